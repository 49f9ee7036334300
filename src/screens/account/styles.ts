/*
 * Holds the account menu's icon size and styles; sharing one row, the icon container and the title
 * split the width one part to ten, so titles line up whatever the icon.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const accountIconSize = 34;

export const accountScreenStyles = StyleSheet.create({
  scrollView: {
    backgroundColor: Colors.white,
  },
  button: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    width: '100%',
  },
  container: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
    width: '100%',
  },
  iconContainer: {
    flex: 1,
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontWeight: 'bold',
    flex: 10,
    textAlign: 'left',
  },
});
