import { ErrorCodes, ForbiddenAppLinkScreens, type ScreenName } from '../constants';
import { loggableAddress, readUrl, type Url } from '../urls';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { recordCustomError } from './logAnalyticsEvent';
import {
  UrlFields,
  defaultRoutes,
  gatewayRoute,
  mainWebHostname,
  type AppRoute,
  type RouteParams,
  type RouteRule,
} from './routeRules';
import { setQuery } from './trackingQuery';
import { isRecord, messageOf } from './guards';

export * from './routeRules';

const trackingRedirectPath = '/gp/r.html';

function hasOwn(record: object, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, member);
}

/**
 * Whether a rule's match applies: a function decides alone; a record passes when at least one
 * named field is met and none fails. A text is compared in any case with a non-empty text field
 * and passes on an empty or absent one.
 */
export function matchUrl(match: unknown, url: Url): boolean {
  if (typeof match === 'function') {
    return Boolean(match(url));
  }
  if (!isRecord(match)) {
    return false;
  }
  let met = 0;
  for (const field of UrlFields) {
    if (!hasOwn(match, field)) {
      continue;
    }
    const expected = match[field];
    const value = url[field];
    if (typeof expected === 'function') {
      if (!(expected as (fieldValue: unknown) => unknown)(value)) {
        return false;
      }
    } else if (typeof expected === 'string') {
      if (typeof value === 'string' && value !== '' && value.toLowerCase() !== expected.toLowerCase()) {
        return false;
      }
    } else {
      // Remote rules are data; a value that is neither text nor function cannot be met.
      return false;
    }
    met += 1;
  }
  return met > 0;
}

/** Names the forbidden screen a route leads to, at its own level or any nested {screen} level. */
function leadsToForbidden(route: AppRoute): boolean {
  const forbidden = (name: unknown): boolean =>
    typeof name === 'string' && ForbiddenAppLinkScreens.includes(name as ScreenName);
  if (forbidden(route.routeName)) {
    return true;
  }
  let level: unknown = route.params;
  while (isRecord(level) && typeof level.screen === 'string') {
    if (forbidden(level.screen)) {
      return true;
    }
    level = level.params;
  }
  return false;
}

/** No link may open the launch screen or the staff options: those routes become the home screen. */
export function checkAgainstForbidden(route: AppRoute | null | undefined): AppRoute | undefined {
  if (route == null) {
    return undefined;
  }
  return leadsToForbidden(route) ? gatewayRoute() : route;
}

function isAppRoute(value: unknown): value is AppRoute {
  if (!isRecord(value)) {
    return false;
  }
  const { routeName, params, action } = value;
  const actionOk = action === undefined || action === 'back' || action === 'reset';
  const paramsOk = params === undefined || isRecord(params);
  const nameOk = typeof routeName === 'string' ? routeName !== '' : action === 'back' && routeName == null;
  return actionOk && paramsOk && nameOk;
}

function isUsableRule(entry: unknown): entry is RouteRule {
  if (!isRecord(entry) || entry.match == null || entry.route === undefined) {
    return false;
  }
  return entry.route === null || typeof entry.route === 'function' || isAppRoute(entry.route);
}

function remoteRules(): unknown[] {
  const text = getRemoteConfigValue('routes');
  let rules: unknown;
  try {
    rules = JSON.parse(text);
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.JsonParse}: Remote Config had invalid JSON`,
      `Invalid JSON: ${text}`,
      [
        {
          className: 'convertUrlToRoute',
          fileName: 'helpers/convertUrlToRoute',
          functionName: 'convertUrlToRoute',
        },
      ],
      { updateRemoteConfigError: `(${String((error as { code?: unknown }).code)}) ${messageOf(error)}` },
    );
    return [];
  }
  return Array.isArray(rules) ? rules : [];
}

function routeOfRule(rule: RouteRule, url: Url, params: RouteParams): AppRoute | null | undefined {
  return typeof rule.route === 'function' ? rule.route(url, params) : rule.route;
}

/** Starts a request or write that nobody waits for; its failure changes nothing. */
function startUnawaited(task: () => Promise<unknown>): void {
  try {
    task().catch(() => undefined);
  } catch {
    // A task that cannot even start is ignored like one that fails later.
  }
}

/**
 * The store's tracking redirect is requested for its count, and the address it names is routed;
 * undefined when that address cannot be read.
 */
function unwrapTrackingRedirect(address: string, url: Url, track: boolean): Url | undefined {
  const isRedirect =
    (url.hostname ?? '').toLowerCase() === mainWebHostname() && url.pathname === trackingRedirectPath;
  if (!isRedirect) {
    return url;
  }
  if (track) {
    startUnawaited(() => fetch(address));
  }
  const target = typeof url.query === 'object' && url.query !== null ? url.query.U : undefined;
  return typeof target === 'string' && target !== '' ? readUrl(target, true) : url;
}

function recordUnreadableAddress(address: string): void {
  recordCustomError(
    `${ErrorCodes.UnspecifiedError}: Link could not be read`,
    `Link could not be read: ${loggableAddress(address)}`,
    [
      {
        className: 'convertUrlToRoute',
        fileName: 'helpers/convertUrlToRoute',
        functionName: 'convertUrlToRoute',
      },
    ],
  );
}

function dropTrailingSlash(url: Url): void {
  const { pathname } = url;
  if (typeof pathname === 'string' && pathname.length > 1 && pathname.endsWith('/')) {
    url.pathname = pathname.slice(0, -1);
  }
}

/**
 * Where an address leads: the first remote rule, then the first built-in rule, that matches.
 * Nothing means the address leaves the app; with `fallback`, an address that no rule takes opens
 * the home screen instead.
 */
export function convertUrlToRoute(address: string, params?: unknown, fallback = false): AppRoute | undefined {
  return resolveRoute(address, params, fallback, true);
}

/**
 * Where an address leads, as `convertUrlToRoute` answers, without requesting the tracking redirect
 * or keeping the address's tracking query: for a second look at an address already handed over.
 */
export function peekUrlRoute(address: string, fallback = false): AppRoute | undefined {
  return resolveRoute(address, undefined, fallback, false);
}

// Addresses come from pages, pushes and other apps: whatever goes wrong in reading one, the
// caller gets an answer (a throw inside the platform's link event ends the app).
function resolveRoute(
  address: string,
  params: unknown,
  fallback: boolean,
  track: boolean,
): AppRoute | undefined {
  try {
    return resolveReadableRoute(address, params, fallback, track);
  } catch {
    if (track) {
      recordUnreadableAddress(address);
    }
    return fallback === true ? gatewayRoute() : undefined;
  }
}

function resolveReadableRoute(
  address: string,
  params: unknown,
  fallback: boolean,
  track: boolean,
): AppRoute | undefined {
  const callerParams: RouteParams = isRecord(params) ? params : {};
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  const fallbackRoute = fallback === true ? gatewayRoute() : undefined;
  const given = readUrl(address, true);
  const url = given === undefined ? undefined : unwrapTrackingRedirect(address, given, track);
  if (track && given !== undefined) {
    startUnawaited(() => setQuery(address));
  }
  if (url === undefined) {
    // An address that cannot be read is unmatched. Only the resolution that acts on it records
    // it; a second look at an address already handed over stays quiet.
    if (track) {
      recordUnreadableAddress(address);
    }
    return checkAgainstForbidden(fallbackRoute);
  }
  dropTrailingSlash(url);

  const rules = [...remoteRules(), ...defaultRoutes];
  for (const rule of rules) {
    if (!isUsableRule(rule) || !matchUrl(rule.match, url)) {
      continue;
    }
    return checkAgainstForbidden(routeOfRule(rule, url, callerParams));
  }
  return checkAgainstForbidden(fallbackRoute);
}
