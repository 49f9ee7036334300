import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** The picture of the categories without a drawing of their own: the store's exclamation mark. */
export function PlainCategory({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  return (
    <CategoryDisc name="PlainCategory" size={size} box={457.97} disc={disc}>
      <Rect x={207} y={118} width={44} height={160} rx={14} fill={drawing} />
      <Circle cx={229} cy={322} r={26} fill={drawing} />
    </CategoryDisc>
  );
}
