import React from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Header, type HeaderRoute } from '../components/header';

/** The shared header, titled by the route's `title` param alone. */
export function headerWithParamTitle(route: HeaderRoute): StackNavigationOptions {
  return { ...Header(route), title: '' };
}

function NoBackButton(): React.JSX.Element {
  return <View />;
}

/** The shared header of a tab's first screen, which has nothing to go back to. */
export function tabRootHeader(route: HeaderRoute): StackNavigationOptions {
  return { ...Header(route), headerLeft: NoBackButton };
}

/** The shared header with the screen's own title. */
export function titledHeader(route: HeaderRoute, title: string): StackNavigationOptions {
  return { ...Header(route), title };
}
