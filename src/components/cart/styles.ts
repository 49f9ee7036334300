import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

export const cartStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    top: -rem(1),
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.figtreeExtraBold,
    fontSize: rem(16),
    transform: [{ translateX: rem(4) }],
  },
  countOverflow: {
    transform: [{ translateX: rem(9) }],
  },
});
