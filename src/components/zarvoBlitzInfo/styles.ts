/*
 * Sets the struck price and the discount text side by side, lined up at their bottom edges.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

export const infoStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  discount: {
    color: Colors.gray700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(16),
    marginLeft: 6,
  },
});
