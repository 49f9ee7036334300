/*
 * Sizes the live-sale block for its two layouts, one full-width photo or wrapping half-width
 * cells.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';

/**
 * Width over height: a photo 400 wide is about 300 high.
 */
const photoAspectRatio = 1.333;

export const zarvoBlitzIngressStyles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
  },
  wordmark: {
    alignItems: 'center',
  },
  largePhoto: {
    width: '100%',
    aspectRatio: photoAspectRatio,
  },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '50%',
  },
  cellPhoto: {
    width: '100%',
    aspectRatio: photoAspectRatio,
  },
});
