/*
 * Lays category cells out in wrapping rows and centres the grid in a white area that fills its
 * parent.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';

export const categoriesScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignContent: 'space-evenly',
    flexShrink: 1,
  },
});
