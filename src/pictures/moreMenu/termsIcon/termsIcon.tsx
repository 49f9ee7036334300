import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

// The sheet's outline with its upper-right corner folded down, the inside cut away.
const sheet =
  'M8 0H62.58L89.58 27V109.94A8 8 0 0 1 81.58 117.94H8A8 8 0 0 1 0 109.94V8A8 8 0 0 1 8 0Z' +
  'M11 11V106.94H78.58V33H56.58V11Z';
const fold = 'M62.58 4L85.58 27H62.58Z';
const lines = 'M21 46H68.58V53H21Z M21 61H68.58V68H21Z M21 76H68.58V83H21Z M21 91H52V98H21Z';

/** A page of text with a folded corner; it fills the box its parent gives it. */
export function TermsIcon(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 89.58 117.94">
      <Path d={sheet} fill={Colors.black} fillRule="evenodd" />
      <Path d={fold} fill={Colors.black} />
      <Path d={lines} fill={Colors.black} />
    </Svg>
  );
}
