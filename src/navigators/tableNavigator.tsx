/*
 * Builds React Navigation components from two tables: the route tree gives a navigator's kind and
 * routes, the screen table gives what each route shows and its options. navigatorFor joins the two
 * and calls itself for routes that are navigators, so asking for one name first builds all
 * navigators below it. Results are kept by name, and only the hooked options are worked out while
 * rendering.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import {
  RouteTree,
  getIdFor,
  isNavigatorRoute,
  type NavigatorKind,
  type NavigatorName,
} from '../navigation/routeTree';
import { screenTable } from './screenTable';

// The table's entries are checked against their navigator's kind where they are written; here
// every navigator is handled alike.
interface AnyEntry {
  component?: React.ComponentType<object>;
  options?: object;
  listeners?: object;
}

interface AnyNavigator {
  Navigator: React.ComponentType<{
    initialRouteName: string;
    screenOptions?: object;
    tabBar?: unknown;
    children: React.ReactNode;
  }>;
  Screen: React.ComponentType<{
    name: string;
    component: React.ComponentType<object>;
    getId?: (route: { params?: object }) => string | undefined;
    options?: object;
    listeners?: object;
  }>;
}

const create: Record<NavigatorKind, () => AnyNavigator> = {
  stack: () => createStackNavigator<ParamListBase>() as unknown as AnyNavigator,
  bottomTabs: () => createBottomTabNavigator<ParamListBase>() as unknown as AnyNavigator,
  topTabs: () => createMaterialTopTabNavigator<ParamListBase>() as unknown as AnyNavigator,
};

/**
 * Lets TableNavigator call a hook on every render, as React requires, even when the table gives
 * none. Its undefined result makes the static screenOptions apply.
 */
function noHookedOptions(): undefined {
  return undefined;
}

/**
 * Keeps the component identity stable, since React would remount a screen whose component changed.
 * A name is entered only after its nested routes are built, so the route tree must not contain a
 * cycle.
 */
const built = new Map<NavigatorName, () => React.JSX.Element>();

/** The navigator of `RouteTree` with its screens from `screenTable`, built once per name. */
export function navigatorFor(name: NavigatorName): () => React.JSX.Element {
  const existing = built.get(name);
  if (existing !== undefined) {
    return existing;
  }
  const { Navigator, Screen } = create[RouteTree[name].kind]();
  const {
    screenOptions,
    useScreenOptions = noHookedOptions,
    tabBar,
    screens,
  } = screenTable[name] as {
    screenOptions?: object;
    useScreenOptions?: () => object;
    tabBar?: unknown;
    screens: Record<string, AnyEntry>;
  };
  // Key order in the route tree is the screen order, and the first key becomes the initial route,
  // so each navigator needs at least one route.
  const routes = Object.keys(RouteTree[name].routes).map(route => {
    const { component, options, listeners } = screens[route];
    // A nested navigator takes precedence over a component in the table. A route with neither
    // throws while building, before anything renders.
    const shown = isNavigatorRoute(route) ? navigatorFor(route) : component;
    if (shown === undefined) {
      throw new Error(`The screen table shows nothing for the route ${route}`);
    }
    return { route, shown, options, listeners };
  });

  function TableNavigator(): React.JSX.Element {
    const hookedOptions = useScreenOptions();
    return (
      <Navigator
        initialRouteName={routes[0].route}
        screenOptions={hookedOptions ?? screenOptions}
        {...(tabBar === undefined ? {} : { tabBar })}
      >
        {routes.map(({ route, shown, options, listeners }) => (
          <Screen
            key={route}
            name={route}
            component={shown}
            getId={getIdFor(route)}
            options={options}
            listeners={listeners}
          />
        ))}
      </Navigator>
    );
  }
  TableNavigator.displayName = name;
  built.set(name, TableNavigator);
  return TableNavigator;
}
