/*
 * Lays out the toggle row, with `space-between` pushing label and check box to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/**
 * Passed to the icon as its size and not as a style, so overriding the text style leaves the glyph
 * unchanged.
 */
export const checkBoxSize = 28;

export const settingsToggleStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray50,
  },
  text: {
    marginLeft: 30,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 20,
    fontWeight: 'normal',
  },
  checkbox: {
    marginRight: 15,
  },
});
