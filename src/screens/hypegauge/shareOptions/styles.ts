import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

export const shareOptionsStyles = StyleSheet.create({
  pane: {
    paddingTop: 12,
    paddingBottom: 16,
    borderBottomWidth: 3,
    borderBottomColor: Colors.gray50,
  },
  text: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
    textAlign: 'center',
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
  },
  option: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
