/*
 * Tests the hero from its rules up to the rendered block. The pruning tests call the function
 * directly with hand-made items, the daily-deal test replaces `fetch` with a feed of its own, and
 * the last group mostly runs against a test store whose feed answers can be made to fail. Remote
 * values are served before the code under test reads them, and the mocked analytics calls show
 * what was logged or recorded.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { type Fault, useTestStore } from '../../../devstore/testing';
import { fakeRemoteConfig } from '../../platform/fakes';
import type { FeedItemRecord } from '../../feed/records';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { getMainDailyDeal, pruneCarousel, SpotlightWrapper } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

const activity: GrabVaultActivityRecord = {
  EventId: 'gv-1',
  Activity: { Type: 'Luck', Resource: 'http://static.services.localhost/game', IngressImage: [] },
};

const item = (Id: string, Url: string, Type = 'SpotlightFeedItem'): FeedItemRecord => ({ Id, Url, Type });
const ids = (items: FeedItemRecord[]) => items.map(entry => entry.Id);

/**
 * The value has to be fetched and activated before the pruning runs, so callers await this first.
 */
async function serveSuppressed(value: string): Promise<void> {
  fakeRemoteConfig.serve({ suppressedSpotlights: value });
  await fakeRemoteConfig.fetchAndActivate();
}

const { logged, recorded } = useAnalyticsRecords();
afterEach(() => jest.restoreAllMocks());

/**
 * Picks out the non-fatal errors alone, so other events logged meanwhile do not disturb the
 * comparisons.
 */
const nonFatal = () =>
  logged.mock.calls.filter(([name]) => name === 'non_fatal_error').map(([, data]) => data);

describe('pruneCarousel', () => {
  const deal = item('deal', 'https://www.zarvo.com/offers/kettle', 'OfferFeedItem');
  const web = item('web', 'https://www.zarvo.com/plus/camp-week');
  const hypegauge = item('hg', 'zarvoapp://screen/Hypegauge');
  const grabVault = item('gv', 'zarvoapp://grabvault');
  const unknownScreen = item('lounge', 'zarvoapp://screen/ZarvoLounge');
  const unknownApp = item('rewards', 'zarvoapp://rewards');
  const liveSale = item('zb', 'zarvoapp://screen/ZarvoBlitz?site=Shirt.Zarvo');
  // Covers each way through the rules: two web links, two event links, two app addresses that lead
  // to no known page, and one that does.
  const carousel = [deal, web, hypegauge, grabVault, unknownScreen, unknownApp, liveSale];

  it('keeps web links and app pages, and reports every item it leaves out', () => {
    expect(ids(pruneCarousel({ carousel }))).toEqual(['deal', 'web', 'zb']);
    // The reports follow the order of the carousel, because the filter visits the items in turn.
    // The two event links get their own messages, as their rules run before the page check.
    expect(nonFatal()).toEqual([
      { errorCode: 16, errorMessage: 'Spotlight set up without active HG event running' },
      { errorCode: 7, errorMessage: 'Spotlight set up without active event running' },
      { errorCode: 3, errorMessage: 'Unknown Page in Spotlight: zarvoapp://screen/ZarvoLounge' },
      { errorCode: 3, errorMessage: 'Unknown Page in Spotlight: zarvoapp://rewards' },
    ]);
  });

  it('lets the event links in while their events run', () => {
    expect(ids(pruneCarousel({ carousel, activeHG: true, grabVaultActivity: activity }))).toEqual([
      'deal',
      'web',
      'hg',
      'gv',
      'zb',
    ]);
  });

  it('leaves out the suppressed addresses without reporting them', async () => {
    // The second address matches no item, which shows that a surplus entry does no harm.
    await serveSuppressed(JSON.stringify([deal.Url, 'https://elsewhere.example/']));
    expect(ids(pruneCarousel({ carousel: [deal, web] }))).toEqual(['web']);
    expect(nonFatal()).toEqual([]);
  });

  it('records a suppressed list that is not JSON and suppresses nothing', async () => {
    // The closing bracket is missing, so JSON.parse throws; the raw text is expected in the record
    // below.
    await serveSuppressed('["https://www.zarvo.com/offers/kettle"');
    expect(ids(pruneCarousel({ carousel: [deal, web] }))).toEqual(['deal', 'web']);
    expect(recorded).toHaveBeenCalledWith(
      '20: JSON.parse failed',
      'JSON.parse failed',
      [
        {
          className: 'spotlightWrapper',
          fileName: 'components/spotlightWrapper',
          functionName: 'pruneCarousel',
        },
      ],
      { suppressedSpotlights: '["https://www.zarvo.com/offers/kettle"' },
    );
  });

  // All four parse, so nothing is recorded. The string is the telling case: strings have
  // `includes` too, so without the check for an array it would match the kettle's address and
  // suppress the deal.
  it.each([
    '{"0": "https://www.zarvo.com/offers/kettle"}',
    'null',
    '"https://www.zarvo.com/offers/kettle"',
    '7',
  ])('counts the JSON %s, which is no list, as suppressing nothing', async value => {
    await serveSuppressed(value);
    expect(ids(pruneCarousel({ carousel: [deal, web] }))).toEqual(['deal', 'web']);
    expect(recorded).not.toHaveBeenCalled();
  });
});

describe('the daily deal the hero picks', () => {
  const offer = (Id: string, ...Components: { Type: string; Value?: string }[]): FeedItemRecord => ({
    Id,
    Type: 'OfferFeedItem',
    Url: `https://www.zarvo.com/offers/${Id}`,
    Components,
  });
  // The rule compares this value as a whole, so 'Sellout.Zarvo' does not pass for 'Zarvo'.
  const site = (Value: string) => ({ Type: 'LegacySite', Value });

  it('is the first offer of the main store that is not featured for the app', async () => {
    // The first offer fails for its AppFeatured component and the second for its site. 'later'
    // would qualify, but the search stops at 'main', and an offer that is not picked is no banner
    // either.
    const Items = [
      offer('featured', site('Zarvo'), { Type: 'AppFeatured' }),
      offer('clearance', site('Sellout.Zarvo')),
      offer('main', site('Zarvo')),
      offer('later', site('Zarvo')),
      item('sp-1', 'https://www.zarvo.com/plus/camp-week'),
    ];
    // A feed the stand-in does not hold: each offer the rule must pass over comes before the one it takes.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify({ Items, TotalCount: 5 })));
    const result = await getMainDailyDeal();
    // For any other outcome the whole result is compared, so a failing test prints its kind.
    expect(result.kind === 'read' ? ids(result.carousel) : result).toEqual(['main', 'sp-1']);
  });
});

describe('the hero against the stand-in store', () => {
  const store = useTestStore();

  it('reads the main store’s daily deal, then every banner in feed order', async () => {
    const result = await getMainDailyDeal();
    expect(result.kind).toBe('read');
    // The condition narrows the type; the empty fallback would fail the next expectation.
    const carousel = result.kind === 'read' ? result.carousel : [];
    expect(carousel[0]).toEqual(expect.objectContaining({ Type: 'OfferFeedItem', Id: 'r-1001' }));
    expect(carousel.slice(1).every(entry => entry.Type === 'SpotlightFeedItem')).toBe(true);
    expect(ids(carousel.slice(1))).toEqual(['sp-301', 'sp-302', 'sp-303', 'sp-304', 'sp-305', 'sp-306']);
  });

  it('shows the deal and the banners that may show, and tells the host each time it has loaded', async () => {
    // Takes one banner out by its address; with no event running, the event banners stay out as
    // well.
    await serveSuppressed('["http://www.zarvo.localhost/plus/spring-preview"]');
    const onRefreshComplete = jest.fn();
    const spotlightRendered = jest.fn();
    await render(
      <SpotlightWrapper onRefreshComplete={onRefreshComplete} spotlightRendered={spotlightRendered} />,
    );
    await screen.findByTestId('spotlight-carousel');
    // The first label belongs to the deal and is left open; the two banner labels and their order
    // are fixed.
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
      expect.any(String),
      'Zarvo Plus: Camp Week',
      'Clearance Madness: everything must go',
    ]);
    expect(screen.getByTestId('daily-deal')).toBeOnTheScreen();
    // A first load that reads the feed calls each callback once; the extra call for an unread
    // first load must not add a second.
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
    expect(spotlightRendered).toHaveBeenCalledTimes(1);

    // Turning `refresh` from false to true is what starts the second load, while `activeHG` prunes
    // the list again.
    await screen.rerender(
      <SpotlightWrapper
        refresh
        activeHG
        onRefreshComplete={onRefreshComplete}
        spotlightRendered={spotlightRendered}
      />,
    );
    // The hero is already on screen, so there is no new element to wait for; a short real wait
    // lets the second load end.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(onRefreshComplete).toHaveBeenCalledTimes(2);
    expect(spotlightRendered).toHaveBeenCalledTimes(2);
    // This banner was left out of the first render and comes in now that `activeHG` is set.
    expect(screen.getByRole('link', { name: 'Vote in the Hypegauge' })).toBeOnTheScreen();
  });

  it('shows nothing after a failed first load, still lets the host go on, and loads on the next pull', async () => {
    // The fault must be in place before rendering, because the first load starts on mount.
    store.addSwitch({ match: { host: 'api', pathPrefix: '/feed/' }, fault: { kind: 'malformed' } });
    const onRefreshComplete = jest.fn();
    const spotlightRendered = jest.fn();
    await render(
      <SpotlightWrapper onRefreshComplete={onRefreshComplete} spotlightRendered={spotlightRendered} />,
    );
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(screen.queryByTestId('spotlight-carousel')).toBeNull();
    // Nothing was read, so this call comes from the branch kept for an unread first load.
    expect(spotlightRendered).toHaveBeenCalledTimes(1);
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
    // The pattern asks for some text after the colon without fixing the wording of the error.
    expect(recorded).toHaveBeenCalledWith(
      '8: Daily Deal API',
      expect.stringMatching(/^Error fetching Daily Deal api: ./),
      [
        {
          className: 'SpotlightWrapper',
          fileName: 'components/spotlightWrapper',
          functionName: 'getMainDailyDeal',
        },
      ],
    );

    // The fault goes before `refresh` turns true, or the second load would meet it as well.
    store.clearSwitches();
    await screen.rerender(
      <SpotlightWrapper
        refresh
        onRefreshComplete={onRefreshComplete}
        spotlightRendered={spotlightRendered}
      />,
    );
    await screen.findByTestId('spotlight-carousel');
    // One call comes from the failed first load and one from the load that read the feed.
    expect(spotlightRendered).toHaveBeenCalledTimes(2);
  });

  // The last entry of each row says whether the hero stays. A failed status ends as 'notOk', which
  // empties the carousel; an unreadable body ends as 'failed', which leaves the carousel as it
  // was.
  it.each<[string, Fault, boolean]>([
    ['empties the hero when the feed answers with a failed status', { kind: 'failing', status: 503 }, false],
    ['keeps the hero shown when a refresh cannot read the feed', { kind: 'malformed' }, true],
  ])('%s', async (_case, fault, stillShown) => {
    const spotlightRendered = jest.fn();
    await render(<SpotlightWrapper spotlightRendered={spotlightRendered} />);
    await screen.findByTestId('spotlight-carousel');
    // Added only once the hero is showing, so that the refresh alone meets the fault.
    store.addSwitch({ match: { host: 'api', pathPrefix: '/feed/' }, fault });
    await screen.rerender(<SpotlightWrapper refresh spotlightRendered={spotlightRendered} />);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(screen.queryByTestId('spotlight-carousel') !== null).toBe(stillShown);
    // The single call is from the first load: a refresh that reads nothing adds none.
    expect(spotlightRendered).toHaveBeenCalledTimes(1);
  });

  // The faults are wrapped in functions because the table is built before any test runs, and the
  // mocks are restored after each test.
  it.each<[string, () => void]>([
    [
      'holds no items',
      () => {
        // The stand-in's feed always holds items; this answer is the one a day without deals gives.
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation(async () => new Response(JSON.stringify({ Items: [], TotalCount: 0 })));
      },
    ],
    [
      'gives no answer',
      () => store.addSwitch({ match: { host: 'api', pathPrefix: '/feed/' }, fault: { kind: 'empty' } }),
    ],
  ])('lets the host reveal its list when the feed %s', async (_case, arrange) => {
    // Has to come before rendering, which starts the load at once.
    arrange();
    const spotlightRendered = jest.fn();
    await render(<SpotlightWrapper spotlightRendered={spotlightRendered} />);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    // An empty feed counts as read and calls this on the normal path; without an answer, the call
    // comes from the rule for first loads.
    expect(spotlightRendered).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spotlight-carousel')).toBeNull();
  });
});
