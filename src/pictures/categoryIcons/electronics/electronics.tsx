/*
 * Draws the electronics category's pictogram on the shared disc, with the screen and knobs in the
 * disc colour over a white case.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** An old television set: the antenna on top, the screen, two knobs at the side and two feet. */
export function Electronics({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  // The parts overlap slightly so that no green line shows between them: the antenna meets at y =
  // 172, below the case's top edge at 168, and the feet start at 336, above its bottom edge at
  // 338.
  return (
    <CategoryDisc name="Electronics" size={size} box={457.97} disc={disc}>
      <Path
        d="M229 172L176 104M229 172L282 104"
        stroke={drawing}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={104} y={168} width={250} height={170} rx={22} fill={drawing} />
      <Rect x={126} y={190} width={160} height={126} rx={16} fill={disc} />
      <Circle cx={318} cy={222} r={13} fill={disc} />
      <Circle cx={318} cy={268} r={13} fill={disc} />
      <Rect x={136} y={336} width={26} height={20} rx={4} fill={drawing} />
      <Rect x={296} y={336} width={26} height={20} rx={4} fill={drawing} />
    </CategoryDisc>
  );
}
