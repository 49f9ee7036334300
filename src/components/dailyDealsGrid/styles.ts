import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const dailyDealsGridStyles = StyleSheet.create({
  block: {
    paddingVertical: 15,
    backgroundColor: Colors.white,
  },
  title: {
    marginLeft: 10,
    marginBottom: 5,
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
  },
  subtitle: {
    marginLeft: 10,
    marginBottom: 10,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 15,
  },
  cards: {
    paddingHorizontal: 5,
  },
  // A run of cards drawn together; the runs stack into one grid of two columns.
  run: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
