/*
 * Lays out the band of subcategory chips. The highlighted entries hold nothing but the colour that
 * changes, so they must be merged after the base chip and text styles.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

/**
 * The chip's radius of 17 is half its height of 34, which makes its ends fully round.
 */
export const subcategoryShovelerStyles = StyleSheet.create({
  band: {
    height: 68,
    backgroundColor: Colors.gray25,
  },
  row: {
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  chip: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 16,
    marginHorizontal: 5,
    justifyContent: 'center',
    backgroundColor: Colors.gray100,
  },
  chipHighlighted: {
    backgroundColor: Colors.green900,
  },
  chipText: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 17,
  },
  chipTextHighlighted: {
    color: Colors.white,
  },
});
