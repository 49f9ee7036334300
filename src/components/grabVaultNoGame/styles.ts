import { StyleSheet } from 'react-native';
import { AppColors, Colors, Fonts } from '../../constants';
import { size } from '../../grabVault/pageSizes';

/** The game pages' running text and its heading. */
export const grabVaultTextStyles = StyleSheet.create({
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
});
