import { Dimensions, StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** Wider windows show the promotions two to a row. */
export const wideWindowWidth = 768;

// Read once, when the app starts: the cards keep the size they were first laid out for.
const startWidth = Dimensions.get('window').width;

/** Whether the promotions show two to a row. */
export const twoColumns = startWidth > wideWindowWidth;

/** A card's default size: half the window less 20 on wide windows, else the window less 20. */
export const defaultCardWidth = twoColumns ? startWidth / 2 - 20 : startWidth - 20;
export const defaultCardHeight = 180;

/** Whether the card at this position (from 0) stands in the first row, which has no top line. */
export function inFirstRow(index: number): boolean {
  return index < (twoColumns ? 2 : 1);
}

/** The look of both promotion cards, for a picture of the given size. */
export function eventCardStyles({ width, height }: { width: number; height: number }) {
  return StyleSheet.create({
    card: {
      width: width + 20,
      paddingHorizontal: 10,
      paddingVertical: 12,
      backgroundColor: Colors.white,
    },
    topLine: {
      borderTopWidth: 1,
      borderTopColor: Colors.gray300,
    },
    title: {
      color: Colors.black,
      fontFamily: AppFonts.figtreeBold,
      fontSize: 20,
      marginBottom: 8,
    },
    picture: {
      width,
      height,
      alignSelf: 'center',
    },
    endsIn: {
      color: Colors.pink900,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 15,
      marginTop: 8,
    },
  });
}
