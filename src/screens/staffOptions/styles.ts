/*
 * Holds the look of the staff page: fixed styles created once at load, and a hook for the one size
 * that depends on the window. A window 800 points high gives a closing space of 400.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { windowStyles } from '../../helpers/windowStyles';

/**
 * Title, field and button share a horizontal padding of 15, which keeps their left edges in line,
 * while the rule spans the full width.
 */
export const staffOptionsStyles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  group: {
    paddingTop: 20,
  },
  groupTitle: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 14,
    fontWeight: 'bold',
    paddingBottom: 4,
    paddingHorizontal: 15,
  },
  rule: {
    borderBottomColor: Colors.black,
    borderBottomWidth: 1,
    width: '100%',
  },
  field: {
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  buttonContainer: {
    width: '100%',
  },
  button: {
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    justifyContent: 'flex-start',
    paddingHorizontal: 15,
    width: '100%',
  },
  buttonTitle: {
    fontFamily: AppFonts.figtreeMedium,
    textAlign: 'left',
  },
});

/** Room below the last group: half the window's height, so the last switches can scroll up. */
export const useClosingSpaceStyle = windowStyles(
  ({ height }) => StyleSheet.create({ closingSpace: { height: height / 2 } }).closingSpace,
);
