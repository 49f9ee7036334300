/*
 * Draws a shaft and arrowhead as one stroked path on a 24-unit square scaled to size; color goes
 * to the stroke because fill is none.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ArrowBackProps {
  size: number;
  color: string;
}

/** A left-pointing arrow. */
export function ArrowBack({ size, color }: ArrowBackProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.5 12H5.5M11.5 5.5L5 12L11.5 18.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
