/*
 * Draws the home tab icon in one focus-dependent colour. The house is an even-odd path whose
 * second contour hollows it out, leaving walls 2.8 thick; the chimney and door frame are separate
 * paths laid over it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from '../tabIconFill';

/** Outline of a house with a pitched roof, a chimney and a door. */
export function HomeIcon({ focused = false }: TabIconProps): React.JSX.Element {
  const fill = tabIconFill(focused);
  return (
    <Svg width={24} height={24} viewBox="0 0 35.88 35.39">
      <Path
        fillRule="evenodd"
        d="M17.94 0L35.88 16.2L33.98 18.3L31.4 15.97V35.39H4.48V15.97L1.9 18.3L0 16.2ZM17.94 3.9L28.6 13.53V32.6H7.28V13.53Z"
        fill={fill}
      />
      <Path d="M24.5 5.92V1.8H29.2V10.17Z" fill={fill} />
      <Path d="M14.2 32.6V22.4H21.68V32.6H19.18V24.9H16.7V32.6Z" fill={fill} />
    </Svg>
  );
}
