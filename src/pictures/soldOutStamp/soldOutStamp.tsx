/*
 * Draws two nested frames around two lines of text, all in one group so that a single rotation
 * slants them together.
 */
import React from 'react';
import Svg, { G, Rect, Text } from 'react-native-svg';
import { AppFonts, Colors } from '../../constants';

/**
 * Shared by both words. The const assertion keeps textAnchor and lengthAdjust as literal types,
 * which a plain string would not satisfy.
 */
const letters = {
  x: 60,
  textAnchor: 'middle',
  fontFamily: AppFonts.figtreeExtraBold,
  lengthAdjust: 'spacingAndGlyphs',
  fill: Colors.white,
} as const;

/** A rubber stamp, set at a slant: SOLD OUT. */
export function SoldOutStamp(): React.JSX.Element {
  // Both frames are centred on (60, 45), the rotation's origin, so the stamp turns in place. The
  // equal textLength stretches the shorter OUT to the width of SOLD.
  return (
    <Svg width="80%" height="80%" viewBox="0 0 120 90" testID="sold-out-stamp">
      <G rotation={-12} origin="60, 45">
        <Rect
          x={10}
          y={22}
          width={100}
          height={46}
          rx={6}
          fill="none"
          stroke={Colors.white}
          strokeWidth={4}
        />
        <Rect
          x={16}
          y={28}
          width={88}
          height={34}
          rx={3}
          fill="none"
          stroke={Colors.white}
          strokeWidth={1.5}
        />
        <Text {...letters} y={43} fontSize={13} textLength={70}>
          SOLD
        </Text>
        <Text {...letters} y={58} fontSize={13} textLength={70}>
          OUT
        </Text>
      </G>
    </Svg>
  );
}
