/*
 * Tests the navigation container and the history function it logs with. getActiveRouteHistory is
 * called directly on hand-made states. The container is tested by mounting the real frame on fake
 * platform modules, letting the launch screen reach home, navigating through the navigation
 * service or the captured link listener, and then reading the focused route, the analytics entries
 * and the crash-report log. Because the clock is fake, each navigation has to be followed by
 * settle before anything is checked.
 */
import { Linking } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { config } from './config';
import { NavigateToRoute, NavigateToUrl } from './navigation/NavigationService';
import {
  fakeAnalytics,
  fakeCrashReports,
  fakeDeviceInfo,
  fakeMessaging,
  fakeRemoteConfig,
} from './platform/fakes';
import { focusedLeaf, renderFrame, rootRouteNames } from './testing/rootNavigation';
import { isOnline } from './urls/isOnline';
import { getActiveRouteHistory } from './RootNavigator';
import { stopSiteOfflineRecheck } from './screens/InitialLoader';

jest.mock('./urls/isOnline', () => ({ isOnline: jest.fn() }));
// The watched service records its calls, which the launch-link test reads, while its functions
// still navigate, which the other tests depend on.
jest.mock('./navigation/NavigationService', () =>
  require('./testing/watchedNavigationService').watchedNavigationService(),
);

jest.useFakeTimers();
// The launch screen's re-check lives as long as the run; here a run is one test.
afterEach(stopSiteOfflineRecheck);

const launchLink = jest.mocked(Linking.getInitialURL);
const addLinkListener = jest.mocked(Linking.addEventListener);
const navigateToUrl = jest.mocked(NavigateToUrl);

const store = (label: string, path: string) =>
  `${config.scheme}://${label}.${config.storeDomain}${config.port}${path}`;
/**
 * Runs two seconds of fake time inside act, so that timers, promises and the renders they cause
 * are done when it resolves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));

beforeEach(() => {
  jest.mocked(isOnline).mockResolvedValue(true);
  // mockReset also drops a result set by an earlier test, such as a launch link, so the default of
  // no link has to be given again.
  launchLink.mockReset().mockResolvedValue(null);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  // Only the recorded calls are cleared here. Unlike a reset, this keeps the implementations,
  // which the container and the navigation helpers still need.
  addLinkListener.mockClear();
  navigateToUrl.mockClear();
});

/** Mounts the frame and lets the launch screen reach the home screen. */
async function startAtHome(): Promise<void> {
  await renderFrame();
  await settle();
  expect(focusedLeaf().name).toBe('GatewayWrapper');
}

async function open(routeName: string, params?: Record<string, unknown>): Promise<void> {
  await act(async () => NavigateToRoute(routeName, params));
  await settle();
}

/**
 * The names of the screen views sent so far, oldest first. For a WebView the name is the address
 * it shows.
 */
const screenViews = () =>
  fakeAnalytics.entries().flatMap(entry => (entry.kind === 'screenView' ? [entry.params.screen_name] : []));

const screenChangeLines = () =>
  fakeCrashReports.logs().filter(line => line.includes('Navigate to new screen'));

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Focuses the last route unless told otherwise, as a stack does. A tab state, or an index that is
 * out of range, is written by passing the index.
 */
const stack = (routes: object[], index = routes.length - 1) => ({ index, routes }) as AnyState;

describe('getActiveRouteHistory', () => {
  const signInWithCode = () => store('account', '/signin/callback?code=one-time-code&state=s#token=t');
  const portal = (path: string) =>
    `${config.scheme}://www.${config.parentCompanyDomain}${config.port}${path}`;

  // The history lists the names from the root down to the focused leaf, and a WebView adds its
  // address. On sign-in pages the query and fragment are cut off, so that one-time codes stay out
  // of the logs: /signin/callback?code=one-time-code&state=s#token=t becomes /signin/callback. An
  // ordinary store page keeps both, even with code=SAVE10 in its query, so the page decides and
  // not the parameter name. A missing state or route gives a one-item text instead of an
  // exception.
  it.each<[string, AnyState | undefined, () => string[]]>([
    ['no state', undefined, () => ['State is null']],
    [
      'the home screen',
      stack([
        {
          name: 'FooterNavigator',
          state: stack([{ name: 'HomeNavigator', state: stack([{ name: 'GatewayWrapper' }]) }], 0),
        },
      ]),
      () => ['FooterNavigator', 'HomeNavigator', 'GatewayWrapper'],
    ],
    [
      'a store page',
      stack([
        { name: 'FooterNavigator' },
        { name: 'WebView', params: { url: store('www', '/cart?ref=map_c') } },
      ]),
      () => ['WebView', store('www', '/cart?ref=map_c')],
    ],
    [
      'a sign-in page whose address carries a code',
      stack([{ name: 'WebView', params: { url: signInWithCode() } }]),
      () => ['WebView', store('account', '/signin/callback')],
    ],
    [
      'a sign-in-portal page of the parent company whose address carries a code',
      stack([
        {
          name: 'WebView',
          params: { url: portal('/ap/signin?openid.return_to=x&code=one-time-code#token=t') },
        },
      ]),
      () => ['WebView', portal('/ap/signin')],
    ],
    [
      'a sign-in-portal page on the store host whose address carries a code',
      stack([{ name: 'WebView', params: { url: store('auth', '/ax/claim/verify?code=one-time-code') } }]),
      () => ['WebView', store('auth', '/ax/claim/verify')],
    ],
    [
      'a store page whose query looks like a code',
      stack([{ name: 'WebView', params: { url: store('www', '/offers/deal?code=SAVE10#details') } }]),
      () => ['WebView', store('www', '/offers/deal?code=SAVE10#details')],
    ],
    ['a focused index past the routes', stack([{ name: 'InitialLoader' }], 3), () => ['Route is null']],
  ])('%s', (_case, state, expected) => {
    expect(getActiveRouteHistory(state)).toEqual(expected());
  });
});

describe('ZarvoNavigationContainer', () => {
  // Home and four navigations make five steps but four log lines. The second one opens the same
  // address with only a title added, which does not count as a new leaf, while another address in
  // the same WebView route does.
  it('logs each new leaf once, with its history, and sends its screen view', async () => {
    await startAtHome();
    const first = store('www', '/offers/first-deal');
    const second = store('www', '/offers/second-deal');
    await open('WebView', { url: first });
    await open('WebView', { url: first, title: 'First deal' });
    await open('WebView', { url: second });
    await open('ZarvoBlitz', { site: 'Sellout.Zarvo' });

    expect(screenViews()).toEqual(['GatewayWrapper', first, second, 'ZarvoBlitz']);
    expect(screenChangeLines()[0]).toBe(
      'RootNavigator  - Navigate to new screen - FooterNavigator -> HomeNavigator -> GatewayWrapper',
    );
    expect(screenChangeLines()[1]).toBe(`RootNavigator  - Navigate to new screen - WebView -> ${first}`);
    expect(screenChangeLines()).toHaveLength(4);
  });

  // The root route list tells the two apart: an event screen leaves it at FooterNavigator alone,
  // and a store page adds a WebView beside it.
  it('keeps the event screens inside the Home tab, with the shared header, and puts store pages over the tabs', async () => {
    await startAtHome();
    await open('ZarvoBlitz', { site: 'Sellout.Zarvo' });
    expect(rootRouteNames()).toEqual(['FooterNavigator']);
    expect(screen.getByLabelText('Back')).toBeTruthy();

    await open('WebView', { url: store('www', '/cart') });
    expect(rootRouteNames()).toEqual(['FooterNavigator', 'WebView']);
  });

  it('sends no screen views on a Bralto device', async () => {
    // Set before the frame is mounted, so the brand already applies to the first screen view.
    fakeDeviceInfo.set({ brand: 'Bralto' });
    await startAtHome();
    await open('WebView', { url: store('www', '/cart') });
    expect(screenViews()).toEqual([]);
  });

  it('opens the outage screen on each change of leaf while the site is offline, until the back-online push', async () => {
    // The configuration value is JSON text, not an object. The same value is set as activated and
    // as served.
    const offline = { siteOffline: JSON.stringify({ isSiteOffline: true }) };
    await startAtHome();
    // Turned on only after home has been reached, so the outage screen appears at the next change
    // of leaf and not during launch.
    fakeRemoteConfig.setActivated(offline);
    fakeRemoteConfig.serve(offline);

    await open('WebView', { url: store('www', '/cart') });
    expect(focusedLeaf().name).toBe('SiteOffline');
    await open('NotificationSettings');
    expect(focusedLeaf().name).toBe('SiteOffline');
    // The second change of leaf must not stack another outage screen on the first.
    expect(rootRouteNames().filter(name => name === 'SiteOffline')).toHaveLength(1);

    // Push data values are strings, hence 'true'. The fake configuration still says offline after
    // this message, so the navigation that follows shows that the push overrides it.
    await act(async () =>
      fakeMessaging.emitMessage({
        from: '/topics/disableSiteOfflineExperience',
        data: { topic: 'disableSiteOfflineExperience', isSiteBackOnline: 'true' },
      }),
    );
    await settle();
    await open('NotificationSettings');
    expect(focusedLeaf().name).toBe('NotificationSettings');
  });

  // The two calls differ in the third argument, the home fallback: true from the container, false
  // from the launch screen. Both receive the same link, and the screen it names ends up focused.
  it('hands the launch link over with the home fallback when it starts; the launch screen hands it over again', async () => {
    const link = 'zarvoapp://screen/NotificationSettings';
    launchLink.mockResolvedValue(link);
    await renderFrame();
    await settle();
    expect(navigateToUrl.mock.calls).toEqual([
      [link, undefined, true],
      [link, undefined, false],
    ]);
    expect(focusedLeaf().name).toBe('NotificationSettings');
  });

  describe('incoming links', () => {
    async function receive(url: string): Promise<void> {
      // Takes the listener the container registered first. This relies on beforeEach clearing the
      // calls and on the frame being mounted already, since with no recorded call the
      // destructuring throws.
      const [[event, listener]] = addLinkListener.mock.calls as unknown as [
        [string, (event: { url: string }) => void],
      ];
      expect(event).toBe('url');
      await act(async () => listener({ url }));
      await settle();
    }

    // Starts from a store page above the tabs, where going back would be visible as a shorter root
    // route list. The link is only recorded, as an appLink event and a log line.
    it('counts and logs the go-back link and navigates nowhere', async () => {
      await startAtHome();
      await open('WebView', { url: store('www', '/cart') });
      const before = rootRouteNames();
      await receive('zarvoapp://goback');

      expect(rootRouteNames()).toEqual(before);
      expect(focusedLeaf().name).toBe('WebView');
      expect(fakeAnalytics.events()).toContainEqual({
        name: 'appLink',
        params: { url: 'zarvoapp://goback' },
      });
      expect(fakeCrashReports.logs()).toContain('RootNavigator  - handleOpenUrl - zarvoapp://goback');
    });

    // Both cases start on a WebView, so arriving at GatewayWrapper shows that the unknown link
    // really navigated home. Neither link may be passed on to the system through Linking.openURL.
    it.each([
      ['a screen link', 'zarvoapp://screen/NotificationSettings', 'NotificationSettings'],
      ['a link that no rule takes, on the home screen', 'https://elsewhere.example/deal', 'GatewayWrapper'],
    ])('opens %s', async (_case, url, leaf) => {
      await startAtHome();
      await open('WebView', { url: store('www', '/cart') });
      await receive(url);
      expect(focusedLeaf().name).toBe(leaf);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});
