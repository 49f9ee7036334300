/*
 * Gives a labelled text input its full-width box, medium input font and bold black label.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

export const settingsTextStyles = StyleSheet.create({
  box: {
    width: '100%',
  },
  input: {
    fontFamily: AppFonts.figtreeMedium,
  },
  label: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
  },
});
