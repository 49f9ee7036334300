import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

const badgeOverhang = 24;

export const cartStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The badge's box reaches past both sides of the button, so it stays centred across the button
  // and "99+", wider than the icon, keeps to one line.
  count: {
    position: 'absolute',
    top: -1,
    left: -badgeOverhang,
    right: -badgeOverhang,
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
