/*
 * Stretches the overlay to its parent's edges and raises it with zIndex and, for Android,
 * elevation.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../constants';

export const loadingOverlayStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gridLoadingOverlay,
    zIndex: 1000,
    elevation: 1000,
  },
});
