import { config } from '../config';
import { FeedApiBase, FeedNames, LegacySites, RouteNames, ScreenNames, categories } from '../constants';
import { APP_SCHEME, UrlExtensions, UrlValidators, browserHostname, formatUrl, type Url } from '../urls';

export type RouteParams = Record<string, unknown>;

/** Where an address leads: a route (nested routes carry {screen, params} level by level), or an action. */
export interface AppRoute {
  routeName?: string | null;
  params?: RouteParams;
  /** "back" goes back, "reset" replaces the root stack; absent: navigate. */
  action?: 'back' | 'reset';
}

/** The fields of a parsed address that a rule may name. */
export const UrlFields = [
  'protocol',
  'slashes',
  'auth',
  'host',
  'port',
  'hostname',
  'hash',
  'search',
  'query',
  'pathname',
  'path',
  'href',
] as const;

export type UrlField = (typeof UrlFields)[number];

export type FieldMatch<K extends UrlField> = string | ((value: Url[K]) => boolean);

export type UrlMatchRecord = { [K in UrlField]?: FieldMatch<K> };

export type UrlMatch = UrlMatchRecord | ((url: Url) => boolean);

export type RouteResolver = (url: Url, params: RouteParams) => AppRoute | null | undefined;

/** One link rule: the first rule whose `match` passes decides; a null route sends the address out. */
export interface RouteRule {
  match: UrlMatch;
  route: AppRoute | null | RouteResolver;
}

function nested(path: readonly string[], params: RouteParams): AppRoute {
  const [routeName, ...below] = path;
  let inner = params;
  for (let level = below.length - 1; level >= 0; level--) {
    inner = { screen: below[level], params: inner };
  }
  return { routeName, params: inner };
}

const homePath = [RouteNames.FooterNavigator, RouteNames.HomeNavigator, ScreenNames.GatewayWrapper];
const accountPath = [RouteNames.FooterNavigator, RouteNames.AccountNavigator, ScreenNames.Account];
const notificationSettingsPath = [
  RouteNames.FooterNavigator,
  RouteNames.AccountNavigator,
  ScreenNames.NotificationSettings,
];
const feedPath = [
  RouteNames.FooterNavigator,
  RouteNames.CategoriesNavigator,
  RouteNames.FeedEventsTabNavigator,
  ScreenNames.Feed,
];
const forumsPath = [RouteNames.FooterNavigator, RouteNames.ForumsNavigator, ScreenNames.ForumsScreen];

export function gatewayRoute(params?: RouteParams): AppRoute {
  return nested(homePath, { ...params });
}

export function accountScreenRoute(params?: RouteParams): AppRoute {
  return nested(accountPath, { ...params });
}

export function notificationSettingsRoute(params?: RouteParams): AppRoute {
  return nested(notificationSettingsPath, { ...params });
}

/** The Deals tab of a category; without a slug, the first category (All Deals). */
export function getCategoryRouteFromSlug(slug?: string | null, extra: RouteParams = {}): AppRoute {
  return nested(feedPath, { slug: slug ? slug : categories[0].Slug, ...extra });
}

function feedRoute(params: RouteParams): AppRoute {
  return nested(feedPath, params);
}

// The feed address depends on the configured API host, so these are built when asked for.
export function bestSellarsRoute(): AppRoute {
  return feedRoute({ title: 'Best Sellers', url: FeedApiBase() + FeedNames.BestSellers });
}

export function newDealsRoute(): AppRoute {
  return feedRoute({ url: FeedApiBase() + FeedNames.NewDeals, title: 'New Deals' });
}

export function lastChanceRoute(): AppRoute {
  return feedRoute({ url: FeedApiBase() + FeedNames.LastChance, title: 'Last Chance Deals' });
}

export function getForumsRoute(address: string, params?: RouteParams): AppRoute {
  return nested(forumsPath, { url: address, ...params });
}

export function getZarvoBlitzScreen(params?: RouteParams): AppRoute {
  return { routeName: ScreenNames.ZarvoBlitz, params: { ...params } };
}

export function getWebViewScreen(params?: RouteParams): AppRoute {
  return { routeName: ScreenNames.WebView, params: { ...params } };
}

function storeDomain(): string {
  return config.storeDomain.toLowerCase();
}

/** The store's web host of production, where the tracking redirect lives. */
export function mainWebHostname(): string {
  return `www.${storeDomain()}`;
}

export function forumHostname(): string {
  return `forums.${storeDomain()}`;
}

/** The bare store domain or a sub-site host (a `LegacySites` slug, a dot and the store domain). */
export function retailHostnameMatcher(hostname: string | null | undefined): boolean {
  if (typeof hostname !== 'string' || hostname === '') {
    return false;
  }
  const host = hostname.toLowerCase();
  const domain = storeDomain();
  return host === domain || LegacySites.some(site => host === `${site.slug}.${domain}`);
}

function firstLabel(url: Url): string {
  return (url.hostname ?? '').toLowerCase().split('.')[0];
}

function isBareDomainOrWww(url: Url): boolean {
  const host = (url.hostname ?? '').toLowerCase();
  return host === storeDomain() || host === mainWebHostname();
}

function queryRecord(url: Url): RouteParams {
  return typeof url.query === 'object' && url.query !== null ? { ...url.query } : {};
}

/** A single, non-empty text; a member given more than once (a list) names nothing. */
function queryText(query: Url['query'], member: string): string | undefined {
  if (typeof query !== 'object' || query === null) {
    return undefined;
  }
  const value = query[member];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function screenLinkRoute(name: string | undefined, params: RouteParams): AppRoute {
  switch (name) {
    case 'AccountScreen':
      return accountScreenRoute(params);
    case 'NotificationSettings':
      return notificationSettingsRoute(params);
    default:
      return gatewayRoute(params);
  }
}

function retailScreenRoute(url: Url): AppRoute {
  const { screen, ...params } = queryRecord(url);
  if (screen === ScreenNames.ZarvoBlitz) {
    return getZarvoBlitzScreen(params);
  }
  return screenLinkRoute(typeof screen === 'string' ? screen : undefined, params);
}

const categoryPath = /^\/category\/([a-z]+)$/i;

function categorySlugFromKey(key: string): string {
  const lower = key.toLowerCase();
  return (categories.find(row => row.Key === lower) ?? categories[0]).Slug;
}

function zarvoBlitzSite(url: Url): string | undefined {
  const label = isBareDomainOrWww(url) ? 'sellout' : firstLabel(url);
  return LegacySites.find(site => site.slug === label)?.siteName;
}

/** Only web and app-scheme addresses may become a web view's address. */
function isWebOrAppScheme(url: Url): boolean {
  return UrlExtensions.IsWebScheme(url) || UrlExtensions.IsZarvoAppScheme(url);
}

/**
 * An "http:" address leaves the app while the store itself is served over https. Where the store
 * runs on plain http (the local stand-in store) its http addresses are the secure ones.
 */
function leavesTheApp(url: Url): boolean {
  if (url.protocol == null || url.protocol === '') {
    return true;
  }
  return url.protocol.toLowerCase() === 'http:' && config.scheme === 'https';
}

/** The address a screen loads: an app-scheme address is the store's own page. */
function pageAddress(url: Url): string {
  return formatUrl(url).replace(/^zarvoapp:/i, `${config.scheme}:`);
}

/**
 * The page a screen would load is on the host the rules checked, as a browser reads it. The parser
 * ends a host at ";", "'", "{", "}", '"' or a backtick where a browser reads on to the next "/", so
 * an address that passes the store-host tests can still load a foreign host.
 */
function loadsCheckedHost(url: Url): boolean {
  const checked = (url.hostname ?? '').toLowerCase();
  return checked !== '' && browserHostname(pageAddress(url)) === checked;
}

/** The forum tab loads its address in a web view, so it takes the same schemes as the web-view screen. */
function isForumAddress(url: Url): boolean {
  return (
    isWebOrAppScheme(url) && (url.hostname ?? '').toLowerCase() === forumHostname() && loadsCheckedHost(url)
  );
}

function isInAppViewAddress(url: Url): boolean {
  return isWebOrAppScheme(url) && UrlValidators.IsInAppView(formatUrl(url)) && loadsCheckedHost(url);
}

const retail = retailHostnameMatcher;

/** The built-in rules, tried in this order after the remote ones. */
export const defaultRoutes: readonly RouteRule[] = [
  { match: leavesTheApp, route: null },
  { match: { protocol: APP_SCHEME, host: 'navigate-back' }, route: { routeName: null, action: 'back' } },
  {
    match: { protocol: APP_SCHEME, host: 'goback' },
    route: { routeName: RouteNames.FooterNavigator, action: 'reset' },
  },
  {
    match: { protocol: APP_SCHEME, host: 'screen' },
    route: url => screenLinkRoute(url.pathname?.slice(1), queryRecord(url)),
  },
  {
    match: { hostname: retail, query: query => queryText(query, 'screen') !== undefined },
    route: retailScreenRoute,
  },
  {
    match: { hostname: retail, pathname: path => typeof path === 'string' && categoryPath.test(path) },
    route: url => getCategoryRouteFromSlug(categoryPath.exec(url.pathname ?? '')?.[1].toLowerCase()),
  },
  {
    match: { hostname: retail, pathname: '/' },
    route: url => (isBareDomainOrWww(url) ? gatewayRoute() : getCategoryRouteFromSlug(firstLabel(url))),
  },
  { match: { hostname: retail, pathname: '/last-chance-deals' }, route: () => lastChanceRoute() },
  {
    match: { hostname: retail, pathname: '/grabvault' },
    route: { routeName: ScreenNames.GrabVaultInstructions, params: {} },
  },
  {
    match: { hostname: retail, pathname: '/hypegauge' },
    route: { routeName: ScreenNames.Hypegauge, params: {} },
  },
  {
    match: { hostname: retail, pathname: '/privacy-settings' },
    route: { routeName: ScreenNames.PrivacySettings, params: { title: 'Ads Privacy Choices' } },
  },
  { match: { hostname: retail, pathname: '/alldeals' }, route: () => getCategoryRouteFromSlug('alldeals') },
  {
    match: {
      hostname: retail,
      pathname: '/bestselling-deals',
      query: query => queryText(query, 'category') !== undefined,
    },
    route: url => getCategoryRouteFromSlug(categorySlugFromKey(queryText(url.query, 'category') ?? '')),
  },
  { match: { hostname: retail, pathname: '/bestselling-deals' }, route: () => bestSellarsRoute() },
  { match: { hostname: retail, pathname: '/new-deals2' }, route: () => newDealsRoute() },
  {
    match: { hostname: retail, pathname: '/zarvoblitz' },
    route: url => getZarvoBlitzScreen({ site: zarvoBlitzSite(url) }),
  },
  { match: isForumAddress, route: (url, params) => getForumsRoute(pageAddress(url), params) },
  { match: isInAppViewAddress, route: url => getWebViewScreen({ url: pageAddress(url) }) },
];
