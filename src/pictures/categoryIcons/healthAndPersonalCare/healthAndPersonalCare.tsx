/*
 * Draws the health category's pictogram by placing one bandage shape twice, at opposite angles, on
 * the grocery-coloured disc.
 */
import React from 'react';
import { Circle, G, Rect } from 'react-native-svg';
import { CategoryDisc, groceryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = groceryColors;

/**
 * Turns about (229, 229), the middle of both strip and pad, so the two bandages cross exactly at
 * their pads. The end dots lie 99 units out, clear of the other strip's half width of 40.
 */
function Bandage({ angle }: { angle: number }): React.JSX.Element {
  return (
    <G transform={`rotate(${angle} 229 229)`}>
      <Rect x={94} y={189} width={270} height={80} rx={40} fill={drawing} />
      <Rect x={199} y={199} width={60} height={60} rx={8} fill={disc} />
      <Circle cx={130} cy={229} r={6} fill={disc} />
      <Circle cx={328} cy={229} r={6} fill={disc} />
    </G>
  );
}

/** Two adhesive bandages crossed over each other. */
export function HealthAndPersonalCare({ size = 66 }: CategoryPictureProps): React.JSX.Element {
  return (
    <CategoryDisc name="HealthAndPersonalCare" size={size} box={457.98} disc={disc}>
      <Bandage angle={45} />
      <Bandage angle={-45} />
    </CategoryDisc>
  );
}
