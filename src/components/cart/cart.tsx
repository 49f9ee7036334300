import React from 'react';
import { Pressable } from 'react-native';
import { doNothing } from '../../helpers/doNothing';
import { Cart as CartIcon } from '../../pictures/cart';
import { AppText } from '../appText';
import { cartStyles } from './styles';

export interface CartProps {
  action?: () => void;
  /** Numeric text counts as its number. */
  cartCount?: number | string;
}

const maxShownCount = 99;

/** The badge's text, or null when the count is not a number above 0. */
function cartBadgeText(cartCount: number | string): string | null {
  const count = Number(cartCount);
  if (!(count > 0)) {
    return null;
  }
  return count > maxShownCount ? `${maxShownCount}+` : String(count);
}

/** The cart button with its count badge. */
export function Cart({ action = doNothing, cartCount = 0 }: CartProps): React.JSX.Element {
  const badge = cartBadgeText(cartCount);
  return (
    <Pressable
      onPress={() => action()}
      style={cartStyles.button}
      accessibilityRole="button"
      accessibilityLabel="Cart"
    >
      <CartIcon />
      {badge === null ? null : (
        <AppText
          style={[cartStyles.count, badge.endsWith('+') && cartStyles.countOverflow]}
          testID="cart-count"
        >
          {badge}
        </AppText>
      )}
    </Pressable>
  );
}
