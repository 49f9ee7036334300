import React, { use } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { GatewayTopbar } from '../../../components/gatewayTopbar';
import { useGlobalContext } from '../../../components/globalContext';
import { NavigateToCart } from '../../../navigation';
import { homeHeaderStyles as styles } from './styles';

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function openCart(): void {
  NavigateToCart().catch(() => undefined);
}

/** The home screen's stack header: the store's top bar with the cart count. */
export function Header(): React.JSX.Element {
  const global = useGlobalContext();
  const insets = use(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? noInsets;
  // A count that is not a whole number shows no badge.
  const cartCount = parseInt(String(global?.cartCount ?? ''), 10);
  return (
    <View
      style={[
        styles.container,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="gateway-header"
    >
      <GatewayTopbar cartAction={openCart} cartCount={cartCount} />
    </View>
  );
}
