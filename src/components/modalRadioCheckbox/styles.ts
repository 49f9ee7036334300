/*
 * Lays out a radio row 60 high with its text and mark at opposite ends. The selected style changes
 * only the colour, so nothing shifts when the choice moves.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const modalRadioCheckboxStyles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  text: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 20,
    fontWeight: 'normal',
  },
  selectedText: {
    color: Colors.blue700,
  },
});
