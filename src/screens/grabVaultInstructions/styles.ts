/*
 * Builds the rules screen's styles from the window's width and height, and wraps the builder in a
 * hook for the component.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Colors, Fonts } from '../../constants';
import { grabVaultHeaderPictureStyle, size, wsize } from '../../grabVault/pageSizes';
import { windowStyles, type WindowSize } from '../../helpers/windowStyles';

/**
 * The mascot is pinned to the bottom at full width and five eighths of that in height: 250 for a
 * width of 400. Being absolute, it takes no room from the rules.
 */
export function grabVaultInstructionsStyles({ width: W, height: H }: WindowSize) {
  return StyleSheet.create({
    page: {
      flexGrow: 1,
      backgroundColor: Colors.white,
    },
    header: grabVaultHeaderPictureStyle(W),
    mascot: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: W,
      height: (W * 5) / 8,
    },
    rules: {
      alignSelf: 'center',
      marginVertical: size(4.5, 100, H),
    },
    gameLink: {
      alignSelf: 'flex-end',
      marginRight: wsize(10, 20, W),
      color: AppColors.zarvoGreen,
      fontFamily: Fonts.ember,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      fontSize: wsize(17, 16, W),
    },
  });
}

export const useGrabVaultInstructionsStyles = windowStyles(grabVaultInstructionsStyles);
