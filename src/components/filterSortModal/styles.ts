/*
 * Builds the sheet's styles inside a hook, because one of them, the sheet's height, depends on the
 * window. The column fills the screen, the sheet takes its fixed share at the bottom, and the
 * backdrop stretches over what is left, with its label pushed to the lower right corner just above
 * the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** The share of the window's height the sheet takes. */
const sheetShare = 0.77;

/** The sheet's look; its height follows the window's, so a rotation resizes it. */
export function useFilterSortModalStyles() {
  // Renders the calling component again when the window's size changes.
  const { height } = useWindowDimensions();
  // The styles are rebuilt only when the height changes. A window 800 high gives a sheet of 616
  // and leaves 184 for the backdrop.
  return useMemo(
    () =>
      StyleSheet.create({
        column: {
          flex: 1,
          backgroundColor: Colors.utility15,
        },
        backdrop: {
          flex: 1,
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
        },
        done: {
          color: Colors.white,
          fontFamily: AppFonts.figtreeBold,
          fontSize: 22,
          paddingHorizontal: 20,
          paddingVertical: 10,
        },
        sheet: {
          width: '100%',
          height: height * sheetShare,
          backgroundColor: Colors.white,
          borderRadius: 2,
        },
        sectionHeader: {
          width: '100%',
          backgroundColor: Colors.gray25,
          paddingHorizontal: 20,
          paddingVertical: 10,
        },
        sectionHeaderText: {
          color: Colors.black,
          fontFamily: AppFonts.figtreeMedium,
          fontSize: 16,
          textTransform: 'uppercase',
        },
      }),
    [height],
  );
}
