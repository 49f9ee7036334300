/*
 * Holds the measures and colours of the chat bubbles. Both sides share one bubble shape and one
 * pointer shape, and add their own colour and direction; a pointer's colour has to match its
 * bubble's for the two to look like one piece.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const pomboPortraitSize = 66;
export const tindlePortraitSize = 74;

/**
 * A box without size whose borders make a triangle: the clear top and bottom borders give it a
 * height of 20, and the coloured side border added below gives it a length of 20.
 */
const pointer = {
  width: 0,
  height: 0,
  borderTopWidth: 10,
  borderBottomWidth: 10,
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
} as const;

/**
 * Shrinking lets a long line wrap inside the row instead of pushing the portrait out.
 */
const bubble = {
  flexShrink: 1,
  padding: 10,
  borderRadius: 10,
} as const;

export const monkeyChatItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 600,
    minHeight: 80,
    marginVertical: 6,
    paddingHorizontal: 10,
  },
  pomboRow: {
    justifyContent: 'flex-end',
  },
  tindleRow: {
    justifyContent: 'flex-start',
  },
  // The bubble gives way to a long line; the portrait keeps its size.
  portrait: {
    flexShrink: 0,
  },
  pomboBubble: {
    ...bubble,
    borderWidth: 2,
    borderColor: Colors.green50,
    backgroundColor: Colors.green50,
  },
  tindleBubble: {
    ...bubble,
    borderWidth: 1,
    borderColor: Colors.blue100,
    backgroundColor: Colors.blue100,
  },
  pomboPointer: {
    ...pointer,
    flexShrink: 0,
    borderLeftWidth: 20,
    borderLeftColor: Colors.green50,
  },
  tindlePointer: {
    ...pointer,
    flexShrink: 0,
    borderRightWidth: 20,
    borderRightColor: Colors.blue100,
  },
  message: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 18,
  },
});
