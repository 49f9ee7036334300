/*
 * Ties each route name to the component, options and listeners the navigators use for it, and has
 * the type checker hold the two together. The types start from a navigator's name: its kind comes
 * from RouteTree and its params from NavigatorParamLists, and together they select the React
 * Navigation types its entries are checked against. The table is a constant built when the module
 * loads, so importing it loads the screens as well. Whatever depends on a route or a hook is
 * therefore stored as a function and left uncalled until a navigator draws.
 */
import type React from 'react';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationOptions,
  MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { EventMapBase, NavigationState, ParamListBase, ScreenListeners } from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackScreenProps,
} from '@react-navigation/stack';
import { Header } from '../components/header';
import type { NavigatorKind, NavigatorName, RouteTree, RoutesOf } from '../navigation/routeTree';
import type { NavigatorParamLists } from '../navigation/types';
import { AccountIcon } from '../pictures/icons/accountIcon';
import { CategoriesIcon } from '../pictures/icons/categoriesIcon';
import { ForumsIcon } from '../pictures/icons/forumsIcon';
import { HomeIcon } from '../pictures/icons/homeIcon';
import { MoreIcon } from '../pictures/icons/moreIcon';
import { deviceInfo } from '../platform/deviceInfo';
import { About } from '../screens/aboutApp';
import { AccountScreen } from '../screens/account';
import { CategoriesScreen } from '../screens/categories';
import { EventsWrapper, FeedEventsTabBar } from '../screens/events';
import { FeedWrapper } from '../screens/feed';
import { ForumsScreen } from '../screens/forums';
import { GatewayWrapper } from '../screens/gateway';
import { GrabVaultActivity } from '../screens/grabVaultActivity';
import { GrabVaultInstructions } from '../screens/grabVaultInstructions';
import { GrabVaultReward } from '../screens/grabVaultReward';
import { Hypegauge } from '../screens/hypegauge';
import { HypegaugeInstructions } from '../screens/hypegaugeInstructions';
import { InitialLoader } from '../screens/InitialLoader';
import { More } from '../screens/more';
import { NotificationSettings } from '../screens/notificationSettings';
import { OpenSourceNotice } from '../screens/openSource';
import { PrivacySettingsWrapper } from '../screens/privacySettings';
import { StaffOptions } from '../screens/staffOptions';
import { SVGCheck } from '../screens/svgCheck';
import { SiteOffline } from '../screens/siteOffline';
import { WebViewScreen } from '../screens/webView';
import { ZarvoBlitzWrapper } from '../screens/zarvoBlitz';
import { tab, useFooterScreenOptions } from './footer/tabOptions';
import { hideSplashAfterTransition } from './homeNavigator/splashListener';
import { headerWithParamTitle, tabRootHeader, titledHeader } from './screenOptions';

/**
 * Exists for the type checker alone. The entry types look up options, events and props by these
 * names whatever the navigator's kind, so this interface and the two for tabs must keep the same
 * three members.
 */
interface StackTypes<ParamList extends ParamListBase, Route extends keyof ParamList> {
  options: StackNavigationOptions;
  events: StackNavigationEventMap;
  props: StackScreenProps<ParamList, Route>;
}

/**
 * The footer's routes are navigators themselves and name no component, so for them props serves
 * only to type an options function.
 */
interface BottomTabTypes<ParamList extends ParamListBase, Route extends keyof ParamList> {
  options: BottomTabNavigationOptions;
  events: BottomTabNavigationEventMap;
  props: BottomTabScreenProps<ParamList, Route>;
}

/**
 * Through this set the two-tab category navigator may use options such as lazy and swipeEnabled,
 * which stack options do not have.
 */
interface TopTabTypes<ParamList extends ParamListBase, Route extends keyof ParamList> {
  options: MaterialTopTabNavigationOptions;
  events: MaterialTopTabNavigationEventMap;
  props: MaterialTopTabScreenProps<ParamList, Route>;
}

/**
 * Chooses the library's types by navigator kind. The last branch takes whatever is neither 'stack'
 * nor 'bottomTabs', so a further kind would silently be typed as top tabs until it is given a
 * branch of its own.
 */
type KindTypes<
  Kind extends NavigatorKind,
  ParamList extends ParamListBase,
  Route extends keyof ParamList,
> = Kind extends 'stack'
  ? StackTypes<ParamList, Route>
  : Kind extends 'bottomTabs'
    ? BottomTabTypes<ParamList, Route>
    : TopTabTypes<ParamList, Route>;

/**
 * Relies on RouteTree keeping each kind as its literal type. Were a kind widened to the whole
 * union, KindTypes would distribute over it and yield a union of the type sets, and the checks on
 * entries would loosen.
 */
type KindOf<Navigator extends NavigatorName> = (typeof RouteTree)[Navigator]['kind'];
type ParamListOf<Navigator extends NavigatorName> = NavigatorParamLists[Navigator];
/**
 * Route is known to be a name in the route tree, not yet a key of the param list, and Extract
 * bridges the two. While both agree it changes nothing: Root with 'WebView' gives
 * StackTypes<RootStackParamList, 'WebView'>, whose route params hold url. A name absent from the
 * param list would become never.
 */
type TypesOf<Navigator extends NavigatorName, Route extends RoutesOf<Navigator>> = KindTypes<
  KindOf<Navigator>,
  ParamListOf<Navigator>,
  Extract<Route, keyof ParamListOf<Navigator>>
>;

/** A screen's options: a record, or worked out from its route (and navigation) as it draws. */
type Options<Navigator extends NavigatorName, Route extends RoutesOf<Navigator>> =
  | TypesOf<Navigator, Route>['options']
  | ((
      props: Pick<TypesOf<Navigator, Route>['props'], 'route' | 'navigation'>,
    ) => TypesOf<Navigator, Route>['options']);

/**
 * What a route may have whether it shows a screen or a navigator. ScreenListeners accepts only
 * event maps that extend EventMapBase, and the intersection meets that bound for whichever kind
 * the lookup resolves to.
 */
interface RouteEntry<Navigator extends NavigatorName, Route extends RoutesOf<Navigator>> {
  options?: Options<Navigator, Route>;
  listeners?: ScreenListeners<NavigationState, TypesOf<Navigator, Route>['events'] & EventMapBase>;
}

/**
 * Adds the one required member, a component checked against the props of this very route: the one
 * for WebView must accept params in which url is a string.
 */
interface ScreenEntry<Navigator extends NavigatorName, Route extends RoutesOf<Navigator>> extends RouteEntry<
  Navigator,
  Route
> {
  /** The screen the route shows. */
  component: React.ComponentType<TypesOf<Navigator, Route>['props']>;
}

/** A route that is a navigator of `RouteTree` shows that navigator, built from its own entry. */
type Entry<Navigator extends NavigatorName, Route extends RoutesOf<Navigator>> = Route extends NavigatorName
  ? RouteEntry<Navigator, Route>
  : ScreenEntry<Navigator, Route>;

/**
 * Both forms of shared options may be left out, as Root and HomeNavigator do. In useScreenOptions
 * goes the hook itself, not its result, since no component is rendering when the table is built.
 * For a navigator that is not of top tabs, tabBar has the type never and has to be omitted.
 */
export interface NavigatorEntry<Navigator extends NavigatorName> {
  /** Options shared by every screen of the navigator; a screen's own options go over them. */
  screenOptions?: Options<Navigator, RoutesOf<Navigator>>;
  /** In place of `screenOptions`, where they follow what a hook reads (the device's insets). */
  useScreenOptions?: () => TypesOf<Navigator, RoutesOf<Navigator>>['options'];
  /** A top-tab navigator's own bar in place of the library's. */
  tabBar?: KindOf<Navigator> extends 'topTabs' ? (props: MaterialTopTabBarProps) => React.ReactNode : never;
  /**
   * Mapping over the names makes each route required and lets its own name choose the entry's
   * shape: under Root, WebView must give a component, while FooterNavigator, itself a navigator,
   * is refused one.
   */
  screens: { [Route in RoutesOf<Navigator>]: Entry<Navigator, Route> };
}

/**
 * Mapped name by name, not a Record of one shared entry type, so that each navigator's entry is
 * checked against its own kind, routes and params.
 */
export type ScreenTable = { [Navigator in NavigatorName]: NavigatorEntry<Navigator> };

/**
 * THE SCREEN TABLE, by component: what each route of `RouteTree` (navigation/routeTree.ts) shows,
 * with its options and listeners. Every route of the tree has exactly one entry here (the type
 * check refuses a missing or an extra one); the navigators are built from this table alone
 * (`navigatorFor`). A new route is named in `RouteTree` and given its entry here.
 */
export const screenTable: ScreenTable = {
  Root: {
    screens: {
      InitialLoader: { component: InitialLoader, options: { headerShown: false } },
      FooterNavigator: { options: { headerShown: false } },
      WebView: { component: WebViewScreen, options: ({ route }) => headerWithParamTitle(route) },
      SiteOffline: { component: SiteOffline, options: { headerShown: false, title: 'Offline Screen' } },
    },
  },
  FooterNavigator: {
    useScreenOptions: useFooterScreenOptions,
    screens: {
      HomeNavigator: { options: tab('Home', HomeIcon) },
      CategoriesNavigator: { options: tab('Categories', CategoriesIcon) },
      ForumsNavigator: { options: tab('Forums', ForumsIcon) },
      AccountNavigator: { options: tab('Account', AccountIcon) },
      MoreNavigator: { options: tab('More', MoreIcon) },
    },
  },
  HomeNavigator: {
    screens: {
      GatewayWrapper: {
        component: GatewayWrapper,
        listeners: { transitionEnd: hideSplashAfterTransition },
      },
      ZarvoBlitz: { component: ZarvoBlitzWrapper, options: ({ route }) => headerWithParamTitle(route) },
      GrabVaultActivity: {
        component: GrabVaultActivity,
        // React Navigation falls back to the route name when title is undefined. The empty string
        // set by headerWithParamTitle counts as a title, so the name GrabVaultActivity is not used
        // for it.
        options: ({ route }) => headerWithParamTitle(route),
      },
      GrabVaultInstructions: {
        component: GrabVaultInstructions,
        // Unlike the activity and reward routes, this one may be opened without params, so
        // route.params can be undefined when the header is worked out.
        options: ({ route }) => headerWithParamTitle(route),
      },
      GrabVaultReward: { component: GrabVaultReward, options: ({ route }) => headerWithParamTitle(route) },
      Hypegauge: { component: Hypegauge, options: ({ route }) => headerWithParamTitle(route) },
      HypegaugeInstructions: {
        component: HypegaugeInstructions,
        // HomeNavigator has no screenOptions, so each of its routes must ask for the shared header
        // itself; a route added without options gets none from this table.
        options: ({ route }) => headerWithParamTitle(route),
      },
    },
  },
  CategoriesNavigator: {
    // Both routes below build on Header(route) again in their own options, so this default matters
    // mainly to a route added without any.
    screenOptions: ({ route }) => Header(route),
    screens: {
      Categories: { component: CategoriesScreen, options: ({ route }) => tabRootHeader(route) },
      // Titled by the Deals tab once it knows the category; empty until then.
      FeedEventsTabNavigator: { options: ({ route }) => headerWithParamTitle(route) },
    },
  },
  FeedEventsTabNavigator: {
    screenOptions: { lazy: true, swipeEnabled: false },
    // It draws nothing for a feed opened by its address and for All Deals, which have no promotions.
    tabBar: props => <FeedEventsTabBar {...props} />,
    screens: {
      Feed: { component: FeedWrapper, options: { title: 'Deals' } },
      Events: { component: EventsWrapper, options: { title: 'Promotions' } },
    },
  },
  ForumsNavigator: {
    screenOptions: ({ route }) => Header(route),
    screens: {
      ForumsScreen: { component: ForumsScreen, options: ({ route }) => titledHeader(route, 'Forums') },
    },
  },
  AccountNavigator: {
    // A screen's own options go over these: Account replaces headerLeft, and the two settings
    // screens replace title.
    screenOptions: ({ route }) => Header(route),
    screens: {
      Account: { component: AccountScreen, options: ({ route }) => tabRootHeader(route) },
      NotificationSettings: {
        component: NotificationSettings,
        // The fixed title is written after the spread of Header(route), so it wins over a title
        // found there.
        options: ({ route }) => titledHeader(route, 'Notification Settings'),
      },
      PrivacySettings: {
        component: PrivacySettingsWrapper,
        options: ({ route }) => titledHeader(route, 'Ads Privacy Choices'),
      },
    },
  },
  MoreNavigator: {
    // StaffOptions and SVGCheck have no options of their own and get the shared header from here
    // alone; without this line they would lose it, while the other three routes would keep theirs.
    screenOptions: ({ route }) => Header(route),
    screens: {
      More: { component: More, options: ({ route }) => tabRootHeader(route) },
      OpenSource: {
        component: OpenSourceNotice,
        options: ({ route }) => titledHeader(route, 'Open Source Notice'),
      },
      AboutApp: {
        component: About,
        // The system name is read when the options are worked out, not when the module loads; a
        // name of Android gives "About Zarvo for Android". The route takes no params, so none can
        // supply a title.
        options: ({ route }) => titledHeader(route, `About Zarvo for ${deviceInfo.getSystemName()}`),
      },
      StaffOptions: { component: StaffOptions },
      SVGCheck: { component: SVGCheck },
    },
  },
};
