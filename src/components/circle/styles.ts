/*
 * Centres the picture over its caption, with a small gap between the two.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const circleStyles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  text: {
    marginTop: 5,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    textAlign: 'center',
  },
});
