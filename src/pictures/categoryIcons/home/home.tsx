import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** A table lamp: its shade, a pull cord hanging from it, the stem and a round base. */
export function Home({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  return (
    <CategoryDisc name="Home" size={size} box={457.97} disc={disc}>
      <Path d="M164 255L206 125H252L294 255Z" fill={drawing} />
      <Rect x={266} y={255} width={7} height={40} fill={drawing} />
      <Circle cx={269.5} cy={302} r={10} fill={drawing} />
      <Rect x={220} y={255} width={18} height={78} fill={drawing} />
      <Rect x={170} y={333} width={118} height={22} rx={11} fill={drawing} />
    </CategoryDisc>
  );
}
