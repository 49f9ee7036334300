import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../constants';

export interface HypegaugeTitleProps {
  /** Width of the drawing; its height follows. */
  size?: number;
  /** Adds blank space at the left so that the mark sits centred beside a shape drawn there. */
  centerO?: boolean;
  color?: string;
}

// The feature's name in block letters, one filled shape per letter and one for the hyphen.
const letters: readonly string[] = [
  // H
  'M0 0h80v389.46h-80ZM160 0h80v389.46h-80ZM0 154.73h240v80h-240Z',
  // Y
  'M252 0H340L382 163.57L424 0H512L422 218.1V389.46H342V218.1Z',
  // P
  'M524 0h80v389.46h-80ZM524 0h230v80h-230ZM674 0h80v225.89h-80ZM524 145.89h230v80h-230Z',
  // E
  'M766 0h80v389.46h-80ZM766 0h210v80h-210ZM766 154.73h178.5v80h-178.5ZM766 309.46h210v80h-210Z',
  // hyphen
  'M988 154.73h140v80h-140Z',
  // G
  'M1140 0h250v80h-250ZM1140 0h80v389.46h-80ZM1140 309.46h250v80h-250ZM1310 154.73h80v234.73h-80ZM1265 154.73h125v80h-125Z',
  // A
  'M1402 389.46L1492 0H1572L1662 389.46H1582L1532 104L1482 389.46ZM1459.2 241.47h145.6v64h-145.6Z',
  // U
  'M1674 0h80v389.46h-80ZM1834 0h80v389.46h-80ZM1674 309.46h240v80h-240Z',
  // G
  'M1926 0h250v80h-250ZM1926 0h80v389.46h-80ZM1926 309.46h250v80h-250ZM2096 154.73h80v234.73h-80ZM2051 154.73h125v80h-125Z',
  // E
  'M2188 0h80v389.46h-80ZM2188 0h210v80h-210ZM2188 154.73h178.5v80h-178.5ZM2188 309.46h210v80h-210Z',
];

/** The word-mark of the feature's name. */
export function HypegaugeTitle({
  size = 160,
  centerO = false,
  color = Colors.green700,
}: HypegaugeTitleProps): React.JSX.Element {
  const height = centerO ? (size * 389) / 2599 : (size * 389) / 2399;
  return (
    <Svg
      width={size}
      height={height}
      viewBox={centerO ? '-210 0 2599.46 389.46' : '0 0 2399.46 389.46'}
      testID="hypegauge-title"
    >
      {letters.map((shape, index) => (
        <Path key={index} d={shape} fill={color} />
      ))}
    </Svg>
  );
}
