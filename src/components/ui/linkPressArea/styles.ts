/*
 * Styles the pressed highlight, pinned to the bottom; the component supplies the other edges.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../constants';

export const linkPressAreaStyles = StyleSheet.create({
  highlight: {
    position: 'absolute',
    bottom: 0,
    borderRadius: 2,
    backgroundColor: Colors.utility15,
  },
});
