type SelfNamed<T extends readonly string[]> = { readonly [K in T[number]]: K };

function selfNamed<const T extends readonly string[]>(names: T): SelfNamed<T> {
  return Object.freeze(Object.fromEntries(names.map(name => [name, name]))) as SelfNamed<T>;
}

/** Route names of the navigators. */
export const RouteNames = selfNamed([
  'AccountNavigator',
  'CategoriesNavigator',
  'FeedEventsTabNavigator',
  'FooterNavigator',
  'ForumsNavigator',
  'HomeNavigator',
  'MoreNavigator',
]);

/** Route names of the screens. */
export const ScreenNames = selfNamed([
  'AboutApp',
  'Account',
  'Categories',
  'GrabVaultActivity',
  'GrabVaultInstructions',
  'GrabVaultReward',
  'Hypegauge',
  'HypegaugeInstructions',
  'Events',
  'Feed',
  'ForumsScreen',
  'GatewayWrapper',
  'InitialLoader',
  'More',
  'NotificationSettings',
  'OpenSource',
  'PrivacySettings',
  'SiteOffline',
  'StaffOptions',
  'SVGCheck',
  'WebView',
  'ZarvoBlitz',
]);

export type RouteName = keyof typeof RouteNames;
export type ScreenName = keyof typeof ScreenNames;

/** Screens that no link may open; a link resolving to one lands on the home screen. */
export const ForbiddenAppLinkScreens: readonly ScreenName[] = [
  ScreenNames.InitialLoader,
  ScreenNames.StaffOptions,
];
