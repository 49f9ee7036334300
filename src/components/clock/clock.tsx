/*
 * Draws a small clock as vector shapes on a 24 by 24 grid, so size scales the whole face and fill
 * colours all its parts.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../constants';

export interface ClockProps {
  fill?: string;
  size?: number;
}

/**
 * Two circles of radius 11 and 9 around 12,12; the evenodd rule leaves the inner one empty.
 */
const ring = 'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22Z M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z';
const minuteHand = 'M11.3 12.7L15.6 17L17 15.6L12.7 11.3Z';

/** A clock face: a ring with its two hands, showing time running out. */
export function Clock({ fill = Colors.pink900, size = 14 }: ClockProps): React.JSX.Element {
  return (
    <Svg testID="clock" width={size} height={size} viewBox="0 0 24 24">
      <Path d={ring} fill={fill} fillRule="evenodd" />
      <Rect x={11} y={5.5} width={2} height={7.5} rx={0.5} fill={fill} />
      <Path d={minuteHand} fill={fill} />
    </Svg>
  );
}
