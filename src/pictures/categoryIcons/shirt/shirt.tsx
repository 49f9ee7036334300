/*
 * Draws the shirt category's pictogram on the shared disc, with the mark in the disc colour over
 * the white shirt.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** A T-shirt with an exclamation mark on its chest. */
export function Shirt({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  // The outline mirrors about x = 229 (sleeve tips at 82 and 376), and the mark is centred on the
  // same line.
  return (
    <CategoryDisc name="Shirt" size={size} box={457.97} disc={disc}>
      <Path
        d="M172 118L124 140L82 204L128 234L154 204V344H304V204L330 234L376 204L334 140L286 118Q229 162 172 118Z"
        fill={drawing}
      />
      <Rect x={219} y={196} width={20} height={82} rx={6} fill={disc} />
      <Circle cx={229} cy={302} r={11} fill={disc} />
    </CategoryDisc>
  );
}
