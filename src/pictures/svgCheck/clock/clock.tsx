import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

export interface ClockProps {
  color?: string;
  /** Laid over the base style, a square 14 points wide. */
  style?: StyleProp<ViewStyle>;
}

const ring = 'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22Z M12 3.2a8.8 8.8 0 1 1 0 17.6a8.8 8.8 0 1 1 0-17.6Z';
// One hand straight up from the middle, the other towards the lower right.
const hands = 'M11 5.5H13V12.6L11.6 13.4L11 12.4Z M11.3 12.7L12.7 11.3L17.2 15.8L15.8 17.2Z';

// Centred across its row, so that a row taller than the clock cannot stretch it out of square.
const baseStyle: ViewStyle = { width: 14, aspectRatio: 1, alignSelf: 'center' };

/** A clock face in one colour; its size comes from its style, 14 points square unless the caller says. */
export function Clock({ color = Colors.black, style }: ClockProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 24 24" style={[baseStyle, style]} testID="gallery-clock">
      <Path d={ring} fill={color} fillRule="evenodd" />
      <Path d={hands} fill={color} />
    </Svg>
  );
}
