import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const htmlTextStyles = StyleSheet.create({
  text: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
  },
  // Figtree has a face per weight; a weight on top of it would be drawn synthetically.
  bold: {
    fontFamily: AppFonts.figtreeBold,
    fontWeight: 'normal',
  },
  italic: {
    fontStyle: 'italic',
  },
  link: {
    color: Colors.blue700,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.blue700,
  },
  paragraph: {
    marginVertical: 16,
  },
  list: {
    marginVertical: 16,
  },
  item: {
    flexDirection: 'row',
  },
  bullet: {
    width: 20,
    textAlign: 'center',
  },
  itemBody: {
    flex: 1,
  },
});
