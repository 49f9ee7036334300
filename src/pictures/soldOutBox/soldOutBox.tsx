/*
 * Draws a white outlined box with a caption in a 120 by 90 view box, scaled to 80% of its parent.
 */
import React from 'react';
import Svg, { Path, Text } from 'react-native-svg';
import { AppFonts, Colors } from '../../constants';

/** An empty shipping box with its flaps open and nothing inside. */
export function SoldOutBox(): React.JSX.Element {
  // The flaps start at the box's upper corners, (30, 34) and (90, 34), and meet at (60, 26), so
  // moving a corner means changing both paths. The box ends at y 76, leaving room for the caption
  // on its baseline at 88.
  return (
    <Svg width="80%" height="80%" viewBox="0 0 120 90" testID="sold-out-box">
      <Path
        d="M30 34L60 42L90 34L90 66L60 76L30 66Z"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M60 42L60 76" stroke={Colors.white} strokeWidth={2} />
      <Path
        d="M30 34L18 24L48 16L60 26M90 34L102 24L72 16L60 26"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M44 54Q50 50 54 55M66 55Q70 50 76 54"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Text
        x={60}
        y={88}
        textAnchor="middle"
        fontFamily={AppFonts.figtreeExtraBold}
        fontSize={11}
        fill={Colors.white}
      >
        ALL GONE
      </Text>
    </Svg>
  );
}
