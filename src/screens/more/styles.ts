import { Dimensions, StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

// The picture keeps the proportions of a wide screen, measured once, when the sheet is first loaded.
const windowWidth = Dimensions.get('window').width;

export const moreStyles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  picture: {
    width: windowWidth,
    height: Math.round((windowWidth * 9) / 16),
  },
  introduction: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 22,
    lineHeight: 25,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  link: {
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 22,
    lineHeight: 25,
    textDecorationLine: 'underline',
  },
  rule: {
    borderBottomColor: Colors.black,
    borderBottomWidth: 1,
    width: '100%',
  },
  row: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomColor: Colors.black,
    borderBottomWidth: 1,
    flexDirection: 'row',
    height: 50,
    paddingHorizontal: 15,
  },
  iconBox: {
    alignItems: 'center',
    height: 30,
    justifyContent: 'center',
    marginRight: 15,
    width: 30,
  },
  title: {
    color: Colors.black,
    flex: 1,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 18,
    fontWeight: 'bold',
    lineHeight: 30,
  },
});
