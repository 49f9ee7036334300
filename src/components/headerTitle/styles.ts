import { StyleSheet, type ViewStyle } from 'react-native';
import { AppFonts } from '../../constants';

export const headerTitleFontSize = 22;

/**
 * The header's own box around the title. The navigation library sizes it to the title and caps it
 * at the width the header leaves free between its sides; this makes it take all of that width, so
 * that the title's box below is a share of the free width and not of the title itself. The free width
 * is what the sides leave, as they hold what their buttons need; the library's own cap and margins
 * reserve too little for a share button and the cart, so they are replaced.
 */
export const headerTitleFrameStyle: ViewStyle = {
  width: '100%',
  maxWidth: '100%',
  marginHorizontal: 0,
  flexShrink: 1,
};

export function getHeaderTitleStyles(marginHorizontal = 0) {
  return StyleSheet.create({
    container: {
      flex: 1,
      width: '100%',
      maxWidth: '90%',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal,
    },
    text: {
      fontFamily: AppFonts.figtreeBold,
      fontSize: headerTitleFontSize,
    },
  });
}
