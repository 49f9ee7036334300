import React from 'react';
import Svg, { Path } from 'react-native-svg';

export const closeCrossColor = '#232F3E';

/** A dark cross of two rounded strokes; decoration only, so it takes no focus. */
export function SvgIconClose(): React.JSX.Element {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" focusable={false}>
      <Path
        d="M3 3L21 21M21 3L3 21"
        stroke={closeCrossColor}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
