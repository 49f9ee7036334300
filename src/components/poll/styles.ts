/*
 * Fixed styles for a poll block, covering its title, selectable choices, result rows, failure text
 * and buttons. The sheet is created once when the module loads and holds no state, so whatever
 * depends on a vote, such as the length of a result bar, has to be added by the component that
 * draws it.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/**
 * The same number as the font size of `choiceText`, but a separate literal: changing one does not
 * move the other.
 */
export const radioIconSize = 16;

/**
 * `resultBar` is stretched to the row's height by `top` and `bottom` but has no width here. It
 * must be drawn before the texts of its row, or it would cover them, and `overflow: 'hidden'` on
 * `result` clips it to the rounded corners. `spinner` is pinned to all four sides, so it overlays
 * its parent without changing the parent's size.
 */
export const pollStyles = StyleSheet.create({
  block: {
    paddingVertical: 15,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  title: {
    marginBottom: 10,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 18,
  },
  bold: {
    fontFamily: AppFonts.figtreeBold,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingVertical: 6,
  },
  choiceText: {
    flex: 1,
    marginLeft: 10,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
  },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    marginVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.gray50,
  },
  resultBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.blue500,
  },
  resultText: {
    flex: 1,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
  },
  resultPercent: {
    marginLeft: 10,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
  },
  voteFailed: {
    marginTop: 10,
    color: Colors.pink900,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 14,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 15,
  },
  voteButton: {
    minWidth: 120,
    marginRight: 15,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.green300,
  },
  voteButtonVoted: {
    opacity: 0.25,
  },
  voteButtonText: {
    color: Colors.green900,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 16,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  discussButton: {
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  discussButtonText: {
    color: Colors.blue700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
