import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from '../tabIconFill';

const side = 15.71;
const line = 2.8;

/** One outlined square whose top left corner is at (x, y). */
function square(x: number, y: number): string {
  const inner = side - 2 * line;
  return `M${x} ${y}h${side}v${side}h${-side}Z M${x + line} ${y + line}v${inner}h${inner}v${-inner}Z`;
}

const grid = [square(0, 0), square(19.71, 0), square(0, 19.71), square(19.71, 19.71)].join(' ');

/** Four outlined squares in a two-by-two grid. */
export function CategoriesIcon({ focused = false }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 35.42 35.42">
      <Path fillRule="evenodd" d={grid} fill={tabIconFill(focused)} />
    </Svg>
  );
}
