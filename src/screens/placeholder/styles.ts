/*
 * Centres its content both ways on a white container that fills the space, with the name in black.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  name: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 18,
  },
});
