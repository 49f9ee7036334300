/*
 * Draws the account tab icon as two even-odd paths whose colour depends on whether the tab is
 * focused.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from '../tabIconFill';

/**
 * The circle of radius 6.2 inside that of radius 9 becomes a hole, leaving a band 2.8 wide, as
 * thick as the shoulders' outline.
 */
const head = 'M7.4 9a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z M10.2 9a6.2 6.2 0 1 0 12.4 0a6.2 6.2 0 1 0 -12.4 0Z';
const shoulders =
  'M0 35.42V31Q0 20.5 11 20.5H21.79Q32.79 20.5 32.79 31V35.42Z' +
  'M2.8 32.62H29.99V31Q29.99 23.3 21.79 23.3H11Q2.8 23.3 2.8 31Z';

/** Outline of a person: a round head over shoulders. */
export function AccountIcon({ focused = false }: TabIconProps): React.JSX.Element {
  const fill = tabIconFill(focused);
  return (
    <Svg width={24} height={26} viewBox="0 0 32.79 35.42">
      <Path fillRule="evenodd" d={head} fill={fill} />
      <Path fillRule="evenodd" d={shoulders} fill={fill} />
    </Svg>
  );
}
