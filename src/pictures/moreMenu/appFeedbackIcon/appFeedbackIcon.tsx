import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

// The bubble's outline, its tail at the lower left, with the inside cut away.
const bubble =
  'M14 0H104.6A14 14 0 0 1 118.6 14V72A14 14 0 0 1 104.6 86H44L18 108.79V86H14A14 14 0 0 1 0 72V14A14 14 0 0 1 14 0Z' +
  'M16 10A6 6 0 0 0 10 16V70A6 6 0 0 0 16 76H28V86.5L40 76H102.6A6 6 0 0 0 108.6 70V16A6 6 0 0 0 102.6 10Z';
const lines = 'M24 20H94.6V27H24Z M24 34H94.6V41H24Z M24 48H94.6V55H24Z M24 62H70V69H24Z';

/** A speech bubble holding four lines of text; it fills the box its parent gives it. */
export function AppFeedbackIcon(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 118.6 108.79">
      <Path d={bubble} fill={Colors.black} fillRule="evenodd" />
      <Path d={lines} fill={Colors.black} />
    </Svg>
  );
}
