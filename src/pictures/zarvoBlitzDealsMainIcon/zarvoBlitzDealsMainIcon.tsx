import React from 'react';
import Svg, { Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { AppFonts, ZarvoBlitzLegacySites } from '../../constants';

const lettering = '#fff160';
const pill = '#be4113';
const lampHousing = '#f28c28';
const lampBase = '#2e2a27';

export interface ZarvoBlitzDealsMainIconProps {
  /** Width in points; the height follows the drawing's proportions. */
  size?: number;
  /** Draw a beacon lamp at each end of the pill. */
  lights?: boolean;
}

const wordmark = `${ZarvoBlitzLegacySites['Sellout.Zarvo']} Deals!`.toUpperCase();

function Lamp({ x }: { x: number }): React.JSX.Element {
  return (
    <G>
      <Path d={`M${x - 30} 80V44A30 30 0 0 1 ${x + 30} 44V80Z`} fill={lampHousing} />
      <Ellipse cx={x} cy={48} rx={15} ry={22} fill={lettering} opacity={0.9} />
      <Rect x={x - 40} y={78} width={80} height={25.74} rx={5} fill={lampBase} />
    </G>
  );
}

/** The live sale's wordmark: yellow capitals on a rust-red pill, between two beacon lamps. */
export function ZarvoBlitzDealsMainIcon({
  size = 400,
  lights = true,
}: ZarvoBlitzDealsMainIconProps): React.JSX.Element {
  const height = lights ? (size * 104) / 757 : (size * 104) / 536;
  return (
    <Svg
      testID="zarvoblitz-wordmark"
      accessibilityLabel={wordmark}
      width={size}
      height={height}
      viewBox={lights ? '0 0 756.55 103.74' : '110 0 536 103.74'}
    >
      <Rect x={110} y={0} width={536} height={103.74} rx={51.87} fill={pill} />
      {/* Fitted to a fixed length so the mark keeps its shape whatever font the device draws. */}
      <Text
        x={378}
        y={71}
        fill={lettering}
        fontFamily={AppFonts.figtreeExtraBold}
        fontSize={54}
        textAnchor="middle"
        textLength={444}
        lengthAdjust="spacingAndGlyphs"
      >
        {wordmark}
      </Text>
      {lights ? (
        <>
          <Lamp x={55} />
          <Lamp x={701.55} />
        </>
      ) : null}
    </Svg>
  );
}
