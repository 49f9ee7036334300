import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** An open cardboard box, its flaps folded out, with an exclamation mark on its front. */
export function AllDeals({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  return (
    <CategoryDisc name="AllDeals" size={size} box={457.97} disc={disc}>
      <Path d="M124 205L84 150H204L229 205Z M334 205L374 150H254L229 205Z" fill={drawing} />
      <Rect x={124} y={212} width={210} height={128} rx={6} fill={drawing} />
      <Rect x={219} y={230} width={20} height={62} rx={6} fill={disc} />
      <Circle cx={229} cy={314} r={11} fill={disc} />
    </CategoryDisc>
  );
}
