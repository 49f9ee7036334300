/* eslint-disable no-script-url -- hostile addresses are the inputs under test */
import { Linking } from 'react-native';
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, screen as rendered, userEvent } from '@testing-library/react-native';
import { config } from '../config';
import { getRemoteConfigValue } from '../helpers/getRemoteConfigValue';
import * as siteOffline from '../helpers/siteOffline';
import { newSupportPageEnabled } from '../helpers/updateRemoteConfig';
import { renderNavigators } from '../testing/rootNavigation';
import {
  NavigateBack,
  NavigateToAboutApp,
  NavigateToAboutUs,
  NavigateToAccountSettings,
  NavigateToCart,
  NavigateToFeedback,
  NavigateToFinePrint,
  NavigateToHypegauge,
  NavigateToHypegaugeInstructions,
  NavigateToLogin,
  NavigateToNotificationSettings,
  NavigateToOfferPage,
  NavigateToPaymentSettings,
  NavigateToPrivacyPolicy,
  NavigateToPrivacySettings,
  NavigateToPurchaseHistory,
  NavigateToRoute,
  NavigateToSupport,
  NavigateToTermsAndConditions,
  NavigateToUrl,
  NavigateToUrlWithRef,
  NavigateToWarranty,
  NavigateToZarvoBlitz,
  RouteKeyParam,
  SetRootNavigator,
} from '.';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

jest.mock('../helpers/getRemoteConfigValue', () => ({ getRemoteConfigValue: jest.fn() }));
// The factory loads its helper with `require` because Jest lifts it above the imports, where an
// imported name could not be used.
jest.mock('../screens/gateway', () => require('../testing/quietHome').quietHomeScreen());
const { logged: logEvent, recorded: recordError } = useAnalyticsRecords();
jest.mock('../helpers/trackingQuery', () => ({ setQuery: jest.fn(() => Promise.resolve()) }));
// The newer support site is off unless a test queues another answer. `clearAllMocks` forgets calls
// but keeps this default.
jest.mock('../helpers/updateRemoteConfig', () => ({
  newSupportPageEnabled: jest.fn(() => Promise.resolve(false)),
}));

const supportFlag = jest.mocked(newSupportPageEnabled);
let openUrl: jest.SpyInstance;

// Installed before anything is mounted, so the timers of the card transitions are the ones that
// `settle` moves forward.
jest.useFakeTimers();

/**
 * A nested navigator that has not rendered yet can hold a partial state, without keys or an index,
 * so the helpers accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

function routesIn(state: AnyState | undefined): AnyRoute[] {
  return (state?.routes ?? []) as AnyRoute[];
}

/**
 * Takes the last route of the name, the one highest in its stack. A missing name or a navigator
 * without state gives undefined, which `routesIn` reads as an empty list.
 */
function lastNamed(state: AnyState | undefined, name: string): AnyState | undefined {
  return routesIn(state)
    .filter(route => route.name === name)
    .pop()?.state;
}

/**
 * The tests read state through this reference even when the service was not given it.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

// Long enough for any card transition of the stacks to end.
const settle = () => jest.advanceTimersByTimeAsync(1000);

/**
 * Mounts the app's navigators on the tabs; the container's reference callback hands the
 * reference over as the app does.
 */
async function start(handOver = true): Promise<void> {
  await renderNavigators(ref => {
    container = ref;
    // With `handOver` false the navigators are mounted and readable, but the service knows no
    // container.
    if (handOver) {
      SetRootNavigator(ref);
    }
  });
  await act(settle);
}

function rootState(): NavigationState {
  const state = container?.getRootState();
  // A clear failure here is better than helpers that answer empty lists, which could let a
  // comparison pass with nothing mounted.
  if (state === undefined) {
    throw new Error('The navigators are not mounted');
  }
  return state;
}

function focusedRoute(state: AnyState): AnyState['routes'][number] {
  // A partial state may lack its index; the last route then counts as focused, as it does in a
  // stack.
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Route names from the root down to the focused leaf. */
function pathFrom(state: AnyState | undefined): string[] {
  if (state === undefined) {
    return [];
  }
  // For freshly mounted navigators the steps are FooterNavigator, HomeNavigator and
  // GatewayWrapper; a route without a state of its own ends the path.
  const route = focusedRoute(state);
  return [route.name, ...pathFrom(route.state)];
}

function focusedPath(): string[] {
  return pathFrom(rootState());
}

/**
 * Params of the outer routes are passed over, because those carry the nested `screen` and `params`
 * of the navigation and not what the leaf screen received.
 */
function leafParams(state: AnyState): object | undefined {
  const route = focusedRoute(state);
  return route.state ? leafParams(route.state) : route.params;
}

// Screens write their own share params into their route once they show; they are not what a
// navigation asked for.
const paramsScreensWrite = new Set(['shareMessage', 'shareUrl']);

/** The params the focused screen was navigated with. */
function focusedParams(): object | undefined {
  const params = leafParams(rootState());
  // Undefined stays apart from an empty object, so a test can tell a screen opened without params
  // from one opened with none left after filtering.
  if (params === undefined) {
    return undefined;
  }
  return Object.fromEntries(Object.entries(params).filter(([member]) => !paramsScreensWrite.has(member)));
}

/** The route names of the navigator reached through the last route of each name on the path. */
function routesOf(...path: string[]): string[] {
  // Each name steps one navigator deeper: 'FooterNavigator', 'HomeNavigator' lists the home tab's
  // stack, and no names at all list the root stack.
  const state = path.reduce<AnyState | undefined>(lastNamed, rootState());
  return routesIn(state).map(route => route.name);
}

/** The params of every route of the given name, in the navigator reached through the path before it. */
function paramsOf(...path: string[]): (object | undefined)[] {
  const name = path[path.length - 1];
  // The last name is the route looked for, so only the names before it are used to walk down.
  const state = path.slice(0, -1).reduce<AnyState | undefined>(lastNamed, rootState());
  return routesIn(state)
    .filter(route => route.name === name)
    .map(route => route.params);
}

/** Runs a navigation step and lets the navigators (and their card transitions) settle. */
async function step(run: () => unknown): Promise<void> {
  // `act` applies the React updates. The step's own promise is awaited before the clock moves,
  // because links dispatch their action asynchronously and the transition starts after that.
  await act(async () => {
    await run();
    await settle();
  });
}

async function openTab(tab: string): Promise<void> {
  // Dispatched straight to the container, so setting up a test does not depend on the service
  // under test and logs none of its events.
  await step(() =>
    container?.dispatch({ type: 'NAVIGATE', payload: { name: 'FooterNavigator', params: { screen: tab } } }),
  );
  // Confirms the starting point. Only two levels are compared, since the tab may focus a screen of
  // its own below them.
  expect(focusedPath().slice(0, 2)).toEqual(['FooterNavigator', tab]);
}

const host = (label: string) => `${label}.${config.storeDomain}`;
const web = (label: string, path: string) => `https://${host(label)}${path}`;

/**
 * Serves the remote link rules as JSON text; other keys get no rules. A test that needs rules
 * calls this before it navigates.
 */
function serveRoutes(text: string): void {
  jest
    .mocked(getRemoteConfigValue)
    .mockImplementation(((key: string) => (key === 'routes' ? text : '')) as typeof getRemoteConfigValue);
}

beforeEach(() => {
  // Runs first, so calls counted in one test are not seen by the next, while the mocks keep their
  // implementations.
  jest.clearAllMocks();
  serveRoutes('[]');
  // Setting the answer again for each test also undoes the refusals that one test below gives the
  // opener.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  // The service keeps its navigator between calls, so it is released here; otherwise the next test
  // would start with an unmounted container.
  SetRootNavigator(null);
  container = null;
});

describe('NavigateToRoute', () => {
  it('logs its event and moves nothing before the container hands its reference over', async () => {
    // The navigators are on screen, but the service holds no reference to them.
    await start(false);
    NavigateToRoute('AboutApp');
    NavigateBack();
    await NavigateToCart();
    // None of the three calls moved anything, and the first one was still logged.
    expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GatewayWrapper']);
    expect(logEvent).toHaveBeenCalledWith('NavigationService_NavigateToRoute', { routeName: 'AboutApp' });
  });

  it('dispatches nothing to a container that is not ready yet', () => {
    const navigator = { isReady: () => false, dispatch: jest.fn() };
    // A reference alone is not enough: both forward and back navigation ask `isReady` before they
    // dispatch.
    SetRootNavigator(navigator);
    NavigateToRoute('AboutApp');
    NavigateBack();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof NavigateToRoute>, Record<string, string>]>([
    ['no params', ['AboutApp'], { routeName: 'AboutApp' }],
    ['empty params', ['GrabVaultInstructions', {}], { routeName: 'GrabVaultInstructions', params: '{}' }],
    [
      'params and an override key',
      ['ZarvoBlitz', { site: 'Shirt.Zarvo', from: 'push' }, 'blitz'],
      { routeName: 'ZarvoBlitz', params: '{"site":"Shirt.Zarvo","from":"push"}', overrideKey: 'blitz' },
    ],
  ])('logs %s', (_, args, event) => {
    // Nothing is mounted here, so this also shows that logging does not depend on a container.
    // Params are logged as JSON text, with '{}' for empty ones and no member at all when none were
    // given.
    NavigateToRoute(...args);
    expect(logEvent).toHaveBeenCalledWith('NavigationService_NavigateToRoute', event);
  });

  it('the same name and params return to their screen, other params open another', async () => {
    await start();
    await step(() => NavigateToZarvoBlitz('Shirt.Zarvo'));
    await step(() => NavigateToZarvoBlitz('Sellout.Zarvo'));
    expect(routesOf('FooterNavigator', 'HomeNavigator')).toEqual([
      'GatewayWrapper',
      'ZarvoBlitz',
      'ZarvoBlitz',
    ]);
    // Shirt.Zarvo already lies below Sellout.Zarvo, so the stack returns to it and drops the
    // screen above instead of adding a third.
    await step(() => NavigateToZarvoBlitz('Shirt.Zarvo'));
    expect(routesOf('FooterNavigator', 'HomeNavigator')).toEqual(['GatewayWrapper', 'ZarvoBlitz']);
    expect(focusedParams()).toEqual({ site: 'Shirt.Zarvo' });
  });

  it('an override key keeps one screen whatever the params, showing the newer ones', async () => {
    await start();
    await step(() => NavigateToRoute('ZarvoBlitz', { site: 'Shirt.Zarvo' }, 'blitz'));
    // Puts another screen on top, so the next step must find the keyed screen deeper in the stack.
    await step(NavigateToHypegauge);
    await step(() => NavigateToRoute('ZarvoBlitz', { site: 'Wine.Zarvo', from: 'push' }, 'blitz'));
    expect(routesOf('FooterNavigator', 'HomeNavigator')).toEqual(['GatewayWrapper', 'ZarvoBlitz']);
    // The old params are replaced, and the override key travels among the new ones under
    // `RouteKeyParam`.
    expect(focusedParams()).toEqual({ site: 'Wine.Zarvo', from: 'push', [RouteKeyParam]: 'blitz' });
    // Without the key the same params are a screen of their own.
    await step(() => NavigateToZarvoBlitz('Wine.Zarvo'));
    expect(routesOf('FooterNavigator', 'HomeNavigator')).toEqual([
      'GatewayWrapper',
      'ZarvoBlitz',
      'ZarvoBlitz',
    ]);
    expect(focusedParams()).toEqual({ site: 'Wine.Zarvo' });
  });

  it('an override key resets the root stack to a route of that key', async () => {
    await start();
    // The last argument resets the root stack, so the tabs are gone and one web view keyed 'page'
    // remains.
    await step(() => NavigateToRoute('WebView', { url: web('www', '/cart') }, 'page', true));
    await step(() => NavigateToRoute('WebView', { url: web('www', '/offers/x') }, 'page'));
    // The second call found the route by its key: still one route, now with the newer address.
    expect(rootState().routes.map(({ name, key }) => ({ name, key }))).toEqual([
      { name: 'WebView', key: 'page' },
    ]);
    expect(focusedParams()).toEqual({ url: web('www', '/offers/x'), [RouteKeyParam]: 'page' });
  });

  it('a link cannot choose the override key of the screen it opens', async () => {
    await start();
    await step(() => NavigateToRoute('ZarvoBlitz', { site: 'Shirt.Zarvo' }, 'blitz'));
    // The link names the key of the open live-sale screen. Were it honoured, that screen would
    // take the new site instead of a second one opening above it.
    await step(() => NavigateToUrl(web('www', `/?screen=ZarvoBlitz&site=Wine.Zarvo&${RouteKeyParam}=blitz`)));
    expect(routesOf('FooterNavigator', 'HomeNavigator')).toEqual([
      'GatewayWrapper',
      'ZarvoBlitz',
      'ZarvoBlitz',
    ]);
    // The key is taken out of the params too, so the screen never sees it.
    expect(focusedParams()).toEqual({ site: 'Wine.Zarvo' });
  });

  it('a link to a screen nested in a tab cannot choose its override key either', async () => {
    await start();
    // These two steps leave PrivacySettings above NotificationSettings. A link that could choose
    // the key would return to the lower screen and drop the upper one.
    await step(NavigateToNotificationSettings);
    await step(NavigateToPrivacySettings);
    await step(() =>
      NavigateToUrl(`zarvoapp://screen/NotificationSettings?from=mail&${RouteKeyParam}=NotificationSettings`),
    );
    // The link opened a second NotificationSettings on top, and nothing below it was removed.
    expect(routesOf('FooterNavigator', 'AccountNavigator')).toEqual([
      'Account',
      'NotificationSettings',
      'PrivacySettings',
      'NotificationSettings',
    ]);
    expect(focusedParams()).toEqual({ from: 'mail' });
  });

  it('a screen that wrote its own header params is still found', async () => {
    await start();
    await step(() => NavigateToZarvoBlitz('Shirt.Zarvo'));
    // From the root: the tabs, then the home tab, then the second route of its stack, which lies
    // above GatewayWrapper.
    const blitz = rootState().routes[0].state?.routes[0].state?.routes[1];
    // `source` aims the params at that route by its key, in the way a screen updates its own.
    await step(() =>
      container?.dispatch({
        ...CommonActions.setParams({
          shareMessage: 'We are having a sale',
          shareUrl: web('www', '/zarvoblitz'),
        }),
        source: blitz?.key,
      }),
    );
    await step(() => NavigateToHypegauge());
    // The route now holds share params as well, so comparing its present params with the requested
    // ones would miss it and open a second screen.
    await step(() => NavigateToZarvoBlitz('Shirt.Zarvo'));
    expect(routesOf('FooterNavigator', 'HomeNavigator')).toEqual(['GatewayWrapper', 'ZarvoBlitz']);
  });

  it('resets the root stack to one keyed route', async () => {
    await start();
    // Leaves a web view above the tabs, so the reset has something to remove.
    await step(() => NavigateToCart());
    await step(() => NavigateToRoute('FooterNavigator', undefined, undefined, true));
    // The reset route's key is its own name, because no override key was given.
    expect(rootState().routes.map(({ name, key }) => ({ name, key }))).toEqual([
      { name: 'FooterNavigator', key: 'FooterNavigator' },
    ]);
  });

  it('opens the outage screen once however often it is asked for', async () => {
    // The outage screen checks the site's status as it opens and leaves when the site is online.
    const stillOffline = jest.spyOn(siteOffline, 'refreshSiteOfflineStatus').mockResolvedValue(true);
    // `clearAllMocks` does not restore a spy's original, so this is undone in `finally`; a failing
    // test would otherwise leave the site offline for the later ones.
    try {
      await start();
      await step(() => NavigateToRoute('SiteOffline'));
      await step(() => NavigateToRoute('SiteOffline'));
      expect(routesOf()).toEqual(['FooterNavigator', 'SiteOffline']);
    } finally {
      stillOffline.mockRestore();
    }
  });
});

describe('named destinations, each called from another tab', () => {
  // The columns are the test name, the starting tab, the call, the expected path below
  // FooterNavigator and the params of the focused screen.
  it.each<[string, string, () => unknown, string[], object | undefined]>([
    [
      'NavigateToHypegauge',
      'MoreNavigator',
      NavigateToHypegauge,
      ['HomeNavigator', 'Hypegauge'],
      { title: ' ' },
    ],
    [
      'NavigateToHypegaugeInstructions',
      'AccountNavigator',
      NavigateToHypegaugeInstructions,
      ['HomeNavigator', 'HypegaugeInstructions'],
      { title: ' ' },
    ],
    [
      'NavigateToZarvoBlitz',
      'CategoriesNavigator',
      () => NavigateToZarvoBlitz('Shirt.Zarvo'),
      ['HomeNavigator', 'ZarvoBlitz'],
      { site: 'Shirt.Zarvo' },
    ],
    [
      'NavigateToNotificationSettings',
      'HomeNavigator',
      NavigateToNotificationSettings,
      ['AccountNavigator', 'NotificationSettings'],
      { title: 'Notifications' },
    ],
    [
      'NavigateToPrivacySettings',
      'MoreNavigator',
      NavigateToPrivacySettings,
      ['AccountNavigator', 'PrivacySettings'],
      { title: 'Ads Privacy Choices' },
    ],
    ['NavigateToAboutApp', 'AccountNavigator', NavigateToAboutApp, ['MoreNavigator', 'AboutApp'], undefined],
  ])('%s from %s', async (_, fromTab, destination, path, params) => {
    await start();
    // The start lies in a different tab from the target, so the destination has to switch tabs as
    // well as open its screen.
    await openTab(fromTab);
    await step(destination);
    expect(focusedPath()).toEqual(['FooterNavigator', ...path]);
    expect(focusedParams()).toEqual(params);
  });
});

/** The screen a destination is called from: its tab, the screen and the params it was opened with. */
interface Caller {
  tab: string;
  screen: string;
  params?: object;
}

const homeScreen: Caller = { tab: 'HomeNavigator', screen: 'GatewayWrapper' };
/**
 * The site differs from the Shirt.Zarvo that the tests open, so the related event gets a screen of
 * its own instead of returning to this one.
 */
const liveSale: Caller = { tab: 'HomeNavigator', screen: 'ZarvoBlitz', params: { site: 'Sellout.Zarvo' } };
const hypegauge: Caller = { tab: 'HomeNavigator', screen: 'Hypegauge', params: { title: ' ' } };
const accountScreen: Caller = { tab: 'AccountNavigator', screen: 'Account' };
const privacySettings: Caller = {
  tab: 'AccountNavigator',
  screen: 'PrivacySettings',
  params: { title: 'Ads Privacy Choices' },
};
const moreScreen: Caller = { tab: 'MoreNavigator', screen: 'More' };

/** Opens the calling screen on its tab, over the first screen of the tab's stack. */
async function openCaller({ tab, screen, params }: Caller): Promise<void> {
  // Goes around the service, as `openTab` does, and names the screen inside the tab.
  await step(() =>
    container?.dispatch(
      CommonActions.navigate('FooterNavigator', { screen: tab, params: { screen, params } }),
    ),
  );
  // Stops a test whose caller did not open, before a wrong start can be taken for a wrong
  // destination.
  expect(focusedPath()).toEqual(['FooterNavigator', tab, screen]);
}

/** The tabs' focused path and the calling tab's stack, as the web view sees them below it. */
function tabsBelow(tab: string): { path: string[]; stack: string[] } {
  // The tabs stay the first root route while a web view covers them, so the path starts there and
  // not at the focused root route.
  return { path: pathFrom(rootState().routes[0].state), stack: routesOf('FooterNavigator', tab) };
}

describe('named destinations, each called from the screen that calls it', () => {
  // The fourth column is the whole expected stack of the caller's tab; its last name is the screen
  // that must be focused.
  it.each<[string, Caller, () => unknown, string[], object | undefined]>([
    ['NavigateToHypegauge', homeScreen, NavigateToHypegauge, ['GatewayWrapper', 'Hypegauge'], { title: ' ' }],
    [
      'NavigateToHypegaugeInstructions',
      hypegauge,
      NavigateToHypegaugeInstructions,
      ['GatewayWrapper', 'Hypegauge', 'HypegaugeInstructions'],
      { title: ' ' },
    ],
    [
      'NavigateToZarvoBlitz',
      homeScreen,
      () => NavigateToZarvoBlitz('Shirt.Zarvo'),
      ['GatewayWrapper', 'ZarvoBlitz'],
      { site: 'Shirt.Zarvo' },
    ],
    [
      'NavigateToZarvoBlitz (a related event)',
      liveSale,
      () => NavigateToZarvoBlitz('Shirt.Zarvo'),
      ['GatewayWrapper', 'ZarvoBlitz', 'ZarvoBlitz'],
      { site: 'Shirt.Zarvo' },
    ],
    [
      'NavigateToNotificationSettings',
      accountScreen,
      NavigateToNotificationSettings,
      ['Account', 'NotificationSettings'],
      { title: 'Notifications' },
    ],
    [
      'NavigateToPrivacySettings',
      accountScreen,
      NavigateToPrivacySettings,
      ['Account', 'PrivacySettings'],
      { title: 'Ads Privacy Choices' },
    ],
    ['NavigateToAboutApp', moreScreen, NavigateToAboutApp, ['More', 'AboutApp'], undefined],
  ])('%s opens its screen on the stack of the caller', async (_, caller, destination, stack, params) => {
    const { tab } = caller;
    await start();
    await openCaller(caller);
    await step(destination);
    expect(focusedPath()).toEqual(['FooterNavigator', tab, stack[stack.length - 1]]);
    // The full list shows that the caller stays beneath the new screen, so going back leads to it.
    expect(routesOf('FooterNavigator', tab)).toEqual(stack);
    expect(focusedParams()).toEqual(params);
  });

  // The last column gives the exact address of the page. In the `NavigateToUrlWithRef` row
  // 'zb_1_2' becomes ref=map_zb_1_2, which takes the place of ref=old while b=1 stays.
  it.each<[string, Caller, () => Promise<void>, () => string]>([
    ['NavigateToAboutUs', moreScreen, NavigateToAboutUs, () => web('www', '/about?ref=map_m_a')],
    [
      'NavigateToAccountSettings',
      accountScreen,
      NavigateToAccountSettings,
      () => web('account', '/authcneprequest?ref=map_a_as'),
    ],
    ['NavigateToLogin', accountScreen, () => NavigateToLogin(), () => web('account', '/?ref=map_a_si')],
    [
      'NavigateToLogin (staging)',
      accountScreen,
      () => NavigateToLogin(true),
      () => web('account.staging', '/?ref=map_a_si'),
    ],
    ['NavigateToCart', homeScreen, NavigateToCart, () => web('www', '/cart?ref=map_c')],
    ['NavigateToCart (the buy bar)', liveSale, NavigateToCart, () => web('www', '/cart?ref=map_c')],
    ['NavigateToFeedback', moreScreen, NavigateToFeedback, () => web('www', '/feedback')],
    ['NavigateToFinePrint', moreScreen, NavigateToFinePrint, () => web('www', '/fineprint?ref=map_m_fp')],
    [
      'NavigateToOfferPage',
      homeScreen,
      () => NavigateToOfferPage('big-tv', 'map_h_zb'),
      () => web('www', '/offers/big-tv?ref=map_h_zb'),
    ],
    [
      'NavigateToPaymentSettings',
      accountScreen,
      NavigateToPaymentSettings,
      () => web('account', '/paymentsettings?ref=map_m_ps'),
    ],
    [
      'NavigateToPrivacyPolicy',
      moreScreen,
      NavigateToPrivacyPolicy,
      () => web('www', '/privacy?ref=map_m_pp'),
    ],
    [
      'NavigateToPrivacyPolicy (the ads privacy choices)',
      privacySettings,
      NavigateToPrivacyPolicy,
      () => web('www', '/privacy?ref=map_m_pp'),
    ],
    [
      'NavigateToPurchaseHistory',
      accountScreen,
      NavigateToPurchaseHistory,
      () => web('account', '/purchasehistory?ref=map_a_oh'),
    ],
    ['NavigateToSupport', accountScreen, NavigateToSupport, () => web('account', '/support?ref=map_a_s')],
    [
      'NavigateToTermsAndConditions',
      moreScreen,
      NavigateToTermsAndConditions,
      () => web('www', '/terms?ref=map_m_tc'),
    ],
    [
      'NavigateToUrlWithRef',
      liveSale,
      () => NavigateToUrlWithRef(web('www', '/offers/x?ref=old&b=1'), 'zb_1_2'),
      () => web('www', '/offers/x?ref=map_zb_1_2&b=1'),
    ],
    ['NavigateToWarranty', accountScreen, NavigateToWarranty, () => web('www', '/warranty?ref=map_a_w')],
  ])('%s opens its page in a web view over the caller', async (_, caller, destination, page) => {
    const { tab, screen } = caller;
    await start();
    await openCaller(caller);
    // Taken before the call, to be compared with the tabs once the web view covers them.
    const below = tabsBelow(tab);
    await step(destination);
    // The web view goes on the root stack beside the tabs, not into the caller's tab.
    expect(routesOf()).toEqual(['FooterNavigator', 'WebView']);
    expect(focusedParams()).toEqual({ url: page() });
    expect(tabsBelow(tab)).toEqual(below);
    // Checks the snapshot itself, so the comparison before it cannot succeed on two equal but
    // wrong states.
    expect(below.path).toEqual([tab, screen]);
  });

  it('NavigateToSupport opens the newer support site when its flag is on', async () => {
    // Applies to one call only; later calls get the default answer, false, again.
    supportFlag.mockResolvedValueOnce('1');
    await start();
    await openCaller(accountScreen);
    await step(NavigateToSupport);
    expect(focusedParams()).toEqual({
      url: web('support', '/?step=primary_categories_selection&ref=map_a_s'),
    });
  });

  it('NavigateToSupport opens nothing when the flag cannot be read', async () => {
    supportFlag.mockRejectedValueOnce(new Error('settings store down'));
    await start();
    await openCaller(accountScreen);
    // `step` awaits the destination, so a rejection that `NavigateToSupport` let through would
    // fail the test here.
    await step(NavigateToSupport);
    expect(focusedPath()).toEqual(['FooterNavigator', 'AccountNavigator', 'Account']);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('NavigateToUrl', () => {
  it('acts one asynchronous step after the call', async () => {
    await start();
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      // Deliberately not awaited yet: the next check reads the state between the call and its
      // effect, when the home screen must still be focused.
      pending = NavigateToCart();
      expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GatewayWrapper']);
      await pending;
      await settle();
    });
    // The web view is a root route without nested state, so the path has a single name.
    expect(focusedPath()).toEqual(['WebView']);
  });

  it('the same address twice gives one web-view screen, brought to the front', async () => {
    await start();
    await step(NavigateToCart);
    // The cart's web view is the second root route, above the tabs; its key identifies it later.
    const cart = rootState().routes[1];
    // Imitates a web view that wrote a title and a share address into its route, which must not
    // keep it from being found again.
    await step(() =>
      container?.dispatch({
        ...CommonActions.setParams({ title: 'Your cart', shareUrl: null }),
        source: cart.key,
      }),
    );
    await step(() => NavigateToOfferPage('big-tv', 'map_c_1'));
    expect(routesOf()).toEqual(['FooterNavigator', 'WebView', 'WebView']);
    await step(NavigateToCart);
    // The same key proves that the first cart screen came back, with the offer page above it
    // removed.
    expect(rootState().routes.map(route => route.key)).toEqual([rootState().routes[0].key, cart.key]);
    // The written title is gone as well, so returning replaces the params instead of merging them.
    expect(focusedParams()).toEqual({ url: web('www', '/cart?ref=map_c') });
  });

  it('each category link opens its own screen, and the same one again returns to it', async () => {
    await start();
    await step(() => NavigateToUrl(web('www', '/category/electronics')));
    expect(focusedPath()).toEqual([
      'FooterNavigator',
      'CategoriesNavigator',
      'FeedEventsTabNavigator',
      'Feed',
    ]);
    expect(focusedParams()).toEqual({ slug: 'electronics' });
    // The root of the home host counts as a category link, with 'home' as its slug.
    await step(() => NavigateToUrl(web('home', '/')));
    // Both category screens have the same route name; their different slugs keep them apart.
    expect(routesOf('FooterNavigator', 'CategoriesNavigator')).toEqual([
      'Categories',
      'FeedEventsTabNavigator',
      'FeedEventsTabNavigator',
    ]);
    expect(focusedParams()).toEqual({ slug: 'home' });
    // The electronics screen lies below the home one, so returning to it takes the home one off
    // the stack.
    await step(() => NavigateToUrl(web('www', '/category/electronics')));
    expect(routesOf('FooterNavigator', 'CategoriesNavigator')).toEqual([
      'Categories',
      'FeedEventsTabNavigator',
    ]);
    expect(focusedParams()).toEqual({ slug: 'electronics' });
  });

  it('a store page link from a web view lands in the tabs and closes the web view', async () => {
    await start();
    await openTab('MoreNavigator');
    await step(NavigateToCart);
    // The web view covers the More tab, but this page has a screen in the home tab, so the link
    // must both close the web view and change tabs.
    await step(() => NavigateToUrl(web('www', '/grabvault')));
    expect(routesOf()).toEqual(['FooterNavigator']);
    expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GrabVaultInstructions']);
  });

  it('passes its params to the resolver only', async () => {
    await start();
    // The rule for forum pages takes `source` over into the params of its screen.
    await step(() => NavigateToUrl(web('forums', '/t/poll/9'), { source: 'poll' }));
    expect(focusedPath()).toEqual(['FooterNavigator', 'ForumsNavigator', 'ForumsScreen']);
    expect(focusedParams()).toEqual({ url: web('forums', '/t/poll/9'), source: 'poll' });
    await step(() => NavigateToUrl(web('www', '/cart'), { source: 'poll' }));
    // The cart address resolves to a web view that carries the address alone, so the same extra
    // params do not reach it.
    expect(focusedParams()).toEqual({ url: web('www', '/cart') });
  });

  it('the go-back link resets the root stack to fresh tabs', async () => {
    await start();
    await step(() => NavigateToUrl(web('www', '/category/electronics')));
    await step(NavigateToCart);
    await step(() => NavigateToUrl('zarvoapp://goback'));
    // The reset leaves one root route, so the web view and the old tabs are both gone.
    const [only] = rootState().routes;
    expect(rootState().routes).toHaveLength(1);
    expect(only).toMatchObject({ name: 'FooterNavigator', key: 'FooterNavigator' });
    expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GatewayWrapper']);
    // The category screen opened earlier has vanished with the old tabs; the new Categories tab
    // has no routes yet.
    expect(routesOf('FooterNavigator', 'CategoriesNavigator')).toEqual([]);
  });

  it('the back link goes back', async () => {
    await start();
    await step(NavigateToCart);
    // Unlike the go-back link, this one removes just the top screen and leaves the tabs as they
    // were.
    await step(() => NavigateToUrl('zarvoapp://navigate-back'));
    expect(routesOf()).toEqual(['FooterNavigator']);
  });

  it('an address that matches no rule opens home with the fallback, from any tab', async () => {
    await start();
    await openTab('MoreNavigator');
    // With the fallback a foreign https page opens home; without it the same address goes to the
    // system opener, as the next table shows.
    await step(() => NavigateToUrl('https://example.org/deals', undefined, true));
    expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GatewayWrapper']);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a foreign page', 'https://example.org/deals', false],
    ['an "http:" page, even with the fallback', 'http://example.org/deals', true],
    ['a mail address', 'mailto:app@example.org?subject=App%20Feedback', false],
    ['a phone number', 'tel:+15551234567', false],
    ['a text message', 'sms:+15551234567', false],
    ['a store listing', 'market://details?id=example', false],
  ])('hands %s to the system link opener', async (_, address, fallback) => {
    await start();
    // The second row asks for the fallback and still expects the opener, since an "http:" page is
    // handed on before home is considered.
    await step(() => NavigateToUrl(address, undefined, fallback));
    expect(openUrl).toHaveBeenCalledWith(address);
    expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GatewayWrapper']);
  });

  it('ignores the system link opener refusing an address', async () => {
    // The opener can refuse in two ways: by a rejected promise here, and by throwing at once
    // further down. Either one escaping the service would fail the awaited step.
    openUrl.mockRejectedValue(new Error('No app for the link'));
    await start();
    await step(() => NavigateToUrl('https://example.org/'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    openUrl.mockImplementation(() => {
      throw new Error('Cannot read the link');
    });
    await step(() => NavigateToUrl('https://example.org/'));
    expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GatewayWrapper']);
  });

  it.each([
    ['a script', 'javascript:alert(1)', 'javascript'],
    ['a script in capitals', 'JavaScript:alert(document.cookie)', 'javascript'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'data'],
    ['a device file', 'file:///data/data/app/shared_prefs/x.xml', 'file'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['an address without a scheme', `${host('www')}/cart`, undefined],
  ])('drops and records %s', async (_, address, scheme) => {
    await start();
    await step(() => NavigateToUrl(address));
    expect(openUrl).not.toHaveBeenCalled();
    // The scheme is recorded in lower case and without its colon, 'javascript' for
    // 'JavaScript:alert(document.cookie)'. The data holds nothing else, so the address itself is
    // not expected there.
    expect(recordError).toHaveBeenCalledWith(
      '2: Link not opened',
      expect.any(String),
      [
        {
          className: 'NavigationService',
          fileName: 'navigation/NavigationService',
          functionName: 'NavigateToUrl',
        },
      ],
      { scheme: scheme ?? '' },
    );
    expect(focusedPath()).toEqual(['FooterNavigator', 'HomeNavigator', 'GatewayWrapper']);
  });

  it('an empty address opens nothing, even with the fallback', async () => {
    await start();
    await openTab('MoreNavigator');
    await step(() => NavigateToUrl('', undefined, true));
    expect(openUrl).not.toHaveBeenCalled();
    // An empty address counts as nothing to do: unlike an unreadable one it is not recorded, and
    // the fallback does not apply.
    expect(recordError).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['FooterNavigator', 'MoreNavigator', 'More']);
  });

  it('follows remote rules first', async () => {
    // A cart address would otherwise open a web view, so landing on the notification settings
    // shows that the remote rule was asked before the app's own.
    const rules = [
      { match: { pathname: '/cart' }, route: { routeName: 'NotificationSettings', params: { via: 'link' } } },
    ];
    serveRoutes(JSON.stringify(rules));
    await start();
    await step(NavigateToCart);
    expect(focusedPath()).toEqual(['FooterNavigator', 'AccountNavigator', 'NotificationSettings']);
    expect(focusedParams()).toEqual({ via: 'link' });
  });
});

/** Presses a tab of the tab bar as the shopper does. */
async function pressTab(label: string): Promise<void> {
  // `userEvent` waits between the parts of a press; with fake timers it has to move the clock
  // itself or the press would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(rendered.getByRole('tab', { name: label }));
  await act(settle);
}

describe("a tab's inner screen opened from elsewhere", () => {
  // The label is the tab's name in the tab bar and also the start of its navigator's name:
  // 'Account' gives 'AccountNavigator'.
  it.each<[string, () => unknown, string, string[]]>([
    [
      'a link to the notification settings',
      () => NavigateToUrl('zarvoapp://screen/NotificationSettings'),
      'Account',
      ['Account', 'NotificationSettings'],
    ],
    [
      'a category link',
      () => NavigateToUrl(web('www', '/category/electronics')),
      'Categories',
      ['Categories', 'FeedEventsTabNavigator'],
    ],
    ['NavigateToPrivacySettings', NavigateToPrivacySettings, 'Account', ['Account', 'PrivacySettings']],
    ['NavigateToAboutApp', NavigateToAboutApp, 'More', ['More', 'AboutApp']],
  ])('%s keeps the first screen of the tab beneath it', async (_, open, label, stack) => {
    const tab = `${label}Navigator`;
    await start();
    await step(open);
    expect(routesOf('FooterNavigator', tab)).toEqual(stack);
    // Going back must show the tab's own first screen; had the inner screen been opened alone,
    // there would be nothing beneath it in this stack.
    await step(NavigateBack);
    expect(focusedPath()).toEqual(['FooterNavigator', tab, stack[0]]);

    // The step back removed the inner screen, so it is opened again before the tab bar is tried.
    await step(open);
    await openTab('HomeNavigator');
    // Pressing a tab that is not focused just switches to it and keeps the inner screen open.
    await pressTab(label);
    // Three levels are compared because the category screen has a navigator of its own, with Feed
    // as its leaf.
    expect(focusedPath().slice(0, 3)).toEqual(['FooterNavigator', tab, stack[1]]);
    // A second press, now on the focused tab, takes its stack back to the first screen.
    await pressTab(label);
    expect(focusedPath()).toEqual(['FooterNavigator', tab, stack[0]]);
  });
});

describe('keyed routes in their stacks', () => {
  it('a vote-deal link and the named destination share one screen', async () => {
    await start();
    await step(() => NavigateToUrl(web('www', '/hypegauge')));
    // The link and the named call must agree on name and params, since a difference in either
    // would open a second screen.
    await step(NavigateToHypegauge);
    expect(routesOf('FooterNavigator', 'HomeNavigator')).toEqual(['GatewayWrapper', 'Hypegauge']);
    // The link supplies the same blank title as `NavigateToHypegauge`, which is what makes the two
    // match.
    expect(paramsOf('FooterNavigator', 'HomeNavigator', 'Hypegauge')).toEqual([{ title: ' ' }]);
  });

  it('an account link updates the first screen of its stack in place', async () => {
    await start();
    await step(() => NavigateToUrl('zarvoapp://screen/AccountScreen?tab=orders'));
    // The params differ from the first link's, yet no second screen opens: the stack's first route
    // takes 'lists' in place of 'orders'.
    await step(() => NavigateToUrl('zarvoapp://screen/AccountScreen?tab=lists'));
    expect(routesOf('FooterNavigator', 'AccountNavigator')).toEqual(['Account']);
    expect(focusedParams()).toEqual({ tab: 'lists' });
  });
});
