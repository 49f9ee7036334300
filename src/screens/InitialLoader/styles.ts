/*
 * One full-size container with the app's own white behind it.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.zarvoWhite,
  },
});
