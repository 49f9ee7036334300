/*
 * Holds the sizes and the style sheet of the Best Sellers block. The tile side is used both by the
 * sheet and by the component that draws the tiles, so the closing box stays as wide as the side
 * given to each offer tile. Changing it also changes the box's height, which is 0.79 of the side:
 * 250 gives 197.5.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { windowStyles } from '../../helpers/windowStyles';
import { getSectionTitleFontSize } from '../categoryShoveler';

/** The side of one tile of the strip, and of the box that ends it. */
export const bestSellerTileSide = 250;
/**
 * Handed to each tile as its desired price size; the sheet below does not use it.
 */
export const bestSellerPriceFontSize = 19;

/** The block's sheet; its titles follow the window's height. */
export const useBestSellersShovelerStyles = windowStyles(({ height }) => {
  // The header link is three fifths of this size, so a title of 20 gives a link of 12.
  const titleSize = getSectionTitleFontSize(height);
  return StyleSheet.create({
    block: {
      paddingVertical: 15,
      backgroundColor: Colors.white,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    title: {
      marginLeft: 15,
      color: Colors.black,
      fontFamily: AppFonts.figtreeBold,
      fontSize: titleSize,
    },
    headerLink: {
      marginRight: 10,
      color: Colors.blue700,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: (titleSize * 3) / 5,
      textDecorationLine: 'underline',
    },
    strip: {
      paddingHorizontal: 5,
    },
    tile: {
      marginHorizontal: 5,
    },
    shopAllBox: {
      width: bestSellerTileSide,
      height: bestSellerTileSide * 0.79,
      marginHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.grayOverlay3,
    },
    shopAllButton: {
      paddingVertical: 10,
      paddingHorizontal: 16,
      borderRadius: 2,
      backgroundColor: Colors.green300,
    },
    shopAllButtonText: {
      color: Colors.green900,
      fontFamily: AppFonts.figtreeBold,
      fontSize: 17,
    },
  });
});
