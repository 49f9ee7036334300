/*
 * Styles the "Sort By" heading of the sort sheet and the grey rule that parts it from the rows.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const feedSortStyles = StyleSheet.create({
  header: {
    width: '100%',
    paddingHorizontal: 20,
    paddingVertical: 15,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 20,
  },
  rule: {
    width: '100%',
    height: 2,
    backgroundColor: Colors.gray300,
  },
});
