import React from 'react';
import { View } from 'react-native';
import { doNothing } from '../../helpers/doNothing';
import { FenwaLogo } from '../../pictures/fenwaLogo';
import { ZarvoLogo } from '../../pictures/zarvoLogo';
import { AppText } from '../appText';
import { Cart } from '../cart';
import { gatewayTopbarStyles as styles } from './styles';

export interface GatewayTopbarProps {
  cartAction?: () => void;
  cartCount?: number;
  showCart?: boolean;
}

/** The membership promotion over the store's logo bar, with the cart button at the right. */
export function GatewayTopbar({
  cartAction = doNothing,
  cartCount = 0,
  showCart = true,
}: GatewayTopbarProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.promotionBar}>
        <View style={styles.fenwaLogo}>
          <FenwaLogo />
        </View>
        <AppText style={styles.promotionText}>| Free shipping for Fenwa members</AppText>
      </View>
      <View style={styles.logoBar}>
        <View style={styles.zarvoLogo}>
          <ZarvoLogo />
        </View>
        {showCart ? (
          // Placed outside the row's centring so the logo stays in the middle either way.
          <View style={styles.cart}>
            <Cart action={cartAction} cartCount={cartCount} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
