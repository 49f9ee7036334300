import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 = 'M19.13 24.36A57.12 57.12 0 1 1 19.13 89.88L28.96 83A45.12 45.12 0 1 0 28.96 31.24Z';
const shape2 = 'M0 51.12L51.92 51.12L51.92 33.12L79.92 57.12L51.92 81.12L51.92 63.12L0 63.12Z';

/** An open circle with an arrow pointing into it. Every property goes to the drawing surface: the caller sets its fill and size. */
export function LogInIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 123.04 114.24" {...props}>
      <Path fillRule="evenodd" d={shape1} />
      <Path fillRule="evenodd" d={shape2} />
    </Svg>
  );
}
