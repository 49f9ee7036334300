/*
 * Draws a black briefcase from three separate shapes, with the gaps between them serving as its
 * lines.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

const handle = 'M14.27 8V4A4 4 0 0 1 18.27 0H26.28A4 4 0 0 1 30.28 4V8H26.28V4.5H18.27V8Z';
/**
 * The lid ends at y 21.5 and the base starts at 24.5; their facing notches, x 18.27 to 26.28, form
 * the clasp's opening.
 */
const lid = 'M4 9H40.55A4 4 0 0 1 44.55 13V21.5H26.28V19H18.27V21.5H0V13A4 4 0 0 1 4 9Z';
const base = 'M0 24.5H18.27V27H26.28V24.5H44.55V34.98A4 4 0 0 1 40.55 38.98H4A4 4 0 0 1 0 34.98Z';

/** A briefcase; it fills the box its parent gives it. */
export function StaffOptionsIcon(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 44.55 38.98">
      <Path d={handle} fill={Colors.black} />
      <Path d={lid} fill={Colors.black} />
      <Path d={base} fill={Colors.black} />
    </Svg>
  );
}
