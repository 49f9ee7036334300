/*
 * Holds the styles of both the sheet frame and the explainer inside it. The backdrop pushes the
 * sheet to the bottom edge, and the sheet may shrink, so long content scrolls inside it instead of
 * pushing past the top.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

/**
 * The video frame needs its fixed height because the player and the error view are both placed
 * absolutely and give it none; swapping one for the other therefore does not move the texts below.
 */
export const faqFlyoutStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  backdropPress: {
    ...StyleSheet.absoluteFill,
  },
  sheet: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: rem(18),
    textAlign: 'center',
    marginBottom: 12,
  },
  video: {
    width: '100%',
    height: 200,
    backgroundColor: Colors.black,
    marginBottom: 12,
  },
  videoError: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  videoErrorText: {
    color: Colors.white,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(14),
    textAlign: 'center',
  },
  question: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: rem(14),
    marginTop: 14,
  },
  answer: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(14),
    marginTop: 4,
  },
});
