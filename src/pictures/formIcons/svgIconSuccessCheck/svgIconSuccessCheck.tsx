import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

export interface SvgIconSuccessCheckProps {
  color?: string;
}

// The disc, then the tick as a hole through it (even-odd fill).
const discWithTick =
  'M0 7a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z' + 'M3.2 7.3L4.3 6.2L6.1 8L9.8 4.3L10.9 5.4L6.1 10.2Z';

/** A disc with a tick cut out of it. */
export function SvgIconSuccessCheck({
  color = Colors.green700,
}: SvgIconSuccessCheckProps): React.JSX.Element {
  return (
    <Svg width={15} height={15} viewBox="0 0 14 14">
      <Path d={discWithTick} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
