import React from 'react';
import Svg, { Path, Text } from 'react-native-svg';
import { AppFonts, Colors } from '../../constants';

const bylineColor = '#010101';

// Fitted to a fixed length so the mark keeps its shape whatever font the device draws it in.
const word = {
  x: 50.2,
  y: 38,
  fontFamily: AppFonts.figtreeExtraBold,
  fontSize: 27,
  textAnchor: 'middle',
  textLength: 86,
  lengthAdjust: 'spacingAndGlyphs',
} as const;

/** The store's wordmark on its black silhouette, with the parent company's byline beneath. */
export function ZarvoLogo(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100.41 67.23">
      <Text {...word} fill={Colors.black} stroke={Colors.black} strokeWidth={7} strokeLinejoin="round">
        ZARVO!
      </Text>
      <Text {...word} fill={Colors.white}>
        ZARVO!
      </Text>
      <Text
        x={50.2}
        y={54.5}
        fill={bylineColor}
        fontFamily={AppFonts.figtreeSemiBold}
        fontSize={7.5}
        textAnchor="middle"
        textLength={56}
        lengthAdjust="spacingAndGlyphs"
      >
        a fenwa company
      </Text>
      <Path
        d="M58 57.6C63.8 61 70.6 61 76 57.8"
        fill="none"
        stroke={bylineColor}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path d="M74.2 56.4L77.6 57.1L75.6 60.1Z" fill={bylineColor} />
    </Svg>
  );
}
