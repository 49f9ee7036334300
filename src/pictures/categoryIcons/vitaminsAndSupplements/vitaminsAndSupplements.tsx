/*
 * Draws the vitamins category's pictogram on the grocery-coloured disc, with a jar made of plain
 * rectangles and a reusable capsule shape.
 */
import React from 'react';
import { G, Rect } from 'react-native-svg';
import { CategoryDisc, groceryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = groceryColors;

/**
 * `x` and `y` give the top left corner before turning. The capsule turns about its own middle, for
 * (276, 232) the point (316, 248), so changing the angle doesn't move it away.
 */
function Capsule({ x, y, angle }: { x: number; y: number; angle: number }): React.JSX.Element {
  return (
    <G transform={`rotate(${angle} ${x + 40} ${y + 16})`}>
      <Rect x={x} y={y} width={80} height={32} rx={16} fill={drawing} />
      <Rect x={x + 40} y={y + 4} width={3} height={24} fill={disc} />
    </G>
  );
}

/** A pill jar with its lid and label, and two capsules beside it. */
export function VitaminsAndSupplements({ size = 80 }: CategoryPictureProps): React.JSX.Element {
  // The lid ends at y = 158 and the jar starts at 164, so a 6-unit strip of disc separates them.
  return (
    <CategoryDisc name="VitaminsAndSupplements" size={size} box={457.98} disc={disc}>
      <Rect x={124} y={120} width={150} height={38} rx={8} fill={drawing} />
      <Rect x={134} y={164} width={130} height={190} rx={18} fill={drawing} />
      <Rect x={150} y={214} width={98} height={84} rx={6} fill={disc} />
      <Capsule x={276} y={232} angle={-35} />
      <Capsule x={280} y={300} angle={20} />
    </CategoryDisc>
  );
}
