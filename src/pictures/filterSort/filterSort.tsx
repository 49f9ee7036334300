import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../constants';

export interface FilterSortProps {
  /** Width and height of the drawing. */
  size?: number;
  color?: string;
}

// View box 115.51 x 115.59: three bars 9 high with rounded ends, each broken by a ring 30 across
// (its hole 15 across) that stands for the slider's knob.
const sliders = [
  // Top bar, knob near the left end.
  'M4.5 10.5H13V19.5H4.5A4.5 4.5 0 0 1 4.5 10.5Z' +
    'M43 10.5H111.01A4.5 4.5 0 0 1 111.01 19.5H43Z' +
    'M13 15A15 15 0 1 0 43 15A15 15 0 1 0 13 15Z' +
    'M20.5 15A7.5 7.5 0 1 1 35.5 15A7.5 7.5 0 1 1 20.5 15Z',
  // Middle bar, knob near the right end.
  'M4.5 53.3H72V62.3H4.5A4.5 4.5 0 0 1 4.5 53.3Z' +
    'M102 53.3H111.01A4.5 4.5 0 0 1 111.01 62.3H102Z' +
    'M72 57.8A15 15 0 1 0 102 57.8A15 15 0 1 0 72 57.8Z' +
    'M79.5 57.8A7.5 7.5 0 1 1 94.5 57.8A7.5 7.5 0 1 1 79.5 57.8Z',
  // Bottom bar, knob left of the middle.
  'M4.5 96.09H29V105.09H4.5A4.5 4.5 0 0 1 4.5 96.09Z' +
    'M59 96.09H111.01A4.5 4.5 0 0 1 111.01 105.09H59Z' +
    'M29 100.59A15 15 0 1 0 59 100.59A15 15 0 1 0 29 100.59Z' +
    'M36.5 100.59A7.5 7.5 0 1 1 51.5 100.59A7.5 7.5 0 1 1 36.5 100.59Z',
];

/** The "Filter & Sort" button's picture: three slider bars, each knob at another place. */
export function FilterSort({ size = 36, color = Colors.black }: FilterSortProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 115.51 115.59" testID="filter-sort-icon">
      {sliders.map(slider => (
        <Path key={slider} d={slider} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
