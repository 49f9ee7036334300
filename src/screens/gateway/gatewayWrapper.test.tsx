/*
 * Drives GatewayWrapper without its real loader or its real view. Each call of the mocked
 * loadGateway waits in `loads` until the test answers it, so a test decides when and in what order
 * loads end, and the replaced Gateway keeps the last props it was given in `shown`. A typical test
 * mounts, answers loads, moves the fake clock or sends an app, navigation or push event, then
 * compares `shown` or the number of loads. That state is module-wide, so it is reset before each
 * test, and the clock must be fake before anything mounts.
 */
import { AppState } from 'react-native';
import { act } from '@testing-library/react-native';
import { fakeAnalytics, fakeMessaging, fakeRemoteConfig, fakeSplash } from '../../platform/fakes';
import { mountScreen } from '../../testing/mountScreen';
import type { ZarvoBlitzDeal } from '../../liveSale';
import type { GatewayProps } from './gateway';
import { GatewayWrapper } from './gatewayWrapper';
import type { GatewayLoadInput, GatewayLoadResult } from './loadGateway';
import { loadGateway } from './loadGateway';

// Jest lifts this call above the imports, so the wrapper already receives the mocked loader. The
// other exports of the module stay real.
jest.mock('./loadGateway', () => ({
  ...jest.requireActual('./loadGateway'),
  loadGateway: jest.fn(),
}));

let shown: GatewayProps = {};
jest.mock('./gateway', () => ({
  Gateway: (props: GatewayProps) => {
    shown = props;
    return null;
  },
}));

/**
 * One call of the loader that has started: what it was asked with, and the means to end it.
 * Entries stand in call order, so `loads[0]` is the oldest.
 */
interface PendingLoad {
  input: GatewayLoadInput;
  answer: (result: GatewayLoadResult) => Promise<void>;
}

// The home screen asks the live sale again every 30 seconds.
const liveSaleRefreshMs = 30000;
const load = jest.mocked(loadGateway);
let loads: PendingLoad[] = [];

const deal = { site: 'Sellout.Zarvo', title: 'Lamp' } as ZarvoBlitzDeal;
/**
 * A finished load with one offer and no live sale. The overrides are spread last, so a test names
 * only the fields it cares about.
 */
const result = (over: Partial<GatewayLoadResult> = {}): GatewayLoadResult => ({
  dailyOffers: [{ Id: 'a', Title: 'Kettle' }],
  grabVaultActivity: null,
  isZarvoBlitz: false,
  zarvoBlitzDeals: [],
  ...over,
});

/**
 * The default mock is created anew on each call, so call counts never carry over from another
 * test.
 */
async function mount(
  flags: Record<string, unknown> = {},
  updateFeatureFlags = jest.fn(async () => undefined),
) {
  const mounted = await mountScreen(GatewayWrapper, { name: 'GatewayWrapper', flags, updateFeatureFlags });
  return { ...mounted, updateFeatureFlags };
}

beforeEach(() => {
  jest.useFakeTimers();
  shown = {};
  loads = [];
  // The reset removes the implementation along with the recorded calls, which is why it is set
  // again right after.
  load.mockReset();
  load.mockImplementation(
    input =>
      new Promise(resolve => {
        loads.push({
          input,
          // Resolving inside `act` lets the state updates that follow from the answer finish
          // before the test goes on to its expectations.
          answer: async answer => {
            await act(async () => resolve(answer));
          },
        });
      }),
  );
});
afterEach(async () => {
  // Analytics leave in batches: what a test queued goes before the next one starts.
  await act(async () => jest.advanceTimersByTime(1000));
  // Comes after the advance above, which can move only fake timers.
  jest.useRealTimers();
});

/**
 * Works on a copy, so a load started by an answer stays pending. Loads answered earlier are
 * resolved again, which has no effect because a promise settles once.
 */
const answerAll = async (answer: GatewayLoadResult) => {
  for (const pending of [...loads]) await pending.answer(answer);
};

describe('GatewayWrapper', () => {
  it('at start loads once, with the remote extensions value, and hides the splash', async () => {
    fakeRemoteConfig.setActivated({ zarvoBlitzGraphQLExtensions: 'new' });
    await mount({ staffZarvoBlitz: true });
    expect(loads.map(pending => pending.input)).toEqual([
      { staffZarvoBlitz: true, homeZarvoBlitz: false, extensions: 'new' },
    ]);
    // No load has been answered yet: the offers are null and the splash has already been hidden
    // once.
    expect(shown.dailyOffers).toBeNull();
    expect(fakeSplash.hideCount()).toBe(1);
  });

  it('evaluates the flags again at its first focus, for the remote values activated at launch, without a second load', async () => {
    const { updateFeatureFlags } = await mount();
    expect(updateFeatureFlags).toHaveBeenCalledTimes(1);
    expect(loads).toHaveLength(1);
  });

  it('loads without extensions when the remote value is not set', async () => {
    await mount();
    expect(loads.map(pending => pending.input.extensions)).toEqual([undefined]);
  });

  it('applies a load that ends while a newer one runs, then the newer one', async () => {
    const { global } = await mount();
    await act(async () => {
      shown.refresh?.();
    });
    expect(loads).toHaveLength(2);
    await loads[0].answer(result({ dailyOffers: [{ Title: 'first' }], zarvoBlitzDeals: [deal] }));
    expect(shown.dailyOffers).toEqual([{ Title: 'first' }]);
    await loads[1].answer(result({ dailyOffers: [{ Title: 'second' }] }));
    expect(shown.dailyOffers).toEqual([{ Title: 'second' }]);
    // Each inner list holds one call's arguments: first the deals `[deal]`, then an empty list,
    // which clears them.
    expect(global.setZarvoBlitzDeals.mock.calls).toEqual([[[deal]], [[]]]);
  });

  it('never lets an older load replace a newer one already shown', async () => {
    const { global } = await mount();
    await act(async () => {
      shown.refresh?.();
    });
    expect(loads).toHaveLength(2);
    await loads[1].answer(
      result({ dailyOffers: [{ Title: 'newest' }], isZarvoBlitz: true, zarvoBlitzDeals: [deal] }),
    );
    await loads[0].answer(result({ dailyOffers: [{ Title: 'stale' }] }));
    expect(shown.dailyOffers).toEqual([{ Title: 'newest' }]);
    expect(shown.isZarvoBlitz).toBe(true);
    // A single call shows that the late, older load left the shared deals alone too, not just the
    // props.
    expect(global.setZarvoBlitzDeals.mock.calls).toEqual([[[deal]]]);
  });

  it('logs "hide_splash_screen" and hides the splash again after the first load only', async () => {
    await mount();
    await answerAll(result());
    await act(async () => {
      shown.refresh?.();
    });
    await answerAll(result());
    // Lets the queued analytics leave before the events are read.
    await act(async () => jest.advanceTimersByTime(400));
    expect(fakeAnalytics.events().filter(event => event.name === 'hide_splash_screen')).toEqual([
      { name: 'hide_splash_screen', params: { screen: 'Gateway' } },
    ]);
    expect(fakeSplash.hideCount()).toBe(2);
  });

  it('refreshes every 30000 ms while a live sale runs and the screen is shown, and on coming back', async () => {
    const { navigation, updateFeatureFlags } = await mount();
    await answerAll(result({ isZarvoBlitz: true }));
    const before = loads.length;
    await act(async () => jest.advanceTimersByTime(liveSaleRefreshMs - 1));
    // At 29999 ms nothing has started; the next millisecond completes the interval.
    expect(loads.length).toBe(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(loads.length).toBe(before + 1);
    expect(updateFeatureFlags).toHaveBeenCalled();
    await act(async () => navigation.navigate('Other'));
    await act(async () => jest.advanceTimersByTime(liveSaleRefreshMs * 3));
    expect(loads.length).toBe(before + 1);
    await act(async () => navigation.goBack());
    // Three intervals behind another screen added nothing, while coming back loads at once. The
    // poll then counts a full interval from there, even though the loads since `before` are still
    // unanswered.
    expect(loads.length).toBe(before + 2);
    await act(async () => jest.advanceTimersByTime(liveSaleRefreshMs));
    expect(loads.length).toBe(before + 3);
  });

  it('loads nothing during a live sale while the app is in the background; back in front it refreshes once and polls again every 30000 ms', async () => {
    await mount();
    await answerAll(result({ isZarvoBlitz: true }));
    // The second argument of the latest subscription is the wrapper's listener. Calling it stands
    // for the system reporting a new app state.
    const appStateChanged = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    const before = loads.length;
    await act(async () => appStateChanged('background'));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(loads.length).toBe(before);

    await act(async () => appStateChanged('active'));
    // The two intervals missed in the background are not made up for: one load, then a fresh 30000
    // ms wait.
    expect(loads.length).toBe(before + 1);
    await act(async () => jest.advanceTimersByTime(29999));
    expect(loads.length).toBe(before + 1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(loads.length).toBe(before + 2);
  });

  it('back in front behind another screen, it refreshes once and does not poll until shown', async () => {
    const { navigation } = await mount();
    await answerAll(result({ isZarvoBlitz: true }));
    const appStateChanged = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    await act(async () => navigation.navigate('Other'));
    await act(async () => appStateChanged('background'));
    const before = loads.length;
    await act(async () => appStateChanged('active'));
    await act(async () => jest.advanceTimersByTime(90000));
    // The 90000 ms would hold three polls, so the one extra load is the refresh on return.
    expect(loads.length).toBe(before + 1);
  });

  it('never polls without a live sale, and stops polling when the sale ends', async () => {
    await mount();
    await answerAll(result({ isZarvoBlitz: true }));
    await act(async () => jest.advanceTimersByTime(liveSaleRefreshMs));
    await answerAll(result({ isZarvoBlitz: false }));
    const after = loads.length;
    await act(async () => jest.advanceTimersByTime(liveSaleRefreshMs * 4));
    expect(loads.length).toBe(after);
  });

  it('stops its timer when it unmounts', async () => {
    const { unmount } = await mount();
    await answerAll(result({ isZarvoBlitz: true }));
    const before = loads.length;
    await act(async () => unmount());
    await act(async () => jest.advanceTimersByTime(liveSaleRefreshMs * 2));
    expect(loads.length).toBe(before);
  });

  // Each row holds a title, whether a refresh is expected, and the trigger. Triggers are functions
  // because the app state listener exists only after the mount.
  it.each([
    [
      'the app comes to the foreground',
      true,
      () => jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1]('active'),
    ],
    [
      'the app goes to the background',
      false,
      () => jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1]('background'),
    ],
    [
      'a refresh push names the live sale in a list',
      true,
      () => fakeMessaging.emitMessage({ from: '/topics/refresh', data: { refresh: '["ZarvoBlitz"]' } }),
    ],
    [
      'a refresh push names it as a plain text',
      false,
      () => fakeMessaging.emitMessage({ from: '/topics/refresh', data: { refresh: 'ZarvoBlitz' } }),
    ],
  ])('when %s it refreshes: %p', async (_case, refreshes, trigger) => {
    const { updateFeatureFlags } = await mount();
    await answerAll(result());
    // Forgets the calls made while mounting but keeps the implementation, so the count below
    // belongs to the trigger alone.
    updateFeatureFlags.mockClear();
    const before = loads.length;
    await act(async () => trigger());
    expect(loads.length).toBe(refreshes ? before + 1 : before);
    expect(updateFeatureFlags).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('starts no load when the flags cannot be evaluated', async () => {
    await mount(
      {},
      jest.fn(async () => Promise.reject(new Error('settings store gone'))),
    );
    const before = loads.length;
    await act(async () => {
      // Awaited so that a rejection passed on by the refresh would fail the test here.
      await shown.refresh?.();
    });
    expect(loads.length).toBe(before);
  });

  it('keeps the flags of its first render', async () => {
    const { navigation } = await mount({ groceriesEnabled: true, homeZarvoBlitz: true });
    // One flag reaches the view as a prop, the other goes into the input of the first load.
    expect(shown.groceriesEnabled).toBe(true);
    expect(loads[0].input.homeZarvoBlitz).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('GatewayWrapper');
  });
});
