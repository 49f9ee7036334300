/*
 * Spacing and text styles for a block whose full-width, one-pixel rule is kept apart from the
 * padded section, so the 15-point side padding never shortens the line.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

export const zarvoBlitzSectionStyles = StyleSheet.create({
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: Colors.gray100,
  },
  section: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: rem(18),
  },
  description: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(12),
    marginBottom: 8,
  },
});
