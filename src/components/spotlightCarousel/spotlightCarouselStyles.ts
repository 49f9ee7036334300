/*
 * Sizes and styles a carousel whose row of dots lies over the foot of its slides.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Colors } from '../../constants';

/** Every slide's height for a carousel `width` wide. */
export function slideHeight(width: number): number {
  // Widths up to 375 give the floor of 200; a width of 412 gives 219, the fraction cut off.
  return Math.max(Math.floor(width / 1.875), 200);
}

export const spotlightCarouselStyles = StyleSheet.create({
  carousel: {
    backgroundColor: Colors.white,
  },
  slide: {
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    margin: 2,
    marginTop: 8,
    backgroundColor: AppColors.zarvoBlack,
  },
});
