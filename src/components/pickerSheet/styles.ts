/*
 * Keeps the sheet at the foot of the column: the backdrop's flex takes whatever height the sheet's
 * content leaves.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';

export const pickerSheetStyles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.utility15,
  },
  column: {
    justifyContent: 'flex-end',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 2,
  },
});
