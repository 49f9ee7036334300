import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 =
  'M41.8 16.02L47.39 0.88L67.06 0.88L72.65 16.02L75.46 17.18L90.12 10.43L104.02 24.33L97.27 38.99L98.43 41.8L113.57 47.39L113.57 67.06L98.43 72.65L97.27 75.46L104.02 90.12L90.12 104.02L75.46 97.27L72.65 98.43L67.06 113.57L47.39 113.57L41.8 98.43L38.99 97.27L24.33 104.02L10.43 90.12L17.18 75.46L16.02 72.65L0.88 67.06L0.88 47.39L16.02 41.8L17.18 38.99L10.43 24.33L24.33 10.43L38.99 17.18ZM40.23 57.23a17 17 0 1 0 34 0a17 17 0 1 0 -34 0Z';

/** A gear wheel around a round hub. Every property goes to the drawing surface: the caller sets its fill and size. */
export function GearIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 114.45 114.45" {...props}>
      <Path fillRule="evenodd" d={shape1} />
    </Svg>
  );
}
