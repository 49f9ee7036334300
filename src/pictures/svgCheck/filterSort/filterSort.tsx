import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { AppColors } from '../../../constants';

export interface FilterSortProps {
  /** Width and height of the drawing. */
  size?: number;
}

const bars = [
  { y: 12, knob: 14 },
  { y: 19.5, knob: 25 },
  { y: 27, knob: 18 },
];

/** A green disc holding three white slider bars, each knob at a place of its own. */
export function FilterSort({ size = 39 }: FilterSortProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 39 39" testID="gallery-filter-sort">
      <Circle cx={19.5} cy={19.5} r={19.5} fill={AppColors.zarvoGreen} />
      {bars.map(({ y, knob }) => (
        <React.Fragment key={y}>
          <Rect x={9} y={y - 1.1} width={21} height={2.2} rx={1.1} fill={AppColors.zarvoWhite} />
          <Circle cx={knob} cy={y} r={3} fill={AppColors.zarvoWhite} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
