import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../constants';

export interface LinkIconProps {
  width?: number;
  height?: number;
  color?: string;
}

// Both links lie along the line from the upper right to the lower left.
const tilt = (23.7 * Math.PI) / 180;

function tilted(cx: number, cy: number): (x: number, y: number) => string {
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  return (x, y) => `${(cx + x * cos - y * sin).toFixed(2)} ${(cy + x * sin + y * cos).toFixed(2)}`;
}

// A rounded bar halfWidth across, with round ends, 2 x halfLength long.
function stadium(cx: number, cy: number, halfWidth: number, halfLength: number): string {
  const at = tilted(cx, cy);
  const straight = halfLength - halfWidth;
  const arc = `A${halfWidth} ${halfWidth} 0 0 1 `;
  return `M${at(-halfWidth, -straight)}${arc}${at(halfWidth, -straight)}L${at(halfWidth, straight)}${arc}${at(-halfWidth, straight)}Z`;
}

function link(cx: number, cy: number): string {
  return stadium(cx, cy, 12, 18) + stadium(cx, cy, 6, 12);
}

function bar(cx: number, cy: number): string {
  const at = tilted(cx, cy);
  return `M${at(-3, -10)}L${at(3, -10)}L${at(3, 10)}L${at(-3, 10)}Z`;
}

const links = link(38, 24) + link(20, 65);
const joint = bar(29, 44.5);

/** A chain link: two rounded links on a diagonal, joined by a short bar. */
export function LinkIcon({
  width = 58.03,
  height = 89.17,
  color = Colors.black,
}: LinkIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 58.03 89.17">
      <Path fillRule="evenodd" d={links} fill={color} />
      <Path d={joint} fill={color} />
    </Svg>
  );
}
