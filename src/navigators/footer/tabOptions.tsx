/*
 * Builds the options that give the footer its tabs and its look. The tab helper is a plain
 * function and can run while the screen table is being built; useFooterScreenOptions calls a hook,
 * so it may run only while a component renders.
 */
import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../constants';
import type { TabIconProps } from '../../pictures/icons/tabIconFill';
import { styles, tabBarHeight } from './styles';

/** A tab's label and icon. */
export function tab(
  label: string,
  Icon: (props: TabIconProps) => React.JSX.Element,
): BottomTabNavigationOptions {
  // The library also passes a tint colour to tabBarIcon; it is left aside, and the icon is told
  // only whether its tab is focused.
  return { tabBarLabel: label, tabBarIcon: ({ focused }) => <Icon focused={focused} /> };
}

/** The bar's look; it grows by the device's bottom inset. */
export function useFooterScreenOptions(): BottomTabNavigationOptions {
  const insets = useSafeAreaInsets();
  return {
    headerShown: false,
    tabBarActiveTintColor: Colors.green300,
    tabBarInactiveTintColor: Colors.white,
    tabBarLabelStyle: styles.label,
    tabBarAllowFontScaling: false,
    tabBarStyle: [styles.bar, { height: tabBarHeight + insets.bottom }],
  };
}
