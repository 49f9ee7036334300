/*
 * Lays out a choice row with its label and mark pushed to opposite ends. The label may shrink, and
 * checkedLabel overrides only the colour, so it must follow label.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const checkboxStyles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray100,
  },
  label: {
    flexShrink: 1,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 20,
    fontWeight: 'normal',
  },
  checkedLabel: {
    color: Colors.blue700,
  },
});
