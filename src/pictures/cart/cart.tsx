/*
 * Draws a cart from one stroked line and two filled circles, scaled from a 32-unit square to
 * `size`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../constants';

export interface CartProps {
  size?: number;
}

/**
 * Equals the view box side, so by default one drawing unit is one point; at size 16 the 2.4 stroke
 * shrinks to 1.2.
 */
export const cartIconSize = 32;

/** The cart icon: handle, basket and two wheels. */
export function Cart({ size = cartIconSize }: CartProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M2.5 5.5H6.6L10.6 21.5H24.2L27.6 10.4H8"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12.2} cy={26.4} r={2.1} fill={Colors.black} />
      <Circle cx={22.6} cy={26.4} r={2.1} fill={Colors.black} />
    </Svg>
  );
}
