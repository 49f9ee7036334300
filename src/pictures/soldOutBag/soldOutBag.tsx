/*
 * Draws a white line picture with a caption, scaled to 80% of its parent, so the parent needs a
 * size of its own.
 */
import React from 'react';
import Svg, { Path, Text } from 'react-native-svg';
import { AppFonts, Colors } from '../../constants';

/** A shopping bag turned upside down, shaken empty. */
export function SoldOutBag(): React.JSX.Element {
  // The bag's narrow edge is at the top, 44 wide against 56 at y 58, and the handle loops below
  // that to y 70. The caption's baseline at y 86 keeps it clear of the handle.
  return (
    <Svg width="80%" height="80%" viewBox="0 0 120 90" testID="sold-out-bag">
      <Path
        d="M38 14L82 14L88 58L32 58Z"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M48 58Q48 70 60 70Q72 70 72 58"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M50 26Q53 22 56 26M64 26Q67 22 70 26M52 40Q60 34 68 40"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Text
        x={60}
        y={86}
        textAnchor="middle"
        fontFamily={AppFonts.figtreeExtraBold}
        fontSize={11}
        fill={Colors.white}
      >
        CLEANED OUT
      </Text>
    </Svg>
  );
}
