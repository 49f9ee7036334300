import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenNames } from '../../constants';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { getIdFor } from '../../navigation/routeTree';
import type { HomeStackParamList } from '../../navigation/types';
import { splash } from '../../platform/splash';
import { Placeholder } from '../../screens/placeholder';
import { headerWithParamTitle } from '../screenOptions';
import { GatewayPlaceholder } from './gatewayPlaceholder';

const Stack = createStackNavigator<HomeStackParamList>();

const eventScreens = [
  ScreenNames.ZarvoBlitz,
  ScreenNames.GrabVaultActivity,
  ScreenNames.GrabVaultInstructions,
  ScreenNames.GrabVaultReward,
  ScreenNames.Hypegauge,
  ScreenNames.HypegaugeInstructions,
] as const;

function hideSplashAfterTransition(): void {
  logAnalyticsEvent('hide_splash_screen', { screen: 'Gateway' });
  splash.hide().catch(() => undefined);
}

/** The Home tab: the home screen, then the live-sale, GrabVault and Hypegauge screens. */
export function HomeNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.GatewayWrapper}>
      <Stack.Screen
        name={ScreenNames.GatewayWrapper}
        component={GatewayPlaceholder}
        listeners={{ transitionEnd: hideSplashAfterTransition }}
      />
      {eventScreens.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={Placeholder}
          getId={getIdFor(name)}
          options={({ route }) => headerWithParamTitle(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
