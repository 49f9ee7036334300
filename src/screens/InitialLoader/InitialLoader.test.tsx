/*
 * Mounts the app's root navigation on a fake clock, with the reachability check, links and
 * platform services faked, and checks where the launch screen leaves the user. The table cases
 * turn a situation into fake answers, render, let time pass and compare stack, focused screen,
 * opened addresses and crash records. Later cases hold or delay single answers to pin down order
 * and time limits. The last group follows the periodic re-check, whose timer lives in the loader's
 * module and so outlasts a mounted screen. Fakes have to be set before rendering, because the
 * checks start on mount.
 */
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigateToUrl } from '../../navigation/NavigationService';
import { onLaunchRemoteValuesActivated } from '../../helpers/launchRemoteValues';
import * as siteOffline from '../../helpers/siteOffline';
import { fakeAnalytics, fakeCrashReports, fakeRemoteConfig, fakeSettingsModule } from '../../platform/fakes';
import { focusedLeaf, renderFrame, rootRouteNames } from '../../testing/rootNavigation';
import { isOnline } from '../../urls/isOnline';
import { stopSiteOfflineRecheck } from '.';

jest.mock('../../urls/isOnline', () => ({ isOnline: jest.fn() }));
// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('../gateway', () => require('../../testing/quietHome').quietHomeScreen());
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').watchedNavigationService(),
);

// One clock for the whole file; each test is a run of its own, so the run's re-check ends with it.
jest.useFakeTimers();
// The loader starts no timer while its module still holds one, so an interval left over would keep
// its old phase and upset the next test's counts.
afterEach(stopSiteOfflineRecheck);

/**
 * `jest.mocked` changes the type alone; the functions must already be mocks.
 */
const online = jest.mocked(isOnline);
const launchLink = jest.mocked(Linking.getInitialURL);
const openUrl = jest.mocked(Linking.openURL);

const notificationsLink = 'zarvoapp://screen/NotificationSettings';
// Plain http leaves the app even where an unknown address would fall back to the home screen.
const httpLink = 'http://elsewhere.example/deal';
/**
 * Expected to be passed to `Linking.openURL` while the app itself rests on the home screen.
 */
const unmatchedLink = 'https://elsewhere.example/deal';

/**
 * The async variant also lets promise callbacks run between timers, which the loader's chain of
 * awaits needs.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));
// While the app runs, whether the site is offline is checked again every 15 minutes.
const siteOfflineRecheckMs = 900000;

// A reset drops implementations as well as recorded calls, so a promise held open by one test
// cannot stall the next. The defaults are: online, no launch link, opening an address succeeds.
beforeEach(() => {
  online.mockReset().mockResolvedValue(true);
  launchLink.mockReset().mockResolvedValue(null);
  openUrl.mockReset().mockResolvedValue(undefined);
});

/**
 * The loader logs this event just before it hands a link over, so true means the link branch ran.
 * The screen parameter keeps out events of the same name from elsewhere.
 */
function loaderHidSplash(): boolean {
  return fakeAnalytics
    .events()
    .some(event => event.name === 'hide_splash_screen' && event.params.screen === 'InitialLoader');
}

/**
 * An empty object is the ordinary start: online, site up, no links, working stores. An Error in
 * `online` makes the check reject instead of answering.
 */
interface Situation {
  online?: boolean | Error;
  siteOffline?: boolean;
  remoteFails?: boolean;
  pending?: string;
  launch?: string;
  settingsFail?: boolean;
}

/**
 * `routes` lists the root stack from bottom to top, while `leaf` is the focused screen at the
 * deepest level.
 */
interface Outcome {
  routes: string[];
  leaf: string;
  hidesSplash: boolean;
  opened: string[];
  /**
   * When set, exactly one crash record from `runOnlineCheck` is expected and `records` is not
   * looked at.
   */
  checkFailure?: string;
  warnings?: string[];
  records?: string[];
}

/**
 * Has to run before rendering, and before a test installs its own `isOnline` answer, since it
 * replaces that implementation.
 */
function arrange(situation: Situation): void {
  // `??` fills in true for a missing value only, so an explicit false still means offline.
  online.mockImplementation(() =>
    situation.online instanceof Error
      ? Promise.reject(situation.online)
      : Promise.resolve(situation.online ?? true),
  );
  if (situation.siteOffline) {
    fakeRemoteConfig.serve({ siteOffline: JSON.stringify({ isSiteOffline: true }) });
  }
  if (situation.remoteFails) {
    fakeRemoteConfig.failWith(new Error('fetch throttled'));
  }
  if (situation.pending !== undefined) {
    // The settings store holds JSON text, so the link is stored with its quotes.
    fakeSettingsModule.seed({ lastIntentUrl: JSON.stringify(situation.pending) });
  }
  if (situation.settingsFail) {
    fakeSettingsModule.failWith(new Error('settings store unavailable'));
  }
  launchLink.mockResolvedValue(situation.launch ?? null);
}

const tabs = ['FooterNavigator'];
const home = 'GatewayWrapper';

describe('InitialLoader at start', () => {
  // The pending link wins over the launch link: in the row with both, `opened` stays empty, though
  // the launch link there would have been sent to the system. When offline, the reset to the tabs
  // comes before the link is opened, so the loader finds its own route gone and adds no second set
  // of tabs.
  it.each<[string, Situation, Outcome]>([
    ['online, no link', {}, { routes: tabs, leaf: home, hidesSplash: false, opened: [] }],
    [
      'online, a launch link to a screen',
      { launch: notificationsLink },
      { routes: tabs, leaf: 'NotificationSettings', hidesSplash: true, opened: [] },
    ],
    [
      'online, a pending link beside a launch link',
      { pending: notificationsLink, launch: unmatchedLink },
      { routes: tabs, leaf: 'NotificationSettings', hidesSplash: true, opened: [] },
    ],
    [
      'a pending link that no rule takes',
      { pending: unmatchedLink },
      { routes: tabs, leaf: home, hidesSplash: true, opened: [unmatchedLink] },
    ],
    [
      'a launch link that no rule takes',
      { launch: unmatchedLink },
      { routes: tabs, leaf: home, hidesSplash: true, opened: [unmatchedLink] },
    ],
    [
      'a launch link that leaves the app',
      { launch: httpLink },
      { routes: tabs, leaf: home, hidesSplash: true, opened: [httpLink] },
    ],
    ['offline, no link', { online: false }, { routes: tabs, leaf: home, hidesSplash: false, opened: [] }],
    [
      'offline, a launch link',
      { online: false, launch: notificationsLink },
      { routes: tabs, leaf: 'NotificationSettings', hidesSplash: true, opened: [] },
    ],
    [
      'the reachability check fails',
      { online: new Error('no route to host') },
      { routes: tabs, leaf: home, hidesSplash: false, opened: [], checkFailure: 'no route to host' },
    ],
    [
      'the remote configuration fetch fails',
      { remoteFails: true },
      { routes: tabs, leaf: home, hidesSplash: false, opened: [], checkFailure: 'fetch throttled' },
    ],
    [
      'the site is offline, no link',
      { siteOffline: true },
      { routes: [...tabs, 'SiteOffline'], leaf: 'SiteOffline', hidesSplash: false, opened: [] },
    ],
    [
      'the site is offline, a launch link',
      { siteOffline: true, launch: notificationsLink },
      { routes: [...tabs, 'SiteOffline'], leaf: 'SiteOffline', hidesSplash: true, opened: [] },
    ],
    [
      'the settings store fails, a launch link',
      { settingsFail: true, launch: notificationsLink },
      {
        routes: tabs,
        leaf: 'NotificationSettings',
        hidesSplash: true,
        opened: [],
        // The settings screen the link opens cannot read its switches either.
        records: ['12: Notification Settings Error'],
      },
    ],
    [
      'the settings store fails, no link',
      { settingsFail: true },
      { routes: tabs, leaf: home, hidesSplash: false, opened: [] },
    ],
  ])('%s', async (_situation, situation, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange(situation);
    await renderFrame();
    // Two passes make 4000 ms, still below the 5000 ms after which a slow remote configuration
    // logs a warning.
    await settle();
    await settle();
    // Copied first because `mockRestore` also clears the recorded calls. Restoring ahead of the
    // expectations keeps a failed one from leaving the console muted.
    const warnings = warn.mock.calls.map(args => args.join(' '));
    warn.mockRestore();

    expect(warnings).toEqual(outcome.warnings ?? []);

    expect(rootRouteNames()).toEqual(outcome.routes);
    expect(focusedLeaf().name).toBe(outcome.leaf);
    expect(loaderHidSplash()).toBe(outcome.hidesSplash);
    expect(openUrl.mock.calls.map(([address]) => address)).toEqual(outcome.opened);
    if (outcome.checkFailure === undefined) {
      // Without listed records the crash report must be empty, so an unexpected error fails the
      // row.
      expect(fakeCrashReports.errors()).toEqual((outcome.records ?? []).map(message => ({ message })));
    } else {
      // The number in front comes from `ErrorCodes.HttpError`. The launch still reaches its
      // destination, as the routes checked above show.
      expect(fakeCrashReports.errors()).toEqual([{ message: '15: Exception in runOnlineCheck' }]);
      expect(fakeCrashReports.attributes()).toMatchObject({
        errorMessage: outcome.checkFailure,
        errorStack: JSON.stringify([
          { className: 'InitialLoader', fileName: 'screens/InitialLoader', functionName: 'runOnlineCheck' },
        ]),
      });
    }
  });

  it('leaves one set of tabs when the launch link was opened while it checked', async () => {
    // The real resolver is assigned when the loader calls `isOnline` on mount, so answering before
    // the render would do nothing.
    let answerOnline: (online: boolean) => void = () => undefined;
    online.mockImplementation(() => new Promise(resolve => (answerOnline = resolve)));
    launchLink.mockResolvedValue(notificationsLink);
    await renderFrame();
    // Where the navigators exist before the container reads the launch link, its hand-over lands
    // over the launch screen.
    await act(() => NavigateToUrl(notificationsLink, undefined, true));
    expect(rootRouteNames()).toEqual(['InitialLoader', 'FooterNavigator']);
    answerOnline(true);
    await settle();
    // With the tabs already above it, the loader just removes itself: [InitialLoader,
    // FooterNavigator] becomes [FooterNavigator]. A plain replace would have left two sets of
    // tabs.
    expect(rootRouteNames()).toEqual(tabs);
    expect(focusedLeaf().name).toBe('NotificationSettings');
  });

  // The loader does not wait for the write that clears the setting, so the clock has to run on
  // before the store is read.
  it('uses a pending link once: the setting is empty afterwards', async () => {
    arrange({ pending: notificationsLink });
    await renderFrame();
    await settle();
    expect(fakeSettingsModule.snapshot().lastIntentUrl).toBe('""');
  });

  it.each([
    ['the defaults', {}, { routes: tabs, leaf: home }],
    [
      'the last activated values',
      { siteOffline: JSON.stringify({ isSiteOffline: true }) },
      { routes: [...tabs, 'SiteOffline'], leaf: 'SiteOffline' },
    ],
  ])(
    'goes on after 5000 ms with %s when remote configuration is slow to answer',
    async (_values, activated, outcome) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fakeRemoteConfig.setActivated(activated);
      // The fetch outlasts the 5000 ms limit by far. The steps below add up to 4999 + 1 + 2000 +
      // 300000 = 307000 ms, enough for the late answer to arrive while warnings are still muted.
      fakeRemoteConfig.slowFetchesBy(300000);
      await renderFrame();
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(rootRouteNames()).toEqual(['InitialLoader']);

      await act(() => jest.advanceTimersByTimeAsync(1));
      await settle();
      expect(rootRouteNames()).toEqual(outcome.routes);
      expect(focusedLeaf().name).toBe(outcome.leaf);
      // Running into the time limit is not a failure: the launch continues on the values in force
      // and records nothing.
      expect(fakeCrashReports.errors()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        'Remote configuration gave no answer within 5000 ms; the values in force stay',
      );
      // The late answer comes inside this test, not in the next one's timers.
      await act(() => jest.advanceTimersByTimeAsync(300000));
      warn.mockRestore();
    },
  );

  it('calls the launch-values listeners once the values it fetched are activated', async () => {
    fakeRemoteConfig.serve({ zarvoBlitzGraphQLSubscription: 'true' });
    const seen: string[] = [];
    // Reading the value inside the listener proves the order: the fetched value must already be
    // active when the call comes. A single entry also shows that it came once.
    const stop = onLaunchRemoteValuesActivated(() =>
      seen.push(fakeRemoteConfig.getValue('zarvoBlitzGraphQLSubscription').asString()),
    );
    await renderFrame();
    await settle();
    stop();
    expect(seen).toEqual(['true']);
  });

  it.each<[string, boolean, string[]]>([
    ['the site is up', false, tabs],
    ['the site is offline', true, [...tabs, 'SiteOffline']],
  ])(
    'leaves after 4900 ms, not twice that, when the status check and remote configuration each take 4900 ms (%s)',
    async (_site, siteIsOffline, routes) => {
      // One check after the other would need 9800 ms. Each delay stays under the 5000 ms limit, so
      // the fetched values count and not the earlier ones.
      online.mockImplementation(() => new Promise(resolve => setTimeout(() => resolve(true), 4900)));
      fakeRemoteConfig.serve({ siteOffline: JSON.stringify({ isSiteOffline: siteIsOffline }) });
      fakeRemoteConfig.slowFetchesBy(4900);
      await renderFrame();
      await act(() => jest.advanceTimersByTimeAsync(4899));
      expect(rootRouteNames()).toEqual(['InitialLoader']);

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(rootRouteNames()).toEqual(routes);
      expect(fakeCrashReports.errors()).toEqual([]);
      // The screens shown next make their own slow checks; let them end inside the test.
      await act(() => jest.advanceTimersByTimeAsync(5000));
    },
  );

  it.each<[string, Situation]>([
    ['says the site is offline', { siteOffline: true }],
    ['fails', { remoteFails: true }],
  ])(
    'goes to the tabs when offline, and activates or records nothing, though remote configuration %s first',
    async (_answer, situation) => {
      arrange(situation);
      // Replaces the answer that `arrange` has just set, so reachability stays open until the test
      // decides it.
      let answerOnline: (online: boolean) => void = () => undefined;
      online.mockImplementation(() => new Promise(resolve => (answerOnline = resolve)));
      await renderFrame();
      await settle();
      // Shows that the fetch did go out before the reachability answer; otherwise the expectations
      // below would prove nothing about dropping its result.
      expect(fakeRemoteConfig.fetchCacheAges()).toEqual([0]);
      expect(rootRouteNames()).toEqual(['InitialLoader']);

      answerOnline(false);
      await settle();
      expect(rootRouteNames()).toEqual(tabs);
      expect(focusedLeaf().name).toBe(home);
      // Still false even where the served value says offline, because values that arrive for an
      // unreachable device are not activated.
      expect(siteOffline.siteOfflineStatus()).toBe(false);
      expect(fakeCrashReports.errors()).toEqual([]);
    },
  );
});

describe('site-offline re-check', () => {
  it('runs every 900000 ms once per run, however often the launch screen mounts', async () => {
    const refresh = jest.spyOn(siteOffline, 'refreshSiteOfflineStatus');
    // The interval starts on the first mount, so its ticks are counted from here and not from the
    // second render.
    const started = Date.now();
    const first = await renderFrame();
    await settle();
    await act(async () => first.unmount());
    await renderFrame();
    await settle();
    // Each mount also refreshes the status as part of its launch check; those calls must not count
    // as re-checks.
    refresh.mockClear();

    // Stops 1 ms before the first tick. If the two settles alone moved the clock, that is 900000 -
    // 1 - 4000 = 895999 ms.
    await act(() => jest.advanceTimersByTimeAsync(started + siteOfflineRecheckMs - 1 - Date.now()));
    expect(refresh).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(siteOfflineRecheckMs));
    // A second timer from the later mount would tick between these two points and make three
    // calls; a restarted one would have missed the first check.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('ignores a failed re-check and runs the next one', async () => {
    const refresh = jest.spyOn(siteOffline, 'refreshSiteOfflineStatus');
    await renderFrame();
    await settle();
    // Set after the launch has finished, so the failure hits the re-checks alone. The interval
    // swallows the rejection and keeps ticking, giving two calls in 1800000 ms.
    fakeRemoteConfig.failWith(new Error('offline'));
    refresh.mockClear();
    await act(() => jest.advanceTimersByTimeAsync(2 * siteOfflineRecheckMs));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
