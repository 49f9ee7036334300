/*
 * Styles for a thin grey track that clips a bar pinned to its left edge; the bar's width and
 * colour are supplied at render.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';

export const progressBarStyles = StyleSheet.create({
  track: {
    width: '100%',
    height: 9,
    backgroundColor: Colors.gray100,
    borderColor: Colors.gray500,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
  },
});
