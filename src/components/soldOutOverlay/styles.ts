/*
 * Stretches the layer over its parent; the opacity of 0.75 applies to the picture inside as well.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../constants';

export const soldOutOverlayStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.zarvoGreen,
    opacity: 0.75,
  },
});
