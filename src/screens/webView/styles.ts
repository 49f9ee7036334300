/*
 * Paints the web-view screen's surround black and the column that holds the page white.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../constants';

export const webViewScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.zarvoBlack,
  },
  content: {
    flex: 1,
    backgroundColor: AppColors.zarvoWhite,
  },
});
