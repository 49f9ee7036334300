import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from '../tabIconFill';

// The back bubble is drawn only where the front one does not cover it.
const backBubble =
  'M11 7V3Q11 0 14 0H35.65Q38.65 0 38.65 3V18Q38.65 21 35.65 21H35V26L30 21H29.5V18.2H35.85V2.8H13.8V7Z';
const frontBubble =
  'M3 9H24Q27 9 27 12V27Q27 30 24 30H10L4 35.34V30H3Q0 30 0 27V12Q0 9 3 9Z' +
  'M2.8 11.8V27.2H6.8V29.4L9 27.2H24.2V11.8Z';

function dot(x: number): string {
  return `M${x - 1.9} 19.5a1.9 1.9 0 1 0 3.8 0a1.9 1.9 0 1 0 -3.8 0Z`;
}

const dots = [dot(7.5), dot(13.5), dot(19.5)].join(' ');

/** Two overlapping speech bubbles, the front one outlined with three dots inside. */
export function ForumsIcon({ focused = false }: TabIconProps): React.JSX.Element {
  const fill = tabIconFill(focused);
  return (
    <Svg width={24} height={22} viewBox="0 0 38.65 35.34">
      <Path d={backBubble} fill={fill} />
      <Path fillRule="evenodd" d={frontBubble} fill={fill} />
      <Path d={dots} fill={fill} />
    </Svg>
  );
}
