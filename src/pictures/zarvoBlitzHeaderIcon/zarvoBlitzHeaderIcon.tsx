import React from 'react';
import Svg, { Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { AppFonts, ZarvoBlitzLegacySites } from '../../constants';

const lettering = '#ffd21f';
const pill = '#b5401a';
const lampHousing = '#f7901e';
const lampLight = '#fff25c';
const lampBase = '#2b2622';

export interface ZarvoBlitzHeaderIconProps {
  /** Width in points; the height follows the drawing. */
  size?: number;
  /** Draw a siren lamp at each end of the pill. */
  lights?: boolean;
}

const eventName = `${ZarvoBlitzLegacySites['Sellout.Zarvo'].toUpperCase()}!`;

/** A siren lamp standing in a 137.4 wide cell from `x`: a housing narrowing upwards, its light, a base. */
function SirenLamp({ x }: { x: number }): React.JSX.Element {
  return (
    <G transform={`translate(${x} 0)`}>
      <Path d="M30 118L44 28Q68.7 10 93.4 28L107.4 118Z" fill={lampHousing} />
      <Ellipse cx={68.7} cy={72} rx={18} ry={30} fill={lampLight} opacity={0.95} />
      <Path d="M60 30L68.7 6L77.4 30Z" fill={lampLight} opacity={0.6} />
      <Rect x={10} y={116} width={117.4} height={41.37} rx={8} fill={lampBase} />
    </G>
  );
}

/** The live sale's wordmark: the event name in slanted yellow capitals on a rust-red pill, with its siren lamps. */
export function ZarvoBlitzHeaderIcon({
  size = 400,
  lights = true,
}: ZarvoBlitzHeaderIconProps): React.JSX.Element {
  const height = lights ? (size * 157) / 901 : (size * 157) / 562;
  return (
    <Svg
      testID="zarvoblitz-header-icon"
      accessibilityLabel={eventName}
      width={size}
      height={height}
      viewBox={lights ? '0 0 900.62 157.37' : '168 0 562 157.37'}
    >
      <Rect x={167} y={0} width={566.6} height={157.37} rx={78.685} fill={pill} />
      {/* Fitted to a fixed length so the mark keeps its shape whatever font the device draws. */}
      <G transform="translate(450 104) skewX(-10)">
        <Text
          x={0}
          y={0}
          fill={lettering}
          fontFamily={AppFonts.figtreeExtraBold}
          fontSize={78}
          textAnchor="middle"
          textLength={460}
          lengthAdjust="spacingAndGlyphs"
        >
          {eventName}
        </Text>
      </G>
      {lights ? (
        <>
          <SirenLamp x={0} />
          <SirenLamp x={763.2} />
        </>
      ) : null}
    </Svg>
  );
}
