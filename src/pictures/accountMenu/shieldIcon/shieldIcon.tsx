import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 =
  'M48.88 0L97.77 16V52C97.77 82 74.88 102 48.88 113.95C22.88 102 0 82 0 52V16ZM48.88 24L55.94 44.29L77.42 44.73L60.3 57.71L66.52 78.27L48.88 66L31.25 78.27L37.47 57.71L20.35 44.73L41.83 44.29Z';

/** A shield with a five-pointed star. Every property goes to the drawing surface: the caller sets its fill and size. */
export function ShieldIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 97.77 113.95" {...props}>
      <Path fillRule="evenodd" d={shape1} />
    </Svg>
  );
}
