import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../constants';

const SIZE = 66;

/** The selected state of a category button: a tick on a white disc inside a green ring. */
export function Checkmark(): React.JSX.Element {
  return (
    <Svg testID="category-picture-Checkmark" width={SIZE} height={SIZE} viewBox="0 0 51.43 51.43">
      <Circle cx={25.715} cy={25.715} r={25.715} fill={Colors.green900} />
      <Circle cx={25.715} cy={25.715} r={22.2} fill={Colors.white} />
      <Path
        d="M14.6 26.4L22.4 33.9L37.2 18.6"
        stroke={Colors.green900}
        strokeWidth={4.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
