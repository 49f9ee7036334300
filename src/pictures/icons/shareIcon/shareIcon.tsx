/*
 * Draws the share symbol as three paths in one colour. The box's top edge is left open between x
 * 23 and 44.82, so the arrow's shaft, 7.5 wide, passes through without touching it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

export interface ShareIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** An arrow rising out of an open-topped box. */
export function ShareIcon({
  width = 67.82,
  height = 85.76,
  color = Colors.black,
}: ShareIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 67.82 85.76">
      <Path d="M0 30H23V37.5H7.5V78.26H60.32V37.5H44.82V30H67.82V85.76H0Z" fill={color} />
      <Path d="M30.16 11H37.66V57H30.16Z" fill={color} />
      <Path d="M33.91 0L52.4 18.5L47.1 23.8L33.91 10.6L20.72 23.8L15.42 18.5Z" fill={color} />
    </Svg>
  );
}
