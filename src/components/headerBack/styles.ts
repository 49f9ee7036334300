/*
 * Sizes the back button; each header side reserves at least `arrowSize`.
 */
import { StyleSheet } from 'react-native';

export const arrowSize = 30;

export const headerBackStyles = StyleSheet.create({
  button: {
    minWidth: 30,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
