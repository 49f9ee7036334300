/*
 * Draws the white wordmark and its arrow in a 41 by 24 view box, clipped to a 40-unit-wide area.
 * The white shapes have no background of their own, so the parent must supply a contrasting one.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, Text } from 'react-native-svg';
import { AppFonts, Colors } from '../../constants';

/** The membership programme's wordmark over a curved arrow; it fills the box its parent gives it. */
export function FenwaLogo(): React.JSX.Element {
  // The parent needs a definite size for the percentages. `textLength` fits the word to 33 units,
  // from 4 to 37, whatever the font's own widths, which keeps it in line with the arrow.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 41 24">
      <Defs>
        <ClipPath id="fenwaLogoClip">
          <Rect x={0.5} y={0} width={40} height={23.6488} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#fenwaLogoClip)">
        <Text
          x={20.5}
          y={13.5}
          fill={Colors.white}
          fontFamily={AppFonts.figtreeExtraBold}
          fontSize={12.5}
          textAnchor="middle"
          textLength={33}
          lengthAdjust="spacingAndGlyphs"
        >
          fenwa
        </Text>
        <Path
          d="M5.5 16.2C14 21.6 25.5 21.4 33.6 16.6"
          fill="none"
          stroke={Colors.white}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Path d="M30.6 14.8L35.8 15.3L33.4 19.9Z" fill={Colors.white} />
      </G>
    </Svg>
  );
}
