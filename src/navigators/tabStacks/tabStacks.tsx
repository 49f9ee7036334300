import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Header, type HeaderRoute } from '../../components/header';
import { RouteNames, ScreenNames } from '../../constants';
import { getIdFor } from '../../navigation/routeTree';
import type {
  AccountStackParamList,
  CategoriesStackParamList,
  ForumsStackParamList,
  MoreStackParamList,
} from '../../navigation/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { Placeholder } from '../../screens/placeholder';
import { tabRootHeader } from '../screenOptions';

type ScreenOptions = (route: HeaderRoute) => StackNavigationOptions;

interface StackScreen<ParamList extends ParamListBase> {
  name: Extract<keyof ParamList, string>;
  options?: ScreenOptions;
}

const titled =
  (title: () => string): ScreenOptions =>
  route => ({ ...Header(route), title: title() });

function paramTitle(route: HeaderRoute): StackNavigationOptions {
  const { title } = (route.params ?? {}) as { title?: string | null };
  return { ...Header(route), title: title || route.name };
}

// The screens of these tabs land with their own areas; until then each shows its route's name.
function placeholderStack<ParamList extends ParamListBase>(
  screens: readonly StackScreen<ParamList>[],
): () => React.JSX.Element {
  const Stack = createStackNavigator<ParamList>();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={({ route }) => Header(route)}>
        {screens.map(({ name, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Placeholder}
            getId={getIdFor(name)}
            options={options === undefined ? undefined : ({ route }) => options(route)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export const CategoriesNavigator = placeholderStack<CategoriesStackParamList>([
  { name: ScreenNames.Categories, options: tabRootHeader },
  { name: RouteNames.FeedEventsTabNavigator, options: paramTitle },
]);

export const ForumsNavigator = placeholderStack<ForumsStackParamList>([
  { name: ScreenNames.ForumsScreen, options: titled(() => 'Forums') },
]);

export const AccountNavigator = placeholderStack<AccountStackParamList>([
  { name: ScreenNames.Account, options: tabRootHeader },
  { name: ScreenNames.NotificationSettings, options: titled(() => 'Notification Settings') },
  { name: ScreenNames.PrivacySettings, options: titled(() => 'Ads Privacy Choices') },
]);

export const MoreNavigator = placeholderStack<MoreStackParamList>([
  { name: ScreenNames.More, options: tabRootHeader },
  { name: ScreenNames.OpenSource, options: titled(() => 'Open Source Notice') },
  { name: ScreenNames.AboutApp, options: titled(() => `About Zarvo for ${deviceInfo.getSystemName()}`) },
  { name: ScreenNames.StaffOptions },
  { name: ScreenNames.SVGCheck },
]);
