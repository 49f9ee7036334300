import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../constants';

export interface SortProps {
  size?: number;
  color?: string;
}

// View box 123.53 x 116.9: a shaft 12 wide under (or over) a head 52 wide and 40 long.
const downArrow = 'M28.5 0h12v76.9h19.5L34.5 116.9L9 76.9h19.5Z';
const upArrow = 'M83.03 116.9h12V40h19.5L89.03 0L63.53 40h19.5Z';

/** Two long arrows side by side: the left one pointing down, the right one up. */
export function Sort({ size = 36, color = Colors.black }: SortProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 123.53 116.9">
      <Path d={downArrow} fill={color} />
      <Path d={upArrow} fill={color} />
    </Svg>
  );
}
