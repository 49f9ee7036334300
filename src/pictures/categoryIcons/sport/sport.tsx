/*
 * Draws the sport category's pictogram as a level ball that is then tilted as one group on the
 * shared disc.
 */
import React from 'react';
import { Ellipse, G, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/**
 * Centres of the laces, 20 apart around 229. Subtracting 4 gives the left edge of an 8-wide bar,
 * so 189 spans 185 to 193. The values also serve as keys and must stay distinct.
 */
const laces = [189, 209, 229, 249, 269];

/** An American football, tilted, with its laces along the seam. */
export function Sport({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  return (
    <CategoryDisc name="Sport" size={size} box={457.97} disc={disc}>
      <G transform="rotate(-45 229 229)">
        <Ellipse cx={229} cy={229} rx={140} ry={84} fill={drawing} />
        <Rect x={175} y={225} width={108} height={8} rx={4} fill={disc} />
        {laces.map(x => (
          <Rect key={x} x={x - 4} y={212} width={8} height={34} rx={4} fill={disc} />
        ))}
      </G>
    </CategoryDisc>
  );
}
