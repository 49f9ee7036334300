import React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, RouteNames } from '../../constants';
import type { FooterTabParamList } from '../../navigation/types';
import { AccountIcon } from '../../pictures/icons/accountIcon';
import { CategoriesIcon } from '../../pictures/icons/categoriesIcon';
import { ForumsIcon } from '../../pictures/icons/forumsIcon';
import { HomeIcon } from '../../pictures/icons/homeIcon';
import { MoreIcon } from '../../pictures/icons/moreIcon';
import type { TabIconProps } from '../../pictures/icons/tabIconFill';
import { HomeNavigator } from '../homeNavigator';
import { AccountNavigator, CategoriesNavigator, ForumsNavigator, MoreNavigator } from '../tabStacks';
import { styles, tabBarHeight } from './styles';

const Tabs = createBottomTabNavigator<FooterTabParamList>();

function tab(label: string, Icon: (props: TabIconProps) => React.JSX.Element): BottomTabNavigationOptions {
  return { tabBarLabel: label, tabBarIcon: ({ focused }) => <Icon focused={focused} /> };
}

/** The five bottom tabs, each with a stack of its own; Home first. */
export function Footer(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName={RouteNames.HomeNavigator}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.green300,
        tabBarInactiveTintColor: Colors.white,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarStyle: [styles.bar, { height: tabBarHeight + insets.bottom }],
      }}
    >
      <Tabs.Screen
        name={RouteNames.HomeNavigator}
        component={HomeNavigator}
        options={tab('Home', HomeIcon)}
      />
      <Tabs.Screen
        name={RouteNames.CategoriesNavigator}
        component={CategoriesNavigator}
        options={tab('Categories', CategoriesIcon)}
      />
      <Tabs.Screen
        name={RouteNames.ForumsNavigator}
        component={ForumsNavigator}
        options={tab('Forums', ForumsIcon)}
      />
      <Tabs.Screen
        name={RouteNames.AccountNavigator}
        component={AccountNavigator}
        options={tab('Account', AccountIcon)}
      />
      <Tabs.Screen
        name={RouteNames.MoreNavigator}
        component={MoreNavigator}
        options={tab('More', MoreIcon)}
      />
    </Tabs.Navigator>
  );
}
