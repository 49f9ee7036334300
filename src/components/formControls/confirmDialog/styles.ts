/*
 * Lays out the confirm sheet: the screen pushes its content to the bottom, the panel grows with
 * its message, and the backdrop fills the space above it.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

/**
 * The panel stops at 87% of the height, so a strip of backdrop stays free to press even with a
 * long message. The shadow's negative height casts it upwards, towards the visible screen;
 * `elevation` does the same job on Android. The gap is an empty view that keeps the two footer
 * buttons apart.
 */
export const confirmDialogStyles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  backdrop: {
    flex: 1,
    width: '100%',
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: rem(4),
    maxHeight: '87%',
    width: '100%',
    // The sheet's background is see-through: a shadow sets the panel off the screen behind it.
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: rem(8),
    shadowOffset: { width: 0, height: -rem(2) },
    elevation: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.gray50,
    height: rem(46),
    borderRadius: rem(4),
    paddingHorizontal: rem(14),
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: rem(13),
  },
  close: {
    padding: rem(4),
  },
  body: {
    paddingHorizontal: rem(14),
    paddingVertical: rem(16),
  },
  message: {
    color: Colors.black,
    fontSize: rem(12),
    lineHeight: rem(16),
  },
  footer: {
    paddingHorizontal: rem(14),
    paddingBottom: rem(20),
  },
  gap: {
    height: rem(10),
  },
});
