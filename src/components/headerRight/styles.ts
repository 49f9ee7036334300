import { StyleSheet } from 'react-native';
import { cartIconSize } from '../../pictures/cart';
import { defaultShareIconSize } from '../shareButton';

const gap = 12;
const marginRight = 12;

export const headerRightStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap,
    marginRight,
  },
});

/** The width the row takes in a header, with or without its share button. */
export function headerRightWidth(withShare: boolean): number {
  return marginRight + cartIconSize + (withShare ? defaultShareIconSize + gap : 0);
}
