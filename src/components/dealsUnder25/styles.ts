/*
 * Builds the styles of the Deals Under $25 block from the window's height. The height sets one
 * title size, and both the heading and the link below the grid take their font size from it.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { windowStyles } from '../../helpers/windowStyles';
import { getSectionTitleFontSize } from '../categoryShoveler';

/** The block's sheet; its titles follow the window's height. */
export const useDealsUnder25Styles = windowStyles(({ height }) => {
  // The heading takes this size whole and the link three fifths of it, so a title size of 25 gives
  // a link of 15.
  const titleSize = getSectionTitleFontSize(height);
  return StyleSheet.create({
    block: {
      paddingVertical: 15,
      backgroundColor: Colors.white,
    },
    title: {
      marginLeft: 15,
      marginBottom: 5,
      color: Colors.black,
      fontFamily: AppFonts.figtreeBold,
      fontSize: titleSize,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 5,
      paddingTop: 5,
    },
    tile: {
      marginHorizontal: 5,
      marginBottom: 5,
    },
    shopAllLink: {
      alignSelf: 'center',
      marginTop: 20,
      color: Colors.blue700,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: (titleSize * 3) / 5,
      textDecorationLine: 'underline',
    },
  });
});
