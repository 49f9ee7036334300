import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

export const pricesStyles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  saleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  separator: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
  },
});

/** The dash between the two prices of a range, at the prices' own size. */
export function separatorSize(size: number) {
  return { fontSize: rem(size), lineHeight: rem(size) };
}
