/*
 * Draws the Tindle mascot as a fixed stack of flat shapes in one view box. `size` sets a common
 * factor for the outer width and height, so the shapes themselves never change. Later shapes cover
 * earlier ones, which makes their order part of the picture.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

export interface ChatTindleProps {
  /** The drawing's height; the default draws it at its own scale. */
  size?: number;
}

/**
 * Paired shapes mirror about the middle, near x = 50.2: the ears stand at 14 and 86.41, the eyes
 * at 39 and 61.4.
 */
const BOX = { width: 100.41, height: 110.18 };
/**
 * Divides `size` to give the scale, so it should change together with the box height of 110.18.
 */
const DEFAULT_SIZE = 110;

const red = '#be4113';
const orange = '#ff9b4a';
const rust = '#98351c';
const brown = '#6b3a22';
const lightBrown = '#c98a5e';
const white = '#ffffff';
const darkRed = '#9e182d';

/** Tindle, the livelier of the two store mascots: a red-orange monkey's head with a shock of hair. */
export function ChatTindle({ size = DEFAULT_SIZE }: ChatTindleProps): React.JSX.Element {
  // Size 55 gives a scale of 0.5 and a drawing about 50.2 wide and 55.09 high.
  const scale = size / DEFAULT_SIZE;
  // The head hides the inner halves of the ears, and the hair follows the head so that its lower
  // edge lies over the forehead. The muzzle must precede the nose and mouth, which lie within it,
  // and the white teeth come last, over the top of the red mouth.
  return (
    <Svg
      width={scale * BOX.width}
      height={scale * BOX.height}
      viewBox={`0 0 ${BOX.width} ${BOX.height}`}
      accessibilityLabel="Tindle"
      testID="chat-tindle"
    >
      <G>
        {/* ears */}
        <Circle cx={14} cy={60} r={13} fill={red} />
        <Circle cx={14} cy={60} r={7.5} fill={orange} />
        <Circle cx={86.41} cy={60} r={13} fill={red} />
        <Circle cx={86.41} cy={60} r={7.5} fill={orange} />
        {/* head and a spiky crest of hair */}
        <Ellipse cx={50.2} cy={62} rx={36} ry={40} fill={red} />
        <Path d="M24 34 L30 8 L38 26 L46 2 L53 24 L62 4 L66 27 L76 12 L76 36 Z" fill={rust} />
        {/* face */}
        <Path
          d="M50.2 40 C38 30 22 40 25 58 C21 72 30 96 50.2 98 C70.4 96 79.4 72 75.4 58 C78.4 40 62.4 30 50.2 40 Z"
          fill={orange}
        />
        {/* brows, eyes */}
        <Path d="M31 47 Q39 41 46 47" stroke={brown} strokeWidth={2.6} fill="none" strokeLinecap="round" />
        <Path
          d="M54.4 47 Q61.4 41 69.4 47"
          stroke={brown}
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
        />
        <Ellipse cx={39} cy={56} rx={7} ry={8} fill={white} />
        <Ellipse cx={61.4} cy={56} rx={7} ry={8} fill={white} />
        <Circle cx={40.5} cy={57} r={3.6} fill={brown} />
        <Circle cx={59.9} cy={57} r={3.6} fill={brown} />
        <Circle cx={41.6} cy={55.6} r={1.2} fill={white} />
        <Circle cx={61} cy={55.6} r={1.2} fill={white} />
        {/* muzzle, nose and an open laugh */}
        <Ellipse cx={50.2} cy={78} rx={16} ry={11} fill={lightBrown} />
        <Ellipse cx={47} cy={70} rx={1.9} ry={1.4} fill={brown} />
        <Ellipse cx={53.4} cy={70} rx={1.9} ry={1.4} fill={brown} />
        <Path d="M40 77 Q50.2 93 60.4 77 Z" fill={darkRed} />
        <Path d="M41.5 77 H58.9 L57.6 79.6 H42.8 Z" fill={white} />
      </G>
    </Svg>
  );
}

export default ChatTindle;
