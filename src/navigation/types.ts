import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NavigatorName, RoutesOf } from './routeTree';

/** Params through which a screen fills the shared stack header. */
export type HeaderParams = {
  title?: string | null;
  shareMessage?: string | null;
  shareUrl?: string | null;
};

/** Query members that a link carries along; screens read only the members they know. */
export type LinkParams = { [member: string]: unknown };

export type WebViewParams = HeaderParams & { url: string };

export type ZarvoBlitzParams = HeaderParams &
  LinkParams & {
    /** `siteName` of a live-sale sub-site; the clearance site when absent. */
    site?: string;
  };

/** The day's game record and its reward, passed between the game screens as they are. */
export type GrabVaultActivityParams = HeaderParams & { grabVaultActivity: object };

export type GrabVaultInstructionsParams = HeaderParams & { grabVaultActivity?: object };

export type GrabVaultRewardParams = HeaderParams & {
  grabVaultActivity?: object;
  grabVaultReward?: object | null;
  score?: number | string;
};

/**
 * What a category's two tabs show: a category by its slug, a feed by its address, an event's
 * offers, a price range to start from, and the promotion whose position goes into offer refs.
 * Every field is optional; a remote link rule may give any of them.
 */
export type CategoryRouteParams = HeaderParams &
  LinkParams & {
    slug?: string;
    url?: string;
    priceRange?: string;
    eventId?: string | number;
    eventIndex?: number;
    promoIndex?: number | string;
  };

export type ForumsParams = HeaderParams & LinkParams & { url?: string };

export type RootStackParamList = {
  InitialLoader: undefined;
  FooterNavigator: NavigatorScreenParams<FooterTabParamList> | undefined;
  WebView: WebViewParams;
  SiteOffline: undefined;
};

export type FooterTabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  CategoriesNavigator: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  ForumsNavigator: NavigatorScreenParams<ForumsStackParamList> | undefined;
  AccountNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
  MoreNavigator: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type HomeStackParamList = {
  GatewayWrapper: LinkParams | undefined;
  ZarvoBlitz: ZarvoBlitzParams | undefined;
  GrabVaultActivity: GrabVaultActivityParams;
  GrabVaultInstructions: GrabVaultInstructionsParams | undefined;
  GrabVaultReward: GrabVaultRewardParams;
  Hypegauge: HeaderParams | undefined;
  HypegaugeInstructions: HeaderParams | undefined;
};

/** The two-tab category screen opens on a tab, or (the older category row) with a category alone. */
export type FeedEventsTabNavigatorParams =
  (NavigatorScreenParams<FeedEventsTabParamList> & HeaderParams) | (HeaderParams & { category?: string });

export type CategoriesStackParamList = {
  Categories: undefined;
  FeedEventsTabNavigator: FeedEventsTabNavigatorParams | undefined;
};

export type FeedEventsTabParamList = {
  Feed: CategoryRouteParams | undefined;
  Events: CategoryRouteParams | undefined;
};

export type ForumsStackParamList = {
  ForumsScreen: ForumsParams | undefined;
};

export type AccountStackParamList = {
  Account: LinkParams | undefined;
  NotificationSettings: (HeaderParams & LinkParams) | undefined;
  PrivacySettings: HeaderParams | undefined;
};

export type MoreStackParamList = {
  More: undefined;
  OpenSource: HeaderParams | undefined;
  AboutApp: undefined;
  StaffOptions: undefined;
  SVGCheck: undefined;
};

/** The param list of each navigator of `RouteTree`. */
export type NavigatorParamLists = {
  Root: RootStackParamList;
  FooterNavigator: FooterTabParamList;
  HomeNavigator: HomeStackParamList;
  CategoriesNavigator: CategoriesStackParamList;
  FeedEventsTabNavigator: FeedEventsTabParamList;
  ForumsNavigator: ForumsStackParamList;
  AccountNavigator: AccountStackParamList;
  MoreNavigator: MoreStackParamList;
};

type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
type AssertTrue<T extends true> = T;

/**
 * These fail to type-check while the navigators or a navigator's routes differ between the param
 * lists and `RouteTree`: a route added to one is added to the other.
 */
export type ParamListsMatchRouteTree = AssertTrue<SameKeys<NavigatorParamLists, NavigatorName>>;
export type RoutesMatchRouteTree = AssertTrue<
  {
    [Navigator in NavigatorName]: SameKeys<NavigatorParamLists[Navigator], RoutesOf<Navigator>>;
  }[NavigatorName]
>;
