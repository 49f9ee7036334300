/*
 * Draws a white tag with a price, a cross and a caption, scaled to 80% of its parent.
 */
import React from 'react';
import Svg, { Circle, Path, Text } from 'react-native-svg';
import { AppFonts, Colors } from '../../constants';

/** A price tag crossed out. */
export function SoldOutTag(): React.JSX.Element {
  // Later elements paint over earlier ones, so the cross must follow the dollar signs to strike
  // them out. Its strokes meet at (70, 39), over the text centred on x 70; move the two together.
  return (
    <Svg width="80%" height="80%" viewBox="0 0 120 90" testID="sold-out-tag">
      <Path
        d="M22 30L42 14L98 14L98 62L42 62L22 46Z"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={36} cy={38} r={4} fill={Colors.white} />
      <Text
        x={70}
        y={43}
        textAnchor="middle"
        fontFamily={AppFonts.figtreeExtraBold}
        fontSize={16}
        fill={Colors.white}
      >
        $$$
      </Text>
      <Path d="M48 22L92 56M92 22L48 56" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
      <Text
        x={60}
        y={84}
        textAnchor="middle"
        fontFamily={AppFonts.figtreeExtraBold}
        fontSize={11}
        fill={Colors.white}
      >
        SOLD OUT
      </Text>
    </Svg>
  );
}
