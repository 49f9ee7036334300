/*
 * Styles for the version screen and its developer panel, where text lines share one base and boxes
 * another.
 */
import { StyleSheet } from 'react-native';
import { AppColors, AppFonts, Colors } from '../../constants';

/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit `textAlign`.
 */
const line = {
  color: AppColors.zarvoBlack,
  fontFamily: AppFonts.figtree,
  fontSize: 16,
  textAlign: 'center',
} as const;

const box = {
  alignSelf: 'stretch',
  marginHorizontal: 20,
  marginVertical: 6,
} as const;

/**
 * `flexGrow` on the content centres a short page vertically and still lets a long one scroll.
 */
export const aboutAppStyles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
    flex: 1,
  },
  content: {
    alignItems: 'center',
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 20,
  },
  versionBlock: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  versionLine: line,
  panel: {
    alignSelf: 'stretch',
  },
  buttonBox: box,
  noteBox: box,
  noteLine: line,
});
