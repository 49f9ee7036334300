import { StyleSheet } from 'react-native';
import { AppColors } from '../../constants';

// Plain points: the gallery shows the drawings at their own sizes, not scaled to the window.
export const svgCheckStyles = StyleSheet.create({
  content: {
    backgroundColor: AppColors.zarvoWhite,
    flex: 1,
    flexDirection: 'column',
  },
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 10,
  },
  footerIconsBackground: {
    backgroundColor: AppColors.zarvoBlack,
  },
  soldOutIconsBackground: {
    backgroundColor: AppColors.zarvoGreen,
  },
  zarvoBlitzClock: {
    width: '6.25%',
  },
});
