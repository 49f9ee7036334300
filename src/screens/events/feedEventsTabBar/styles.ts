/*
 * Builds the look of the Deals / Promotions bar for a given window width. The selected entries
 * hold just what differs, since the bar lays them over the plain tab and text styles.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

/** The Deals / Promotions bar; each tab is half the window less 30 wide. */
export function feedEventsTabBarStyles(windowWidth: number) {
  // At a width of 390 a tab is 390 / 2 - 30 = 165 wide, so the centred pair leaves 30 free at
  // either side.
  return StyleSheet.create({
    bar: {
      width: '100%',
      height: 64,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-end',
      backgroundColor: Colors.white,
      borderBottomWidth: 1,
      borderBottomColor: Colors.gray300,
    },
    tab: {
      width: windowWidth / 2 - 30,
      height: 32,
      marginBottom: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedTab: {
      borderBottomWidth: 3,
      borderBottomColor: Colors.black,
    },
    text: {
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 20,
      textAlign: 'center',
    },
    selectedText: {
      fontFamily: AppFonts.figtreeBold,
    },
  });
}
