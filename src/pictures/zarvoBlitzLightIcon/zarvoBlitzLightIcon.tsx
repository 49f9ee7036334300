/*
 * Draws a beacon from constant paths on a 297.49 by 340.76 grid, scaled by a single width.
 * Painting order matters: the shaded side must follow the lamp body, and the bar must follow both
 * to stay visible.
 */
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

const lampOrange = '#f7901e';
/**
 * Covers the right side of the lamp, from its top middle at x 148.7, to give it a shaded side.
 */
const lampShade = '#d96f0c';
/**
 * Shared by the five beams and the upright bar inside the lamp.
 */
const beamYellow = '#ffd21f';
const baseDark = '#2b2622';

export interface ZarvoBlitzLightIconProps {
  /** Width in points; the height follows the drawing. */
  size?: number;
}

/** The live sale's beacon: a flared orange lamp with yellow beams and a yellow bar, on a dark base. */
export function ZarvoBlitzLightIcon({ size = 100 }: ZarvoBlitzLightIconProps): React.JSX.Element {
  // The height uses the grid rounded to 297 by 341, so a size of 100 gives about 114.8; `xMidYMid
  // meet` centres the drawing in the slight excess.
  return (
    <Svg
      width={size}
      height={(size * 341) / 297}
      viewBox="0 0 297.49 340.76"
      preserveAspectRatio="xMidYMid meet"
      testID="zarvoblitz-light-icon"
    >
      <G fill={beamYellow}>
        <Path d="M148.7 0c6 0 10.8 4.8 10.8 10.8v38.4c0 6-4.8 10.8-10.8 10.8s-10.8-4.8-10.8-10.8V10.8C137.9 4.8 142.7 0 148.7 0z" />
        <Path d="M43.6 43.5c4.2-4.2 11-4.2 15.3 0l27.1 27.2c4.2 4.2 4.2 11 0 15.3-4.2 4.2-11 4.2-15.3 0L43.6 58.8c-4.2-4.2-4.2-11.1 0-15.3z" />
        <Path d="M253.9 43.5c4.2 4.2 4.2 11 0 15.3l-27.1 27.2c-4.2 4.2-11 4.2-15.3 0-4.2-4.2-4.2-11 0-15.3l27.1-27.2c4.3-4.2 11.1-4.2 15.3 0z" />
        <Path d="M0 148.8c0-6 4.8-10.8 10.8-10.8h38.4c6 0 10.8 4.8 10.8 10.8s-4.8 10.8-10.8 10.8H10.8C4.8 159.6 0 154.8 0 148.8z" />
        <Path d="M237.5 148.8c0-6 4.8-10.8 10.8-10.8h38.4c6 0 10.8 4.8 10.8 10.8s-4.8 10.8-10.8 10.8h-38.4c-6 0-10.8-4.8-10.8-10.8z" />
      </G>
      <Path d="M88 270l12.5-128C104 104 124 84 148.7 84s44.7 20 48.2 58L209.5 270z" fill={lampOrange} />
      <Path d="M148.7 84c24.7 0 44.7 20 48.2 58L209.5 270h-33l-9-128c-2-26-9-44-18.8-58z" fill={lampShade} />
      <Rect x={136.2} y={132} width={25} height={118} rx={12.5} fill={beamYellow} />
      <Path
        d="M58 270h181.5c8 0 14.5 6.5 14.5 14.5v41.8c0 8-6.5 14.5-14.5 14.5H58c-8 0-14.5-6.5-14.5-14.5v-41.8C43.5 276.5 50 270 58 270z"
        fill={baseDark}
      />
    </Svg>
  );
}
