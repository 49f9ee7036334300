/*
 * Builds the chat block's styles from the window's height, which sets the size of both title
 * lines. The heading takes the section title size in full, and the day's title three quarters of
 * it.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { windowStyles } from '../../helpers/windowStyles';
import { getSectionTitleFontSize } from '../categoryShoveler';

/** The block's sheet; its titles follow the window's height. */
export const useMonkeyChatStyles = windowStyles(({ height }) => {
  const titleSize = getSectionTitleFontSize(height);
  // The smaller size is rounded down to a whole number: 30 would give 22.5, so 22.
  return StyleSheet.create({
    chat: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingVertical: 10,
      backgroundColor: Colors.white,
    },
    heading: {
      textAlign: 'center',
      color: Colors.black,
      fontFamily: AppFonts.figtreeBold,
      fontSize: titleSize,
    },
    title: {
      marginBottom: 10,
      textAlign: 'center',
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: Math.floor((titleSize * 3) / 4),
    },
  });
});
