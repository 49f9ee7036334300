import { StyleSheet } from 'react-native';
import { AppFonts } from '../../constants';

export function getHeaderTitleStyles(marginHorizontal = 0) {
  return StyleSheet.create({
    container: {
      flex: 1,
      maxWidth: '90%',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal,
    },
    text: {
      fontFamily: AppFonts.figtreeBold,
      fontSize: 22,
    },
  });
}
