/*
 * Fixed sheet for the foldable description; the row pushes title and sign to opposite ends, and
 * the body adds only bottom padding because the container already sets the sides.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

export const collapsibleProductInfoStyles = StyleSheet.create({
  container: {
    paddingHorizontal: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 18,
  },
  sign: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeExtraBold,
    fontSize: 25,
  },
  body: {
    paddingBottom: 8,
  },
});
