/*
 * Builds three rings as one path string when the module loads, so a render picks just the colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from '../tabIconFill';

const outer = 5.845;
const inner = 3.2;

/**
 * The smaller circle is a hole under the even-odd rule. For ring(20.48) the outer circle spans x
 * 14.635 to 26.325 and the hole 17.28 to 23.68.
 */
function ring(centreX: number): string {
  const y = outer;
  return (
    `M${centreX - outer} ${y}a${outer} ${outer} 0 1 0 ${2 * outer} 0a${outer} ${outer} 0 1 0 ${-2 * outer} 0Z` +
    `M${centreX - inner} ${y}a${inner} ${inner} 0 1 0 ${2 * inner} 0a${inner} ${inner} 0 1 0 ${-2 * inner} 0Z`
  );
}

const rings = [ring(5.845), ring(20.48), ring(35.115)].join(' ');

/** Three ring-shaped dots in a row. */
export function MoreIcon({ focused = false }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={24} height={7} viewBox="0 0 40.96 11.69">
      <Path fillRule="evenodd" d={rings} fill={tabIconFill(focused)} />
    </Svg>
  );
}
