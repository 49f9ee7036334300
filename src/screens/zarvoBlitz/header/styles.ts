/*
 * Styles the banner as a column of fixed height that spreads its wordmark and two text lines
 * evenly, both lines starting from one shared text style.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

const line = {
  color: Colors.black,
  fontFamily: AppFonts.figtreeBold,
  fontSize: rem(14),
} as const;

export const zarvoBlitzHeaderStyles = StyleSheet.create({
  container: {
    height: 115,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tagline: line,
  whatIsThis: {
    ...line,
    color: Colors.blue700,
    textDecorationLine: 'underline',
  },
});
