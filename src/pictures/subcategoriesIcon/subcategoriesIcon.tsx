/*
 * Draws four stroked squares by pairing the same two offsets across and down, with the view box
 * and positions derived from the constants below.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { Colors } from '../../constants';

export interface SubcategoriesIconProps {
  width?: number;
  height?: number;
  color?: string;
}

const side = 35.42;
const stroke = 2.6;
const cell = 15.2;
const corner = 3.4;
/**
 * A stroke straddles its edge, so each square starts half a stroke in: 1.3 and 21.52. With sides
 * of 12.6 the painted squares cover 0 to 15.2 and 20.22 to 35.42, exactly filling the box.
 */
const starts = [stroke / 2, side - cell + stroke / 2];

/** Four outlined squares with rounded corners, two by two. */
export function SubcategoriesIcon({
  width = 20,
  height = 20,
  color = Colors.black,
}: SubcategoriesIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${side} ${side}`}>
      {starts.flatMap(y =>
        starts.map(x => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={cell - stroke}
            height={cell - stroke}
            rx={corner}
            fill="none"
            stroke={color}
            strokeWidth={stroke}
          />
        )),
      )}
    </Svg>
  );
}
