/*
 * Draws the Pombo mascot as a fixed stack of flat shapes in one view box. `size` changes only the
 * outer width and height, by a common factor, so the proportions hold. The shapes are painted in
 * the order written, so moving one can hide another.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

export interface ChatPomboProps {
  /** The drawing's height; the default draws it at its own scale. */
  size?: number;
}

/**
 * The face is laid out around x = 47.64, half the width: a shape at x has its twin at 95.28 - x,
 * as with the ears at 13.5 and 81.78.
 */
const BOX = { width: 95.28, height: 88.22 };
const DEFAULT_SIZE = 88;

const brown = '#9e705d';
const tan = '#d19b76';
const darkBrown = '#6b4636';
const white = '#ffffff';
const darkRed = '#9e182d';

/** Pombo, the calmer of the two store mascots: a brown monkey's head with a tan face. */
export function ChatPombo({ size = DEFAULT_SIZE }: ChatPomboProps): React.JSX.Element {
  // Size 44 gives a scale of 0.5 and a drawing 47.64 wide and 44.11 high.
  const scale = size / DEFAULT_SIZE;
  // The ears come before the head, which covers their inner halves. The glints in the eyes are not
  // mirrored: both sit 1.1 to the right of their pupils, as if lit from one side.
  return (
    <Svg
      width={scale * BOX.width}
      height={scale * BOX.height}
      viewBox={`0 0 ${BOX.width} ${BOX.height}`}
      accessibilityLabel="Pombo"
      testID="chat-pombo"
    >
      <G>
        {/* ears */}
        <Circle cx={13.5} cy={46} r={12.5} fill={brown} />
        <Circle cx={13.5} cy={46} r={7} fill={tan} />
        <Circle cx={81.78} cy={46} r={12.5} fill={brown} />
        <Circle cx={81.78} cy={46} r={7} fill={tan} />
        {/* head, with a tuft on top */}
        <Ellipse cx={47.64} cy={45.5} rx={34} ry={36} fill={brown} />
        <Path d="M40 11 Q44 1 49 9 Q53 2 56 11 Z" fill={darkBrown} />
        {/* face */}
        <Path
          d="M47.64 24 C36 16 20 24 22 42 C18 54 26 76 47.64 78 C69.28 76 77.28 54 73.28 42 C75.28 24 59.28 16 47.64 24 Z"
          fill={tan}
        />
        {/* eyes */}
        <Ellipse cx={37.5} cy={40} rx={6.5} ry={7.5} fill={white} />
        <Ellipse cx={57.78} cy={40} rx={6.5} ry={7.5} fill={white} />
        <Circle cx={38.5} cy={41.5} r={3.4} fill={darkBrown} />
        <Circle cx={56.78} cy={41.5} r={3.4} fill={darkBrown} />
        <Circle cx={39.6} cy={40.2} r={1.1} fill={white} />
        <Circle cx={57.88} cy={40.2} r={1.1} fill={white} />
        {/* nose and a wide grin */}
        <Ellipse cx={44.6} cy={53} rx={1.8} ry={1.3} fill={darkBrown} />
        <Ellipse cx={50.68} cy={53} rx={1.8} ry={1.3} fill={darkBrown} />
        <Path d="M33 60 Q47.64 76 62.28 60 Q47.64 66 33 60 Z" fill={darkRed} />
        <Path d="M36 61.2 Q47.64 65.5 59.28 61.2 L58 63.2 Q47.64 67 37.3 63.2 Z" fill={white} />
      </G>
    </Svg>
  );
}

export default ChatPombo;
