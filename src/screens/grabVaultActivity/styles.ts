/*
 * Static styles for the game screen: a white page, a loading layer stretched over all of it, and a
 * centred no-game message.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';

export const grabVaultActivityStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  noGame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
