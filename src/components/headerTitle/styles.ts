import { StyleSheet, type ViewStyle } from 'react-native';
import { AppFonts } from '../../constants';

export const headerTitleFontSize = 22;

/**
 * The header's own box around the title. The navigation library sizes it to the title and caps it
 * at the width the header leaves free between its sides; this makes it take all of that width, so
 * that the title's box below is a share of the free width and not of the title itself.
 */
export const headerTitleFrameStyle: ViewStyle = { width: '100%' };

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
