import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { AppColors, Colors } from '../../../constants';

// The word mark "ZARVO" as thick strokes on a 730 by 140 cell, laid out large.
const wordMark =
  'M0 14H120L0 126H120' +
  'M150 140L210 0L270 140M172 90H248' +
  'M305 140V14H375A35 35 0 0 1 375 84H305M365 84L425 140' +
  'M450 0L510 133L570 0' +
  'M660 14A55 56 0 1 0 660.01 14Z';

// "BRALTO", the parent company's name, in thin strokes on 100 by 130 cells.
const parentName: [number, string][] = [
  [0, 'M0 0V130H70A32 32 0 0 0 70 66H0M0 66H62A33 33 0 0 0 62 0H0'],
  [150, 'M0 130V0H60A33 33 0 0 1 60 66H0M45 66L90 130'],
  [300, 'M0 130L50 0L100 130M18 85H82'],
  [450, 'M0 0V130H80'],
  [580, 'M0 0H100M50 0V130'],
  [730, 'M50 0A50 65 0 1 0 50.01 0Z'],
];

const confetti: [string, string][] = [
  [Colors.green300, 'M70 760L150 720 M2310 90L2390 40'],
  [Colors.pink500, 'M120 880L230 850 M2420 150L2500 100 M2330 210L2370 250'],
  [Colors.yellow500, 'M210 760L250 820 M60 930L140 950 M2460 40L2520 60'],
];

/** The store's word mark in large green letters over the parent company's name, with confetti. */
export function LogoBirthday(): React.JSX.Element {
  return (
    <Svg width={180} height={50} viewBox="0 0 2568.12 987.23" testID="logo-birthday">
      <G transform="translate(300 200) scale(2.7)">
        <Path
          d={wordMark}
          fill="none"
          stroke={AppColors.zarvoGreen}
          strokeWidth={30}
          strokeLinejoin="miter"
        />
      </G>
      {parentName.map(([x, d]) => (
        <G key={x} transform={`translate(${870 + x} 700)`}>
          <Path d={d} fill="none" stroke={AppColors.zarvoBlack} strokeWidth={30} />
        </G>
      ))}
      {confetti.map(([color, d]) => (
        <Path key={color} d={d} fill="none" stroke={color} strokeWidth={26} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
