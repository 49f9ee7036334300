import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../constants';

export const alertRed = '#AD0A30';

const mark = 'M8.9 4.5H11.1L10.75 12H9.25Z M8.75 14.75a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0Z';

/** A red disc holding a white exclamation mark: a bar over a dot. */
export function SvgIconAlert(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={alertRed} />
      <Path d={mark} fill={Colors.white} />
    </Svg>
  );
}
