/*
 * Styles the More screen in two parts: a hook that derives the welcome picture's size from the
 * window width, and a fixed sheet for everything else. A window 360 wide gives a picture 360 by
 * 203, as 202.5 is rounded up.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { windowStyles } from '../../helpers/windowStyles';

/** The picture is as wide as the window, in the proportions of a wide screen. */
export const useMorePictureStyle = windowStyles(
  ({ width }) => StyleSheet.create({ picture: { width, height: Math.round((width * 9) / 16) } }).picture,
);

/**
 * The title takes whatever width a row has left: in a row 360 wide, 30 of padding, the 30 icon box
 * and its 15 margin leave 285.
 */
export const moreStyles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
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
