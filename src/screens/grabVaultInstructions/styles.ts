import { Dimensions, StyleSheet } from 'react-native';
import { AppColors, Colors, Fonts } from '../../constants';

// Sized once, from the window as it stands when the module loads.
const { width: W, height: H } = Dimensions.get('window');

/** The larger of the window height over `divisor` (rounded down) and `least`. */
export function size(divisor: number, least: number, height: number = H): number {
  return Math.max(Math.floor(height / divisor), least);
}

/** The same, of the window width. */
export function wsize(divisor: number, least: number, width: number = W): number {
  return Math.max(Math.floor(width / divisor), least);
}

export const grabVaultHeaderPictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: W,
  height: W / 4,
} as const;

export const grabVaultInstructionsStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: Colors.white,
  },
  header: grabVaultHeaderPictureStyle,
  mascot: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: W,
    height: (W * 5) / 8,
  },
  rules: {
    alignSelf: 'center',
    marginVertical: size(4.5, 100),
  },
  body: {
    color: Colors.black,
    fontFamily: Fonts.ember,
    fontSize: size(47, 12),
  },
  heading: {
    color: AppColors.zarvoGreen,
    fontFamily: Fonts.museoBold,
    fontSize: size(31, 16),
  },
  gameLink: {
    alignSelf: 'flex-end',
    marginRight: wsize(10, 20),
    color: AppColors.zarvoGreen,
    fontFamily: Fonts.ember,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: wsize(17, 16),
  },
});
