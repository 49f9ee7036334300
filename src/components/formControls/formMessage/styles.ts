/*
 * Styles a row aligned to its top edge, so the icon stays beside the first line when a long
 * message wraps.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

export const formMessageStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: {
    top: rem(2),
    marginRight: rem(6),
  },
  text: {
    color: Colors.green700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(13),
  },
});
