/*
 * Builds text styles whose font sizes depend on the window's height, and offers them both as a
 * plain function and as a hook.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Colors, Fonts } from '../../constants';
import { size } from '../../grabVault/pageSizes';
import { windowStyles, type WindowSize } from '../../helpers/windowStyles';

/** The game pages' running text and its heading. */
export function grabVaultTextStyles({ height }: WindowSize) {
  return StyleSheet.create({
    body: {
      color: Colors.black,
      fontFamily: Fonts.ember,
      fontSize: size(47, 12, height),
    },
    heading: {
      color: AppColors.zarvoGreen,
      fontFamily: Fonts.museoBold,
      fontSize: size(31, 16, height),
    },
  });
}

/**
 * Created once here, at module level, so that every component calls the same hook.
 */
export const useGrabVaultTextStyles = windowStyles(grabVaultTextStyles);
