import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

export const tickerStyles = StyleSheet.create({
  text: {
    color: Colors.pink900,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 18,
    textAlign: 'center',
  },
});
