/*
 * Draws a fixed 1195 by 737 picture as SVG and scales it to the size the caller asks for. The
 * field is painted first, then strokes and dots from two tables, then the panel, the lettering and
 * the hand, since later shapes cover earlier ones. Confetti that reaches under the panel is
 * therefore hidden.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { AppFonts, Colors } from '../../constants';

export interface TapHereIconProps {
  /** Width when `width` is not given; the height then follows the drawing. */
  size?: number;
  /**
   * Takes the place of `size` for the width; a string goes to the Svg as given.
   */
  width?: number | string;
  /**
   * When left out, the height is worked out from `size`, not from `width`.
   */
  height?: number | string;
  colorBG?: string;
  /**
   * Also colours the lettering and the hand, so it has to stand out against both the field and the
   * panel.
   */
  colorSprinkles?: string;
  colorTextBG?: string;
}

/**
 * The drawing's own grid: the coordinates below are in these units, and the ratio gives the
 * default height.
 */
const VIEW_WIDTH = 1195;
const VIEW_HEIGHT = 737;

// Confetti strokes strewn over the field: [x, y, angle in degrees, length].
const confetti: readonly (readonly [number, number, number, number])[] = [
  [70, 60, 30, 70],
  [210, 130, -40, 60],
  [120, 300, 70, 50],
  [60, 520, -20, 80],
  [190, 660, 45, 60],
  [330, 40, -60, 55],
  [520, 70, 15, 60],
  [760, 45, -35, 70],
  [960, 80, 50, 55],
  [1120, 50, -15, 70],
  [1080, 230, 60, 60],
  [1140, 420, -45, 65],
  [1010, 640, 20, 70],
  [820, 690, -55, 55],
  [600, 680, 35, 60],
  [380, 700, -25, 65],
];

/**
 * Centres of the dots. Both numbers together make the React key, so no two dots may share the same
 * pair.
 */
const dots: readonly (readonly [number, number])[] = [
  [150, 200],
  [290, 600],
  [440, 120],
  [690, 110],
  [880, 150],
  [1060, 140],
  [1160, 330],
  [1100, 560],
  [920, 620],
  [480, 640],
  [90, 420],
];

/** The Up Next cover: a confetti field with a panel that reads "Tap Here" beside a tapping hand. */
export function TapHereIcon({
  size = 1000,
  width,
  height,
  colorBG = '#03ce4b',
  colorSprinkles = Colors.green900,
  colorTextBG = Colors.white,
}: TapHereIconProps): React.JSX.Element {
  const drawnWidth = width ?? size;
  // With the default size this is 1000 * 737 / 1195, about 617. A height given by the caller may
  // break the proportions; `meet` then fits the whole drawing inside the box, centred.
  const drawnHeight = height ?? (size * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <Svg
      width={drawnWidth}
      height={drawnHeight}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      testID="tap-here-icon"
    >
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={colorBG} />
      <G stroke={colorSprinkles} strokeWidth={14} strokeLinecap="round">
        {confetti.map(([x, y, angle, length]) => (
          <Path key={`${x}-${y}`} d={`M${x} ${y}h${length}`} transform={`rotate(${angle} ${x} ${y})`} />
        ))}
      </G>
      <G fill={colorSprinkles}>
        {dots.map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={10} />
        ))}
      </G>
      <Rect x={220} y={170} width={770} height={397} rx={48} fill={colorTextBG} />
      <G fill={colorSprinkles}>
        <Text x={265} y={340} fontSize={150} fontFamily={AppFonts.figtreeExtraBold} fontWeight="bold">
          Tap
        </Text>
        <Text x={265} y={500} fontSize={150} fontFamily={AppFonts.figtreeExtraBold} fontWeight="bold">
          Here
        </Text>
      </G>
      {/* The tapping hand: a raised forefinger over a fist, with rings where it taps. */}
      <G
        fill="none"
        stroke={colorSprinkles}
        strokeWidth={12}
        strokeLinecap="round"
        transform="translate(70 0)"
      >
        <Path d="M742 238a52 52 0 0 1 104 0" />
        <Path d="M714 238a80 80 0 0 1 160 0" opacity={0.6} />
      </G>
      <Path
        fill={colorSprinkles}
        transform="translate(70 0)"
        d="M772 250c0-15 12-27 27-27s27 12 27 27v118c8-6 18-9 28-8 14 1 25 10 29 22 8-5 18-7 28-5 15 3 26 15 27 29 9-3 19-3 28 1 14 6 22 20 21 35l-6 78c-3 42-38 75-80 75h-86c-24 0-46-11-61-30l-74-93c-9-12-8-29 3-39 11-11 29-11 40-1l42 37V250z"
      />
    </Svg>
  );
}
