/*
 * Centres the icon in the button and sets its default size.
 */
import { StyleSheet } from 'react-native';

export const defaultShareIconSize = 26;

export const shareButtonStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
