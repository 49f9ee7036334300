/*
 * Gives the countdown line its small grey text look.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const timeLeftStyles = StyleSheet.create({
  text: { color: Colors.gray700, fontFamily: AppFonts.figtreeMedium, fontSize: 13, lineHeight: 16 },
});
