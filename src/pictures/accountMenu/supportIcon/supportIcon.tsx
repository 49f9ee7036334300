import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 =
  'M0 57.26a57.26 57.26 0 1 0 114.51 0a57.26 57.26 0 1 0 -114.51 0ZM11 57.26a46.26 46.26 0 1 0 92.51 0a46.26 46.26 0 1 0 -92.51 0Z';
const shape2 =
  'M41.26 44A16 16 0 1 1 60.26 59.5C54.26 61.5 51.26 65 51.26 71V76H63.26V72C63.26 69 65.25 67.5 68.25 66A28 28 0 1 0 29.26 44Z';
const shape3 = 'M50.76 88a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0Z';

/** A circle with a question mark. Every property goes to the drawing surface: the caller sets its fill and size. */
export function SupportIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 114.51 114.51" {...props}>
      <Path fillRule="evenodd" d={shape1} />
      <Path fillRule="evenodd" d={shape2} />
      <Path fillRule="evenodd" d={shape3} />
    </Svg>
  );
}
