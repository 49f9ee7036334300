/*
 * Lays out a box with a photo filling it, a half-transparent price bar along its foot and a cover
 * over the whole.
 */
import { StyleSheet } from 'react-native';
import { rem } from '../../helpers/rem';

/**
 * The box's height follows from its width: 326 wide gives 200.
 */
export const tapToRevealImageStyles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 1.63,
    overflow: 'hidden',
  },
  photo: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  priceBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rem(30),
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  cover: {
    ...StyleSheet.absoluteFill,
  },
});
