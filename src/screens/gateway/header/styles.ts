/*
 * Paints the header's background, including the inset padding around its top bar.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../constants';

export const homeHeaderStyles = StyleSheet.create({
  container: { backgroundColor: AppColors.zarvoWhite },
});
