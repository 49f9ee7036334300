import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const cartStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.figtreeExtraBold,
    fontSize: 16,
    transform: [{ translateX: 4 }],
  },
  countOverflow: {
    transform: [{ translateX: 9 }],
  },
});
