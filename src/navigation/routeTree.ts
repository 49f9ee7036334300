import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { RouteName, ScreenName } from '../constants';
import { isRecord } from '../helpers/guards';

/**
 * How a stack finds a screen it already holds: by its name alone (one screen per name), or
 * `keyed`: by its route key (`screenId`), so one name can stand several times with other params.
 */
export type RouteFinding = 'byName' | 'keyed';

export type NavigatorKind = 'stack' | 'bottomTabs' | 'topTabs';

/** The root stack's entry in `RouteTree`; it is no route of its own. */
export const RootStackName = 'Root';

/**
 * THE SCREEN TABLE, by name: every navigator and its routes, first route first (the one it opens
 * on), each found by name or keyed. A route that names another navigator of this table is that
 * navigator. A new screen is added here, then in its navigator's param list (`navigation/types.ts`)
 * and with its component and options in `navigators/screenTable.tsx`; the type check refuses a
 * route missing from either.
 */
export const RouteTree = {
  Root: {
    kind: 'stack',
    routes: { InitialLoader: 'byName', FooterNavigator: 'byName', WebView: 'keyed', SiteOffline: 'keyed' },
  },
  FooterNavigator: {
    kind: 'bottomTabs',
    routes: {
      HomeNavigator: 'byName',
      CategoriesNavigator: 'byName',
      ForumsNavigator: 'byName',
      AccountNavigator: 'byName',
      MoreNavigator: 'byName',
    },
  },
  HomeNavigator: {
    kind: 'stack',
    routes: {
      GatewayWrapper: 'byName',
      ZarvoBlitz: 'keyed',
      GrabVaultActivity: 'keyed',
      GrabVaultInstructions: 'keyed',
      GrabVaultReward: 'keyed',
      Hypegauge: 'keyed',
      HypegaugeInstructions: 'keyed',
    },
  },
  CategoriesNavigator: {
    kind: 'stack',
    routes: { Categories: 'byName', FeedEventsTabNavigator: 'keyed' },
  },
  FeedEventsTabNavigator: {
    kind: 'topTabs',
    routes: { Feed: 'byName', Events: 'byName' },
  },
  ForumsNavigator: {
    kind: 'stack',
    routes: { ForumsScreen: 'byName' },
  },
  AccountNavigator: {
    kind: 'stack',
    routes: { Account: 'byName', NotificationSettings: 'keyed', PrivacySettings: 'keyed' },
  },
  MoreNavigator: {
    kind: 'stack',
    routes: {
      More: 'byName',
      OpenSource: 'keyed',
      AboutApp: 'keyed',
      StaffOptions: 'keyed',
      SVGCheck: 'keyed',
    },
  },
} as const satisfies Record<
  typeof RootStackName | RouteName,
  { kind: NavigatorKind; routes: Partial<Record<RouteName | ScreenName, RouteFinding>> }
>;

export type NavigatorName = keyof typeof RouteTree;

/** The route names of a navigator of `RouteTree`. */
export type RoutesOf<Navigator extends NavigatorName> = keyof (typeof RouteTree)[Navigator]['routes'] &
  string;

function routesIn(navigator: NavigatorName): string[] {
  return Object.keys(RouteTree[navigator].routes);
}

/** Whether a route is itself a navigator of `RouteTree`. */
export function isNavigatorRoute(routeName: string): routeName is Exclude<NavigatorName, 'Root'> {
  return routeName !== RootStackName && Object.hasOwn(RouteTree, routeName);
}

/** The routes of the root stack. */
export const RootRoutes: readonly string[] = Object.freeze(routesIn(RootStackName));

/** Each nested navigator and the routes it holds, first route first. */
export const NavigatorRoutes: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(
    Object.keys(RouteTree)
      .filter(isNavigatorRoute)
      .map(navigator => [navigator, Object.freeze(routesIn(navigator))]),
  ),
);

/**
 * The navigator that holds each nested route. A navigate from the container reaches a nested
 * screen only through its parents, so a bare screen name is sent down this path.
 */
export const ScreenParents: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(NavigatorRoutes).flatMap(([parent, routes]) => routes.map(route => [route, parent])),
  ),
);

/** The route names from the root stack down to the given route; an unknown name stands alone. */
export function routePath(routeName: string): string[] {
  const path = [routeName];
  let parent = ScreenParents[routeName];
  while (parent !== undefined && !path.includes(parent)) {
    path.unshift(parent);
    parent = ScreenParents[parent];
  }
  return path;
}

/**
 * Screens that exist once per route key: navigating to a key the stack already holds brings that
 * screen back to the front. The first screen of each stack and the tab shell are found by name.
 */
export const KeyedScreens: readonly string[] = Object.freeze(
  Object.values(RouteTree).flatMap(({ routes }) =>
    Object.entries(routes).flatMap(([route, finding]) => (finding === 'keyed' ? [route] : [])),
  ),
);

/** The route key: the override key, else the name alone, else the name and the params' JSON. */
export function screenKey(routeName: string, params?: object | null, overrideKey?: string | null): string {
  if (overrideKey) {
    return overrideKey;
  }
  return params == null ? routeName : routeName + JSON.stringify(params);
}

/**
 * The member of a route's params that carries its override key. A stack finds its screens only
 * through their params, so the key rides along with them; only `routeParams` writes it.
 */
export const RouteKeyParam = '_routeKey';

/**
 * The value without `RouteKeyParam` in any record at any depth: a navigator hands nested params on
 * as its screens' own, so a key deep inside a link's query would name a screen as surely as one at
 * the top. Unchanged values come back as they are.
 */
function withoutRouteKeys(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(withoutRouteKeys);
    return items.every((item, index) => item === value[index]) ? value : items;
  }
  if (!isRecord(value)) {
    return value;
  }
  let changed = RouteKeyParam in value;
  const members: [string, unknown][] = [];
  for (const [member, inner] of Object.entries(value)) {
    if (member === RouteKeyParam) {
      continue;
    }
    const cleaned = withoutRouteKeys(inner);
    changed ||= cleaned !== inner;
    members.push([member, cleaned]);
  }
  return changed ? Object.fromEntries(members) : value;
}

/**
 * The params a route is dispatched with: the override key under `RouteKeyParam`, never one passed
 * in, at whatever depth.
 */
export function routeParams<T extends object>(
  params: T | undefined,
  overrideKey?: string | null,
): T | Record<string, unknown> | undefined {
  const cleaned = withoutRouteKeys(params) as T | undefined;
  return overrideKey ? { ...cleaned, [RouteKeyParam]: overrideKey } : cleaned;
}

// Screens write their own header params after they open, and nested navigation adds its
// instructions; neither may change which screen a route is.
const paramsOutsideIdentity = new Set(['title', 'shareMessage', 'shareUrl', 'pop', 'merge', 'initial']);

/**
 * The route key of a screen as its stack compares it: its override key, else `screenKey` of the
 * params that name it.
 */
export function screenId(routeName: string, params?: object | null): string {
  if (params == null) {
    return routeName;
  }
  const overrideKey = (params as Record<string, unknown>)[RouteKeyParam];
  if (typeof overrideKey === 'string' && overrideKey !== '') {
    return overrideKey;
  }
  const identity = Object.entries(params).filter(
    ([member, value]) => !paramsOutsideIdentity.has(member) && value !== undefined,
  );
  return identity.length === 0 ? routeName : screenKey(routeName, Object.fromEntries(identity));
}

export type ScreenGetId = (route: { params?: object | null }) => string;

/** The `getId` of a keyed screen's registration. */
export function screenGetId(routeName: string): ScreenGetId {
  return ({ params }) => screenId(routeName, params);
}

/** `getId` for a screen of `KeyedScreens`, else undefined (the screen is found by name). */
export function getIdFor(routeName: string): ScreenGetId | undefined {
  return KeyedScreens.includes(routeName) ? screenGetId(routeName) : undefined;
}

/**
 * Asks every nested level of a route into navigators to return to a route it already holds, and
 * to keep its first screen beneath the one asked for (see `nestUnder`).
 */
function popToExisting<T>(routeName: string, params: T): T | Record<string, unknown> {
  if (NavigatorRoutes[routeName] === undefined || !isRecord(params) || typeof params.screen !== 'string') {
    return params;
  }
  return { ...params, params: popToExisting(params.screen, params.params), initial: false, pop: true };
}

// A navigator that has not been shown yet would open on the named screen alone, leaving nothing
// to go back to; `initial: false` keeps its first screen beneath the one asked for.
function nestUnder(path: readonly string[], params: object | undefined, pop: boolean): object | undefined {
  let inner = params;
  for (let level = path.length - 1; level >= 1; level--) {
    inner = { screen: path[level], params: inner, initial: false, ...(pop ? { pop: true } : {}) };
  }
  return inner;
}

/** A navigate that reaches the route from the root and returns to a matching route it finds. */
export function navigateAction(routeName: string, params?: object): NavigationAction {
  const path = routePath(routeName);
  const rootParams = nestUnder(path, popToExisting(routeName, params), true);
  return CommonActions.navigate(path[0], rootParams, { pop: true });
}

/** Replaces the root stack by the single route that leads to `routeName`. */
export function resetAction(routeName: string, params: object | undefined, key: string): NavigationAction {
  const path = routePath(routeName);
  const rootParams = nestUnder(path, params, false);
  const rootKey = path.length === 1 ? key : screenKey(path[0], rootParams);
  const route = { name: path[0], key: rootKey, ...(rootParams === undefined ? {} : { params: rootParams }) };
  return CommonActions.reset({ index: 0, routes: [route] });
}
