import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { GatewayTopbar } from '../../components/gatewayTopbar';
import { GlobalContext } from '../../components/globalContext';
import { NavigateToCart } from '../../navigation';
import type { HomeStackParamList } from '../../navigation/types';
import { splash } from '../../platform/splash';
import { Placeholder } from '../../screens/placeholder';

type Props = StackScreenProps<HomeStackParamList, 'GatewayWrapper'>;

function openCart(): void {
  NavigateToCart().catch(() => undefined);
}

/**
 * Holds the home screen's place until it lands: the store's top bar with the cart count, and, like
 * the home screen, it ends start-up by hiding the splash.
 */
export function GatewayPlaceholder({ navigation, route }: Props): React.JSX.Element {
  const global = useContext(GlobalContext);
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    splash.hide().catch(() => undefined);
  }, [navigation]);
  const count = Number(global?.cartCount ?? 0);
  return (
    <View style={{ flex: 1 }}>
      <GatewayTopbar cartAction={openCart} cartCount={Number.isFinite(count) ? count : 0} />
      <Placeholder route={route} />
    </View>
  );
}
