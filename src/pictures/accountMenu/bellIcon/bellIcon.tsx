import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 = 'M43.6 8a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0 -15 0Z';
const shape2 = 'M51.1 13C20.1 13 15.1 34 15.1 54V76L5 92V99H97.21V92L87.1 76V54C87.1 34 82.1 13 51.1 13Z';
const shape3 = 'M40.6 103.5H61.6A10.5 10.5 0 0 1 40.6 103.5Z';

/** A bell with its clapper. Every property goes to the drawing surface: the caller sets its fill and size. */
export function BellIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 102.21 114.57" {...props}>
      <Path fillRule="evenodd" d={shape1} />
      <Path fillRule="evenodd" d={shape2} />
      <Path fillRule="evenodd" d={shape3} />
    </Svg>
  );
}
