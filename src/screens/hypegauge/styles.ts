import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const hypegaugeStyles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
  },
  product: {
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 24,
  },
});
