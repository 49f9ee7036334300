import { Dimensions, StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import type { WindowSize } from '../../helpers/windowStyles';

export interface SubCategorySizes {
  buttonWidth: number;
  buttonMargin: number;
}

/**
 * The subcategory sheet for a window of this size: the rows of buttons stand centred, the room
 * a row leaves over split between its two sides, and the list takes at most three quarters of
 * the window's height.
 */
export function styles(
  { buttonWidth, buttonMargin }: SubCategorySizes,
  { width, height }: WindowSize = Dimensions.get('window'),
) {
  const step = buttonWidth + 2 * buttonMargin;
  return StyleSheet.create({
    cancel: {
      color: Colors.white,
      fontFamily: AppFonts.figtreeBold,
      fontSize: 22,
      textAlign: 'right',
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    header: {
      width: '100%',
      backgroundColor: Colors.white,
      borderBottomWidth: 1,
      borderBottomColor: Colors.black,
      paddingHorizontal: 20,
      paddingVertical: 15,
    },
    headerText: {
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 20,
    },
    scrollArea: {
      maxHeight: Math.floor(0.75 * height),
    },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingVertical: 15,
      paddingHorizontal: step > 0 ? Math.floor((width % step) / 2) : 0,
    },
  });
}
