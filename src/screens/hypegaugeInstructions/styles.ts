import { Dimensions, StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

const W = Dimensions.get('window').width;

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
  logo: {
    width: 0.45 * W,
    height: 0.1 * W,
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
