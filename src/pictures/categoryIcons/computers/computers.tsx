/*
 * Draws the computers category's pictogram on the shared disc, layering disc-coloured shapes over
 * white ones.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** An open laptop: the screen in its frame over the keyboard deck. */
export function Computers({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  // The screen is inset 18 units on every side (134 + 18 = 152, 190 - 36 = 154), which leaves an
  // even white frame around it.
  return (
    <CategoryDisc name="Computers" size={size} box={457.97} disc={disc}>
      <Rect x={134} y={136} width={190} height={148} rx={12} fill={drawing} />
      <Rect x={152} y={154} width={154} height={112} rx={4} fill={disc} />
      <Path d="M96 294H362L338 326H120Z" fill={drawing} />
      <Rect x={204} y={298} width={50} height={8} rx={4} fill={disc} />
    </CategoryDisc>
  );
}
