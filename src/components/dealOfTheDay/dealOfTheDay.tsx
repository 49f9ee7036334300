import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { letterPath } from './letterShapes';

const badge = '#be4113';
const lettering = '#fff261';

// Twelve letters and three blanks, centred on the pill and leaning forward.
const words = letterPath('DEAL OF THE DAY', 13, 8, 7, 4, 0.21);

export interface DealOfTheDayProps {
  sizeMultiplier?: number;
}

/** The "Deal of the day" badge: slanted yellow capitals on a rust-red pill. */
export function DealOfTheDay({ sizeMultiplier = 1 }: DealOfTheDayProps): React.JSX.Element {
  return (
    <Svg
      accessibilityLabel="Deal of the day"
      testID="deal-of-the-day"
      width={122 * sizeMultiplier}
      height={26 * sizeMultiplier}
      viewBox="0 0 122 26"
    >
      <Rect x={0} y={0} width={122} height={26} rx={13} fill={badge} />
      <Path
        d={words}
        stroke={lettering}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
