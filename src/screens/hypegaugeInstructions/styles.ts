import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { windowStyles } from '../../helpers/windowStyles';

/** The logo's box: its share of the window's width. */
export const useHypegaugeLogoStyle = windowStyles(
  ({ width }) => StyleSheet.create({ logo: { width: 0.45 * width, height: 0.1 * width } }).logo,
);

export const hypegaugeInstructionsStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  band: {
    height: 76,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray50,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    padding: 16,
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 22,
  },
  block: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 20,
  },
  bold: {
    fontFamily: AppFonts.figtreeBold,
  },
});
