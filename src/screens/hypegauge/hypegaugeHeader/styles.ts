import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { windowStyles } from '../../../helpers/windowStyles';
import { headerBoxHeight, headerTextSize, priceTextSize } from '../sizes';

/** The header's sheet, sized from the window's width at this render. */
export const useHypegaugeHeaderStyles = windowStyles(({ width: W }) =>
  StyleSheet.create({
    box: {
      width: '100%',
      height: headerBoxHeight(W),
      backgroundColor: Colors.gray50,
      borderBottomWidth: 5,
      borderBottomColor: Colors.black,
      // The band is drawn over the content that scrolls beneath it.
      zIndex: 1,
      elevation: 1,
    },
    top: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {
      width: 0.45 * W,
      height: 0.1 * W,
    },
    dealText: {
      marginTop: 3,
      color: Colors.black,
      fontFamily: AppFonts.figtreeBold,
      fontSize: headerTextSize(W),
      textAlign: 'center',
    },
    priceRow: {
      flex: 1,
      flexDirection: 'row',
      paddingHorizontal: 8,
    },
    column: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    left: {
      alignItems: 'flex-start',
    },
    centre: {
      alignItems: 'center',
    },
    right: {
      alignItems: 'flex-end',
    },
    caption: {
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: priceTextSize(W),
    },
    struck: {
      textDecorationLine: 'line-through',
    },
    dial: {
      width: 0.4 * W,
      height: 0.2 * W,
    },
    needle: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
  }),
);
