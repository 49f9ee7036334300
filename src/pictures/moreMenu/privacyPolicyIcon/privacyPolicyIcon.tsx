import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

const shackle = 'M14 54V35A31.14 31.14 0 0 1 76.28 35V54H63.28V35A18.14 18.14 0 0 0 27 35V54Z';
// The body with its keyhole (a round head over a slot) cut out.
const body =
  'M9 50H81.28A9 9 0 0 1 90.28 59V109.74A9 9 0 0 1 81.28 118.74H9A9 9 0 0 1 0 109.74V59A9 9 0 0 1 9 50Z' +
  'M36.14 78a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z M41.34 82H48.94V101H41.34Z';

/** A padlock with a keyhole; it fills the box its parent gives it. */
export function PrivacyPolicyIcon(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 90.28 118.74">
      <Path d={shackle} fill={Colors.black} />
      <Path d={body} fill={Colors.black} fillRule="evenodd" />
    </Svg>
  );
}
