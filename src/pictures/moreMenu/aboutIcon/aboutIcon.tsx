import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

const ring =
  'M57.08 0a57.08 57.08 0 1 0 0 114.16a57.08 57.08 0 1 0 0-114.16Z M57.08 11a46.08 46.08 0 1 1 0 92.16a46.08 46.08 0 1 1 0-92.16Z';
// The question mark's hook, drawn as a thick stroke, and its dot.
const hook = 'M40.08 44.08A17 17 0 1 1 65.08 59.08C59.58 62.08 57.08 65.08 57.08 71.08V74.08';
const dot = 'M50.58 88.08a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0Z';

/** A question mark in a ring; it fills the box its parent gives it. */
export function AboutIcon(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 114.16 114.16">
      <Path d={ring} fill={Colors.black} fillRule="evenodd" />
      <Path d={hook} fill="none" stroke={Colors.black} strokeWidth={11} strokeLinecap="round" />
      <Path d={dot} fill={Colors.black} />
    </Svg>
  );
}
