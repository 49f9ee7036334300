import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { ScreenNames } from '../constants';
import { convertUrlToRoute, type RouteParams } from '../helpers/convertUrlToRoute';
import { logAnalyticsEvent } from '../helpers/logAnalyticsEvent';
import { newSupportPageEnabled } from '../helpers/updateRemoteConfig';
import { Urls, addQueryParams, loggableAddress, readUrl } from '../urls';
import { navigateAction, resetAction, routeParams, screenKey } from './routeTree';
import { openSystemLink } from './systemLinks';

/** What the service needs of the navigation container's reference. */
export interface RootNavigator {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
}

let rootNavigator: RootNavigator | null = null;

/** The container hands its reference over when it mounts and nothing when it goes away. */
export function SetRootNavigator(navigator: RootNavigator | null | undefined): void {
  rootNavigator = navigator ?? null;
}

// Navigation asked for while no container is ready is dropped.
function dispatch(action: NavigationAction): void {
  if (rootNavigator !== null && rootNavigator.isReady()) {
    rootNavigator.dispatch(action);
  }
}

const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;

/** The params as they may be reported: every address in them as the screen views report it. */
function loggableParams(params: unknown): unknown {
  if (typeof params === 'string') {
    return schemePrefix.test(params) ? loggableAddress(params) : params;
  }
  if (Array.isArray(params)) {
    return params.map(loggableParams);
  }
  if (typeof params === 'object' && params !== null) {
    return Object.fromEntries(Object.entries(params).map(([name, value]) => [name, loggableParams(value)]));
  }
  return params;
}

export function NavigateToRoute(
  routeName: string,
  params?: RouteParams | null,
  overrideKey?: string | null,
  reset = false,
): void {
  const given = params ?? undefined;
  const key = screenKey(routeName, given, overrideKey);
  logAnalyticsEvent('NavigationService_NavigateToRoute', {
    routeName,
    ...(given === undefined ? {} : { params: JSON.stringify(loggableParams(given)) }),
    ...(overrideKey ? { overrideKey } : {}),
  });
  const dispatched = routeParams(given, overrideKey);
  dispatch(reset ? resetAction(routeName, dispatched, key) : navigateAction(routeName, dispatched));
}

export function NavigateBack(): void {
  dispatch(CommonActions.goBack());
}

/**
 * Opens what the address resolves to, one asynchronous step after the call; an address that
 * resolves to no route goes to the system link opener, unless the app cannot read it: the system
 * would read it otherwise than the rules did. `params` reach only the resolver.
 */
export async function NavigateToUrl(
  address: string,
  params?: RouteParams,
  fallback?: boolean,
): Promise<void> {
  const route = convertUrlToRoute(address, params, fallback === true);
  await Promise.resolve();
  if (route === undefined) {
    if (readUrl(address) !== undefined) {
      // Nothing changes on screen when no app takes the address.
      openSystemLink(address).catch(() => undefined);
    }
  } else if (route.action === 'back') {
    NavigateBack();
  } else if (typeof route.routeName === 'string') {
    NavigateToRoute(route.routeName, route.params, undefined, route.action === 'reset');
  }
}

function NavigateToPage(address: string, ref: string): Promise<void> {
  return NavigateToUrl(addQueryParams(address, { ref }));
}

export function NavigateToUrlWithRef(address: string, refSuffix: string): Promise<void> {
  return NavigateToPage(address, `map_${refSuffix}`);
}

export function NavigateToAboutApp(): void {
  NavigateToRoute(ScreenNames.AboutApp);
}

export function NavigateToAboutUs(): Promise<void> {
  return NavigateToPage(Urls.aboutWeb, 'map_m_a');
}

export function NavigateToAccountSettings(): Promise<void> {
  return NavigateToPage(Urls.accountSettings, 'map_a_as');
}

export function NavigateToLogin(staging = false): Promise<void> {
  return NavigateToPage(Urls.getLoginUrl(staging), 'map_a_si');
}

export function NavigateToCart(): Promise<void> {
  return NavigateToPage(Urls.cart, 'map_c');
}

export function NavigateToHypegauge(): void {
  NavigateToRoute(ScreenNames.Hypegauge, { title: ' ' });
}

export function NavigateToHypegaugeInstructions(): void {
  NavigateToRoute(ScreenNames.HypegaugeInstructions, { title: ' ' });
}

export function NavigateToFeedback(): Promise<void> {
  return NavigateToUrl(Urls.feedback);
}

export function NavigateToFinePrint(): Promise<void> {
  return NavigateToPage(Urls.finePrint, 'map_m_fp');
}

export function NavigateToNotificationSettings(): void {
  NavigateToRoute(ScreenNames.NotificationSettings, { title: 'Notifications' });
}

/** The offer page with the caller's ref code as it stands (for example "map_h_zb"). */
export function NavigateToOfferPage(slug: string, ref: string): Promise<void> {
  return NavigateToPage(Urls.getOfferUrl(slug), ref);
}

export function NavigateToPaymentSettings(): Promise<void> {
  return NavigateToPage(Urls.paymentSettings, 'map_m_ps');
}

export function NavigateToPrivacyPolicy(): Promise<void> {
  return NavigateToPage(Urls.privacyPolicy, 'map_m_pp');
}

export function NavigateToPrivacySettings(): void {
  NavigateToRoute(ScreenNames.PrivacySettings, { title: 'Ads Privacy Choices' });
}

export function NavigateToPurchaseHistory(): Promise<void> {
  return NavigateToPage(Urls.purchaseHistory, 'map_a_oh');
}

/** The newer support site when its flag is on; a flag that cannot be read opens nothing. */
export async function NavigateToSupport(): Promise<void> {
  let newSupportPage: unknown;
  try {
    newSupportPage = await newSupportPageEnabled();
  } catch {
    return;
  }
  await NavigateToPage(newSupportPage ? Urls.supportV2 : Urls.support, 'map_a_s');
}

export function NavigateToTermsAndConditions(): Promise<void> {
  return NavigateToPage(Urls.termsAndConditions, 'map_m_tc');
}

export function NavigateToWarranty(): Promise<void> {
  return NavigateToPage(Urls.warranty, 'map_a_w');
}

export function NavigateToZarvoBlitz(site: string): void {
  NavigateToRoute(ScreenNames.ZarvoBlitz, { site });
}
