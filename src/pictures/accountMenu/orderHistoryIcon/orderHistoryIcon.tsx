import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 =
  'M0 30L22 30L30 46L141 46L126 86L42 86L46 94L130 94L130 102L38 102L26 80L14 38L0 38ZM40 54L128 54L119 78L47 78Z';
const shape2 = 'M41.34 106.5a8.66 8.66 0 1 0 17.32 0a8.66 8.66 0 1 0 -17.32 0Z';
const shape3 = 'M109.34 106.5a8.66 8.66 0 1 0 17.32 0a8.66 8.66 0 1 0 -17.32 0Z';
const shape4 =
  'M76 22a22 22 0 1 0 44 0a22 22 0 1 0 -44 0ZM81 22a17 17 0 1 0 34 0a17 17 0 1 0 -34 0ZM95.5 9L100.5 9L100.5 21L109 21L109 25.5L95.5 25.5Z';

/** A shopping cart with a clock face above it. Every property goes to the drawing surface: the caller sets its fill and size. */
export function OrderHistoryIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 149.73 115.16" {...props}>
      <Path fillRule="evenodd" d={shape1} />
      <Path fillRule="evenodd" d={shape2} />
      <Path fillRule="evenodd" d={shape3} />
      <Path fillRule="evenodd" d={shape4} />
    </Svg>
  );
}
