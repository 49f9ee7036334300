import React from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** A paper grocery bag with bread and greens showing at the top, an exclamation mark on its front. */
export function Grocery({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  return (
    <CategoryDisc name="Grocery" size={size} box={457.98} disc={disc}>
      <Ellipse cx={196} cy={166} rx={26} ry={66} transform="rotate(-18 196 166)" fill={drawing} />
      <Path d="M262 204C246 168 254 128 286 108C292 148 284 180 262 204Z" fill={drawing} />
      <Path d="M274 206C282 170 310 150 346 150C334 184 308 202 274 206Z" fill={drawing} />
      <Path d="M136 206H322L306 354H152Z" fill={drawing} />
      <Rect x={219} y={232} width={20} height={66} rx={6} fill={disc} />
      <Circle cx={229} cy={320} r={11} fill={disc} />
    </CategoryDisc>
  );
}
