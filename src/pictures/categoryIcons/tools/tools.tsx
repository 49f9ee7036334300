/*
 * Draws the tools category's pictogram from two upright tools, each turned 45 degrees about the
 * disc's centre, the wrench to the left and the hammer to the right.
 */
import React from 'react';
import { Circle, G, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** A hammer crossed with an open-ended wrench. */
export function Tools({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  // The disc-coloured slot must follow the circle to open the wrench's jaw. It starts at y = 92,
  // above the circle's top at 98, so the jaw is open at the end.
  return (
    <CategoryDisc name="Tools" size={size} box={457.97} disc={disc}>
      <G transform="rotate(-45 229 229)">
        <Rect x={217} y={150} width={24} height={200} rx={8} fill={drawing} />
        <Circle cx={229} cy={134} r={36} fill={drawing} />
        <Rect x={216} y={92} width={26} height={44} fill={disc} />
      </G>
      <G transform="rotate(45 229 229)">
        <Rect x={217} y={150} width={24} height={210} rx={10} fill={drawing} />
        <Rect x={164} y={112} width={130} height={46} rx={8} fill={drawing} />
      </G>
    </CategoryDisc>
  );
}
