import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** The look of both promotion lists. */
export const eventListStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  countPanel: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  count: {
    color: Colors.gray700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 14,
  },
  list: {
    alignItems: 'center',
  },
  row: {
    justifyContent: 'space-evenly',
  },
  loadingCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
  },
});
