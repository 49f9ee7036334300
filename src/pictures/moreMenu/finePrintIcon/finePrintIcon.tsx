import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

// A lens ring over its handle, which points straight down.
const lens =
  'M42.6 2a40.6 40.6 0 1 0 0 81.2a40.6 40.6 0 1 0 0-81.2Z M42.6 14a28.6 28.6 0 1 1 0 57.2a28.6 28.6 0 1 1 0-57.2Z';
const handle = 'M36.1 82H49.1V111.99A5.5 5.5 0 0 1 43.6 117.49H41.6A5.5 5.5 0 0 1 36.1 111.99Z';
const glint = 'M24 42.6A18.6 18.6 0 0 1 42.6 24V30.5A12.1 12.1 0 0 0 30.5 42.6Z';

/** A magnifying glass; it fills the box its parent gives it. */
export function FinePrintIcon(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 85.2 117.49">
      <Path d={lens} fill={Colors.black} fillRule="evenodd" />
      <Path d={handle} fill={Colors.black} />
      <Path d={glint} fill={Colors.black} />
    </Svg>
  );
}
