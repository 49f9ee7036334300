import type { ViewStyle } from 'react-native';
import { Colors } from '../../constants';
import { arrowSize } from '../headerBack';

export const headerHeight = 60;

export const headerBorder = {
  borderBottomWidth: 1,
  borderStyle: 'solid',
  borderBottomColor: Colors.black,
} as const;

/** A side of the header that holds at least `rightWidth` and the back arrow, and never gives way. */
export function headerSideStyle(rightWidth: number): ViewStyle {
  return { flexBasis: Math.max(rightWidth, arrowSize), flexShrink: 0 };
}
