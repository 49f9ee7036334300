/*
 * Styles of the forums screen: a white container filling its parent.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';

export const forumsScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
