import React, { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../navigation/types';
import { splash } from '../../platform/splash';
import { Placeholder } from '../../screens/placeholder';

type Props = StackScreenProps<HomeStackParamList, 'GatewayWrapper'>;

/** Holds the home screen's place until it lands; like the home screen it ends start-up by hiding the splash. */
export function GatewayPlaceholder({ navigation, route }: Props): React.JSX.Element {
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    splash.hide().catch(() => undefined);
  }, [navigation]);
  return <Placeholder route={route} />;
}
