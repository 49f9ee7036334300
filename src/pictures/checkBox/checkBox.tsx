/*
 * Draws one of two box pictures in a 24-unit square, chosen by `checked`. It keeps no state and
 * handles no presses; the caller passes a new `checked` to switch it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../constants';

export interface CheckBoxProps {
  size: number;
  color: string;
  checked: boolean;
}

/** A ticked box filled with `color`, or an empty box outlined in it. */
export function CheckBox({ size, color, checked }: CheckBoxProps): React.JSX.Element {
  // Both boxes span 3 to 21: the outline's 2-unit stroke lies half outside its 4 to 20 rectangle.
  // The box therefore keeps its size when it is ticked.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} />
          <Path
            d="M7.4 12.4L10.5 15.5L16.8 9"
            fill="none"
            stroke={Colors.white}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect x={4} y={4} width={16} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      )}
    </Svg>
  );
}
