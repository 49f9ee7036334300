/*
 * Mounts the live-sale wrapper with its view and data sources mocked, and checks which events
 * start a fetch and what each answer does to the view's props. A source call is parked in
 * `fetches` until the test settles it through `answer` or `fail`, so answers can arrive in
 * whatever order a case needs. The results are read from `shown`, the props of the view's latest
 * render. Mounting itself starts fetches, so many cases take a `before` count afterwards and
 * compare against it. Time is faked and moves only when a test advances it.
 */
import { AppState } from 'react-native';
import { act } from '@testing-library/react-native';
import type { FeatureFlags } from '../../helpers/configurationContext';
import { launchRemoteValuesActivated } from '../../helpers/launchRemoteValues';
import { fakeMessaging, fakeRealtime, fakeRemoteConfig } from '../../platform/fakes';
import { mountScreen } from '../../testing/mountScreen';
import { getFauxZarvoBlitzDeals } from './helpers/fauxDeals';
import type { CurrentDealResult, NextZarvoBlitzDeal, ZarvoBlitzDeal } from '../../liveSale';
import { getCurrentDealFromGraphQL, nextOfferSubscribe } from '../../liveSale';
import { getStubZarvoBlitzDeals } from './helpers/stubDeals';
import type { ZarvoBlitzProps } from './zarvoBlitz';
import { ZarvoBlitzWrapper } from './zarvoBlitzWrapper';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

// The rest of the module stays real. The fetch is a bare mock that `beforeEach` gives its
// behaviour, while the subscribe call wraps the real one, so announcements run through the fake
// realtime service and a single test can still override it.
jest.mock('../../liveSale', () => {
  const actual = jest.requireActual<typeof import('../../liveSale')>('../../liveSale');
  return {
    ...actual,
    getCurrentDealFromGraphQL: jest.fn(),
    nextOfferSubscribe: jest.fn(actual.nextOfferSubscribe),
  };
});
jest.mock('./helpers/stubDeals', () => ({ getStubZarvoBlitzDeals: jest.fn() }));
jest.mock('./helpers/fauxDeals', () => ({ getFauxZarvoBlitzDeals: jest.fn() }));

// The live sale is polled every 30 seconds; a refresh push is acted on 5.5 seconds after it comes.
const zarvoBlitzPollMs = 30000;
/**
 * Both delays are restated here rather than imported from the wrapper, so changing either one
 * there makes the timing cases fail.
 */
const refreshPushDelayMs = 5500;

let shown: ZarvoBlitzProps = {};
jest.mock('./zarvoBlitz', () => ({
  ZarvoBlitz: (props: ZarvoBlitzProps) => {
    shown = props;
    return null;
  },
}));

type Answer = CurrentDealResult<NextZarvoBlitzDeal>;
/**
 * One source call waiting for its result: which source was asked, with what request, and the two
 * ways to settle it.
 */
interface PendingFetch {
  source: 'live' | 'stub' | 'faux';
  request: unknown;
  answer: (answer: Answer) => Promise<void>;
  fail: (failure: unknown) => Promise<void>;
}

let fetches: PendingFetch[] = [];
const { recorded: recordCustomError } = useAnalyticsRecords();

/**
 * Builds a mock source. The promise executor runs synchronously, so a call is already listed in
 * `fetches`, in call order, by the time the source returns its promise.
 */
function pending(source: PendingFetch['source']) {
  return (request: unknown) =>
    new Promise<Answer>((resolve, reject) => {
      fetches.push({
        source,
        request,
        // Settling inside `act` lets the wrapper's handlers and the state updates they make finish
        // before the next assertion reads `shown`.
        answer: async answer => {
          await act(async () => resolve(answer));
        },
        fail: async failure => {
          await act(async () => reject(failure));
        },
      });
    });
}

/**
 * Derives the slug and link from the arguments: 'Sellout.Zarvo' with 'Lamp' gives the slug 'lamp'
 * and a host that starts with 'sellout', the lower-cased part before the dot.
 */
const deal = (site: string, title: string): ZarvoBlitzDeal => ({
  site,
  slug: title.toLowerCase(),
  title,
  link: `http://${site.split('.')[0].toLowerCase()}.zarvo.localhost/offers/${title.toLowerCase()}?ref=map_zb`,
  salePriceMinimum: 24.99,
  salePriceMaximum: 24.99,
  percentRemaining: 50,
  percentSold: 50,
  isSoldOut: false,
  hasOptions: false,
  defaultItemId: `it-${title}`,
  throttled: false,
  isBuyNow: false,
});

const lamp = deal('Sellout.Zarvo', 'Lamp');
/**
 * Shares its site with the lamp, so it can serve as the next offer, as a later current deal, and
 * as the second match in the cache case.
 */
const kettle = deal('Sellout.Zarvo', 'Kettle');
const tee = deal('Shirt.Zarvo', 'Tee');
const wine = deal('Wine.Zarvo', 'Wine');
const running = (currentOffer: ZarvoBlitzDeal, otherSites = [tee, wine]): Answer => ({
  currentOffer,
  nextOffer: kettle,
  otherSites,
});

/**
 * Null flags still count as read, because the wrapper only checks that the record has keys. The
 * cache flag is on, but the default mount has no cached deals to show.
 */
const evaluatedFlags: FeatureFlags = {
  stubZarvoBlitz: null,
  fauxZarvoBlitz: null,
  staffZarvoBlitz: null,
  homeZarvoBlitz: null,
  zarvoBlitzCache: '1',
};

interface MountOptions {
  flags?: FeatureFlags;
  params?: Record<string, unknown>;
  cache?: { deals: ZarvoBlitzDeal[]; expires: number };
}

/**
 * Opens the wrapper on its route with the given flags, link params and cache. The default cache is
 * empty and expired, so `currentDeal` starts as null; the cache setter is handed back for checking
 * what the wrapper stores.
 */
async function mount({
  flags = evaluatedFlags,
  params = { site: 'Sellout.Zarvo' },
  cache,
}: MountOptions = {}) {
  const mounted = await mountScreen(ZarvoBlitzWrapper, {
    name: 'ZarvoBlitz',
    params,
    flags,
    global: { zarvoBlitzDeals: cache?.deals ?? [], zarvoBlitzDealsExpires: cache?.expires ?? 0 },
  });
  return { ...mounted, setZarvoBlitzDeals: mounted.global.setZarvoBlitzDeals };
}

const live = jest.mocked(getCurrentDealFromGraphQL);
const stub = jest.mocked(getStubZarvoBlitzDeals);
const faux = jest.mocked(getFauxZarvoBlitzDeals);
/**
 * After several triggers this is the fetch whose answer counts, since starting a newer one cancels
 * those before it.
 */
const latestFetch = () => fetches[fetches.length - 1];
/**
 * Calls the handler most recently registered with `AppState`, the second argument of the last
 * `addEventListener` call. It needs a mounted screen, as there is no call to read before that.
 */
const appState = (state: string) =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.at(-1)![1](state as never);

// Fake timers go in before the mount, so the poll and the push delays are created on the fake
// clock. The interval refresh is switched on by default, and cases that need other remote values
// set them before mounting.
beforeEach(() => {
  jest.useFakeTimers();
  shown = {};
  fetches = [];
  live.mockReset().mockImplementation(pending('live') as typeof getCurrentDealFromGraphQL);
  stub.mockReset().mockImplementation(pending('stub') as typeof getStubZarvoBlitzDeals);
  faux.mockReset().mockImplementation(pending('faux') as typeof getFauxZarvoBlitzDeals);
  fakeRemoteConfig.setActivated({ zarvoBlitzIntervalRefresh: '1' });
});
afterEach(async () => {
  // Runs whatever falls due within the next second inside `act`, while the clock is still fake,
  // and only then restores real timers.
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('ZarvoBlitzWrapper', () => {
  it('on first show fetches at creation, on focus and when the remote values arrive, and applies only the last', async () => {
    fakeRemoteConfig.setActivated({ zarvoBlitzIntervalRefresh: '1', zarvoBlitzGraphQLExtensions: 'new' });
    // The creation fetch starts before the remote values are in, hence the null extensions of the
    // first request in the list below.
    const { setZarvoBlitzDeals } = await mount({ flags: { ...evaluatedFlags, staffZarvoBlitz: true } });
    // The focus and the remote values come in one draw; the trigger set up again for the values refreshes once more.
    expect(fetches.map(fetch => (fetch.request as { extensions: unknown }).extensions)).toEqual([
      null,
      'new',
      'new',
    ]);
    expect(fetches[0].request).toEqual({
      site: 'Sellout.Zarvo',
      callLoc: 'zarvoBlitzWrapper',
      staffEnabled: true,
      homeSiteEnabled: false,
      extensions: null,
    });
    await latestFetch().answer(running(lamp));
    // The oldest fetch answers last with a different deal. Its effect was already cleaned up, so
    // the lamp stays and the cache setter is called just once, with the current deal ahead of the
    // other sites' deals.
    await fetches[0].answer(running(kettle, []));
    expect(shown).toMatchObject({
      activeZarvoBlitz: true,
      currentDeal: lamp,
      nextDeal: kettle,
      otherZarvoBlitzs: [tee, wine],
      error: false,
      site: 'Sellout.Zarvo',
    });
    expect(setZarvoBlitzDeals.mock.calls).toEqual([[[lamp, tee, wine]]]);
  });

  it('fetches nothing until the flags are read, then fetches once they are, null values and all', async () => {
    // An empty record means the flags are not read yet. The focus still moves the refresh stamp,
    // but the fetch effect returns early each time.
    const { setFlags } = await mount({ flags: {} });
    expect(fetches).toHaveLength(0);
    expect(shown).toMatchObject({ activeZarvoBlitz: true, currentDeal: null });
    // Exactly one fetch follows, because only the change from unread to read re-runs the effect.
    await setFlags(evaluatedFlags);
    expect(fetches).toHaveLength(1);
    expect(fetches[0].source).toBe('live');
  });

  // The first row sets both test flags and expects the faux source, which is checked before the
  // stub. In the last row false and '' are both falsy, so the live service is asked.
  it.each<[string, FeatureFlags, PendingFetch['source']]>([
    ['the faux source', { fauxZarvoBlitz: true, stubZarvoBlitz: true }, 'faux'],
    ['the stub source', { stubZarvoBlitz: true }, 'stub'],
    ['the live sale', { stubZarvoBlitz: false, fauxZarvoBlitz: '' }, 'live'],
  ])('asks %s as the flags say', async (_case, flags, source) => {
    await mount({ flags: { ...evaluatedFlags, ...flags } });
    // A mount can fetch more than once; the set shows that all of those calls went to the same
    // source.
    expect(new Set(fetches.map(fetch => fetch.source))).toEqual(new Set([source]));
    expect(fetches[0].request).toMatchObject({ site: 'Sellout.Zarvo' });
  });

  it('starts a fetch when the stub flag changes, but not for the other test flags alone', async () => {
    const { setFlags } = await mount();
    const before = fetches.length;
    // These two flags are read through a ref when a fetch starts and are not dependencies of the
    // effect, so changing them starts nothing.
    await setFlags({ ...evaluatedFlags, fauxZarvoBlitz: true, homeZarvoBlitz: true });
    expect(fetches).toHaveLength(before);
    // The stub flag is a dependency and triggers the fetch, yet the faux source answers it: the
    // faux flag set earlier is picked up now and takes precedence.
    await setFlags({ ...evaluatedFlags, fauxZarvoBlitz: true, homeZarvoBlitz: true, stubZarvoBlitz: true });
    expect(fetches).toHaveLength(before + 1);
    expect(latestFetch().source).toBe('faux');
  });

  it('shows the ended view for a site without a deal, keeping the deal it held, and caches the other sites', async () => {
    const { setZarvoBlitzDeals } = await mount();
    await latestFetch().answer(running(lamp));
    await act(async () => appState('background'));
    await act(async () => shown.onRefresh?.());
    // A null current offer is a valid answer, not an error. The active flag drops and the cache
    // takes only the other sites' deals, while `currentDeal` is left as it was.
    await latestFetch().answer({ currentOffer: null, nextOffer: null, otherSites: [tee] });
    expect(shown).toMatchObject({ activeZarvoBlitz: false, currentDeal: lamp, otherZarvoBlitzs: [tee] });
    expect(setZarvoBlitzDeals).toHaveBeenLastCalledWith([tee]);
  });

  it('shows the error view for the error answer, empties the related deals and the cache, and clears it on the next answer', async () => {
    const { setZarvoBlitzDeals } = await mount();
    await latestFetch().answer(running(lamp));
    await act(async () => shown.onRefresh?.());
    // The error is a resolved answer carrying a `gqlError` key, not a rejection. It therefore goes
    // through the same handler as a deal, which empties the lists instead of recording a failure.
    await latestFetch().answer({ gqlError: 1 });
    expect(shown).toMatchObject({
      error: true,
      activeZarvoBlitz: false,
      currentDeal: lamp,
      otherZarvoBlitzs: [],
    });
    expect(setZarvoBlitzDeals).toHaveBeenLastCalledWith([]);
    await act(async () => shown.onRefresh?.());
    await latestFetch().answer(running(kettle));
    expect(shown).toMatchObject({ error: false, activeZarvoBlitz: true, currentDeal: kettle });
  });

  it('records a failed fetch with its own fields and changes nothing on screen; a superseded one is dropped', async () => {
    await mount();
    const superseded = fetches[0];
    // A rejection is recorded only, so the view keeps its initial props. The recorded text is '{}'
    // because an Error's message is not enumerable and JSON leaves it out.
    await latestFetch().fail(new Error('socket hang up'));
    expect(recordCustomError).toHaveBeenCalledWith('17: Zarvo-Blitz Load Failed', '{}', [
      {
        className: 'zarvoBlitzWrapper',
        fileName: 'screens/zarvoBlitz/zarvoBlitzWrapper',
        functionName: 'ZarvoBlitzWrapper',
      },
    ]);
    // This fetch was replaced before it failed, so its failure is not recorded and the call count
    // below stays at 1.
    await superseded.fail({ status: 0, timeout: true });
    await superseded.answer(running(kettle));
    expect(recordCustomError).toHaveBeenCalledTimes(1);
    expect(shown).toMatchObject({ activeZarvoBlitz: true, currentDeal: null, error: false });
  });

  // Each row changes one condition of the default setup, and failing any of them leaves the deal
  // null. The default list holds two deals of the site, lamp and kettle, and the first match wins.
  it.each<
    [
      string,
      Partial<{ flag: string | null; expires: number; deals: ZarvoBlitzDeal[] }>,
      ZarvoBlitzDeal | null,
    ]
  >([
    ['a fresh cache holding the site’s deal', {}, lamp],
    ['the cache flag off', { flag: '' }, null],
    ['an expired cache', { expires: -1 }, null],
    ['no deal of the site', { deals: [tee, wine] }, null],
  ])('on open shows %s at once: %p', async (_case, change, expected) => {
    const { flag = '1', expires = 30000, deals = [tee, lamp, kettle] } = change;
    // The expiry is relative to the fake clock: -1 gives a time one millisecond in the past, and
    // the wrapper requires one later than now. No fetch is answered here, so a deal on show can
    // only come from the cache.
    await mount({
      flags: { ...evaluatedFlags, zarvoBlitzCache: flag },
      cache: { deals, expires: Date.now() + expires },
    });
    expect(shown.currentDeal ?? null).toEqual(expected);
  });

  it('fills the header’s share params', async () => {
    const { navigation } = await mount();
    // Setting route params merges them into the existing ones, so the site the screen was opened
    // with remains beside the share fields.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      site: 'Sellout.Zarvo',
      shareMessage: "We're having a Zarvo-Blitz!!",
      shareUrl: 'https://www.zarvo.com/zarvoblitz',
    });
  });

  // A site param that is not a single non-empty text falls back to the same default in both the
  // request and the view's props.
  it.each([
    ['a list', { site: ['Shirt.Zarvo', 'Wine.Zarvo'] }],
    ['an empty text', { site: '' }],
    ['nothing', {}],
  ])('follows the clearance site when the link gives %s', async (_case, params) => {
    await mount({ params });
    expect(fetches[0].request).toMatchObject({ site: 'Sellout.Zarvo' });
    expect(shown.site).toBe('Sellout.Zarvo');
  });

  describe('poll', () => {
    it('refreshes every 30000 ms while focused, stops on blur, and refreshes again on coming back', async () => {
      const { navigation } = await mount();
      const before = fetches.length;
      // One millisecond short of the interval nothing has happened; the next step completes the
      // 30000 and brings the first poll.
      await act(async () => jest.advanceTimersByTime(zarvoBlitzPollMs - 1));
      expect(fetches).toHaveLength(before);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fetches).toHaveLength(before + 1);
      await act(async () => navigation.navigate('Other'));
      // Three whole intervals pass without a fetch because the blur cleared the timer. Coming back
      // refreshes at once and starts a new interval from zero.
      await act(async () => jest.advanceTimersByTime(zarvoBlitzPollMs * 3));
      expect(fetches).toHaveLength(before + 1);
      await act(async () => navigation.goBack());
      expect(fetches).toHaveLength(before + 2);
      await act(async () => jest.advanceTimersByTime(zarvoBlitzPollMs));
      expect(fetches).toHaveLength(before + 3);
    });

    it('fetches nothing while the app is in the background; back in front it refreshes once and polls again every 30000 ms', async () => {
      await mount();
      const before = fetches.length;
      await act(async () => appState('background'));
      // Long enough for two polls, had the timer kept running in the background.
      await act(async () => jest.advanceTimersByTime(60000));
      expect(fetches).toHaveLength(before);

      await act(async () => appState('active'));
      expect(fetches).toHaveLength(before + 1);
      // The interval is counted from the return to the front, not from the mount: 29999 ms brings
      // nothing and one more brings the poll.
      await act(async () => jest.advanceTimersByTime(29999));
      expect(fetches).toHaveLength(before + 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fetches).toHaveLength(before + 2);
    });

    it('back in front behind another screen, it refreshes once and does not poll until shown', async () => {
      const { navigation } = await mount();
      await act(async () => navigation.navigate('Other'));
      await act(async () => appState('background'));
      const before = fetches.length;
      // The return refreshes whether or not the screen has focus, but the poll restarts only if a
      // focus still wants it. That makes one fetch over 90000 ms instead of four.
      await act(async () => appState('active'));
      await act(async () => jest.advanceTimersByTime(90000));
      expect(fetches).toHaveLength(before + 1);
    });

    it('does not poll when the remote value switches it off', async () => {
      // The wrapper requests this value as a number, and zero is falsy, so the focus starts no
      // timer.
      fakeRemoteConfig.setActivated({ zarvoBlitzIntervalRefresh: '0' });
      await mount();
      const before = fetches.length;
      await act(async () => jest.advanceTimersByTime(zarvoBlitzPollMs * 3));
      expect(fetches).toHaveLength(before);
    });

    it('stops when the screen closes, and drops the answer under way', async () => {
      const { unmount } = await mount();
      const before = fetches.length;
      await act(async () => unmount());
      await act(async () => jest.advanceTimersByTime(zarvoBlitzPollMs * 2));
      expect(fetches).toHaveLength(before);
      // Unmounting cancels the pending fetch as a newer one would, so its late failure reaches no
      // record.
      await latestFetch().fail(new Error('late'));
      expect(recordCustomError).not.toHaveBeenCalled();
    });
  });

  describe('next-offer announcements', () => {
    const announce = (message: unknown) => act(async () => fakeRealtime.emit(message));
    // Shaped like a subscription message; the site name is what varies between the cases that
    // match and those that do not.
    const started = (name: string) => ({
      data: {
        nextZarvoBlitzOfferStarted: { Id: 'zb-1', Site: { Name: name, Hostname: 'x.zarvo.localhost' } },
      },
    });

    // Runs after the outer `beforeEach` and replaces its remote values, so each screen here
    // prefers the subscription to the poll.
    beforeEach(() => {
      fakeRemoteConfig.setActivated({
        zarvoBlitzIntervalRefresh: '1',
        zarvoBlitzGraphQLSubscription: 'true',
      });
    });

    it('follows its own site’s announcements in place of the poll', async () => {
      await mount();
      // Only active subscriptions are counted, so one closed when the focus effect was set up
      // again does not matter.
      expect(fakeRealtime.subscriptions().filter(item => item.active)).toHaveLength(1);
      const before = fetches.length;
      await act(async () => jest.advanceTimersByTime(zarvoBlitzPollMs * 2));
      expect(fetches).toHaveLength(before);
      await announce(started('Sellout.Zarvo'));
      expect(fetches).toHaveLength(before + 1);
    });

    it('opened before the launch screen activated the switch, follows the announcements once it has', async () => {
      fakeRemoteConfig.setActivated({ zarvoBlitzIntervalRefresh: '1' });
      await mount();
      expect(fakeRealtime.subscriptions()).toHaveLength(0);
      // Activating the values alone does not tell a mounted screen; the launch call further down
      // does. The changed switch then re-runs the focus effect, whose cleanup stops the poll
      // before the subscription opens.
      fakeRemoteConfig.setActivated({
        zarvoBlitzIntervalRefresh: '1',
        zarvoBlitzGraphQLSubscription: 'true',
      });
      await act(async () => launchRemoteValuesActivated());
      expect(fakeRealtime.subscriptions().filter(item => item.active)).toHaveLength(1);
      // Counted after the switch, since setting up the focus effect again also refreshes once.
      const before = fetches.length;
      await act(async () => jest.advanceTimersByTime(zarvoBlitzPollMs * 2));
      expect(fetches).toHaveLength(before);
      await announce(started('Sellout.Zarvo'));
      expect(fetches).toHaveLength(before + 1);
    });

    // Incomplete messages have to be ignored without throwing, since the callback receives them as
    // they come.
    it.each([
      ['another site', started('Shirt.Zarvo')],
      ['a message without the site', { data: { nextZarvoBlitzOfferStarted: { Id: 'zb-1' } } }],
      ['a message without data', { data: null }],
      ['an empty message', null],
    ])('ignores an announcement of %s', async (_case, message) => {
      await mount();
      const before = fetches.length;
      await announce(message);
      expect(fetches).toHaveLength(before);
    });

    it('closes the subscription on blur, so later announcements do nothing', async () => {
      const { navigation } = await mount();
      await act(async () => navigation.navigate('Other'));
      expect(fakeRealtime.subscriptions().filter(item => item.active)).toHaveLength(0);
      const before = fetches.length;
      await announce(started('Sellout.Zarvo'));
      expect(fetches).toHaveLength(before);
    });

    it('closes at once a subscription that opens after the screen lost focus', async () => {
      const unsubscribe = jest.fn();
      let open: (handle: { unsubscribe(): void }) => void = () => undefined;
      const { navigation } = await mount();
      // Overrides one call only, the one made when the screen regains focus. Its promise stays
      // pending until the test calls `open`.
      jest.mocked(nextOfferSubscribe).mockImplementationOnce(() => new Promise(resolve => (open = resolve)));
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
      await act(async () => navigation.navigate('Other'));
      // By now the blur cleanup has run with no handle to close, so the opening itself must
      // unsubscribe. Without that the subscription would outlive the focus that asked for it.
      await act(async () => open({ unsubscribe }));
      expect(unsubscribe).toHaveBeenCalledTimes(1);
    });
  });

  describe('refresh pushes', () => {
    // Sends a message in the foreground; `refresh` is always text, holding either a JSON list or a
    // bare name.
    const push = (refresh: string, from = '/topics/refresh') =>
      act(async () => fakeMessaging.emitMessage({ from, data: { refresh } }));

    // A push must match both the topic and the site. The general live-sale name without a site is
    // not enough, nor is the right name from another topic.
    it.each<[string, string, number, string]>([
      ['names its site in a list', '["ZarvoBlitz-Sellout.Zarvo","GrabVault"]', 1, '/topics/refresh'],
      ['names its site as a text', 'ZarvoBlitz-Sellout.Zarvo', 1, '/topics/refresh'],
      ['names another site', '["ZarvoBlitz-Shirt.Zarvo"]', 0, '/topics/refresh'],
      ['names only the live sale', '["ZarvoBlitz"]', 0, '/topics/refresh'],
      ['names its site but comes from another topic', '["ZarvoBlitz-Sellout.Zarvo"]', 0, '/topics/MainDaily'],
    ])('refreshes 5500 ms after a push that %s: %p times', async (_case, refresh, times, from) => {
      await mount();
      const before = fetches.length;
      await push(refresh, from);
      // The delay stays well below the 30000 ms poll interval, so a fetch counted here can only
      // come from the push.
      await act(async () => jest.advanceTimersByTime(refreshPushDelayMs - 1));
      expect(fetches).toHaveLength(before);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fetches).toHaveLength(before + times);
    });

    it('refreshes while another screen is on top', async () => {
      // Polling is off, which leaves the push as the one source of the extra fetch.
      fakeRemoteConfig.setActivated({ zarvoBlitzIntervalRefresh: '0' });
      const { navigation } = await mount();
      await act(async () => navigation.navigate('Other'));
      const before = fetches.length;
      await push('["ZarvoBlitz-Sellout.Zarvo"]');
      await act(async () => jest.advanceTimersByTime(refreshPushDelayMs));
      expect(fetches).toHaveLength(before + 1);
    });

    it('does nothing once the screen has closed', async () => {
      const { unmount } = await mount();
      await push('["ZarvoBlitz-Sellout.Zarvo"]');
      const before = fetches.length;
      // The push timer is already running at this point; unmounting clears it, so twice the delay
      // passes without a fetch.
      await act(async () => unmount());
      await act(async () => jest.advanceTimersByTime(refreshPushDelayMs * 2));
      expect(fetches).toHaveLength(before);
    });
  });

  it('on return to the foreground drops the deal and refreshes; going to the background does nothing', async () => {
    await mount();
    await latestFetch().answer(running(lamp));
    const before = fetches.length;
    await act(async () => appState('background'));
    expect(fetches).toHaveLength(before);
    expect(shown.currentDeal).toEqual(lamp);
    await act(async () => appState('active'));
    expect(fetches).toHaveLength(before + 1);
    // The held deal is dropped before the new answer arrives, so an outdated offer is not shown in
    // the meantime.
    expect(shown.currentDeal).toBeNull();
    await latestFetch().answer(running(kettle));
    expect(shown.currentDeal).toEqual(kettle);
  });
});
