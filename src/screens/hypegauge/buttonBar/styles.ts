/*
 * Holds the button bar's fixed sheet: layout and font sit in the shared bar and text entries,
 * while ButtonBar adds either the green or the grey pair, so a colour change belongs in those.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

export const buttonBarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenBar: {
    backgroundColor: Colors.green300,
  },
  greyBar: {
    backgroundColor: Colors.gray50,
    borderWidth: 1,
    borderColor: Colors.gray700,
    borderRadius: 3,
  },
  text: {
    fontFamily: AppFonts.figtreeBold,
    fontSize: 22,
    textAlign: 'center',
  },
  greenText: {
    color: Colors.green900,
  },
  greyText: {
    color: Colors.gray700,
  },
});
