import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 = 'M103.91 89.88A57.12 57.12 0 1 1 103.91 24.36L94.08 31.24A45.12 45.12 0 1 0 94.08 83Z';
const shape2 = 'M49.12 51.12L94.99 51.12L94.99 33.12L122.99 57.12L94.99 81.12L94.99 63.12L49.12 63.12Z';

/** An open circle with an arrow pointing out of it to the right. Every property goes to the drawing surface: the caller sets its fill and size. */
export function LogOutIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 122.99 114.24" {...props}>
      <Path fillRule="evenodd" d={shape1} />
      <Path fillRule="evenodd" d={shape2} />
    </Svg>
  );
}
