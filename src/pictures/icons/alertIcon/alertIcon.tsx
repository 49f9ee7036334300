import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

export interface AlertIconProps {
  width?: number;
  height?: number;
}

const bubble = 'M22.03 17.5A11 11 0 1 0 18 21.53L24.5 24.5Z';
const mark = 'M11.2 5.5H13.8L13.3 14.5H11.7Z M11 18a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z';

/** A round dark-red speech bubble, its tail at the lower right, with a white exclamation mark. */
export function AlertIcon({ width = 25, height = 25 }: AlertIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path d={bubble} fill={Colors.pink900} />
      <Path d={mark} fill={Colors.white} />
    </Svg>
  );
}
