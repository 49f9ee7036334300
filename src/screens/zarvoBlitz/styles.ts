/*
 * Styles the live-sale screen: a white page that fills its space, the gap above the loading
 * spinner, and the picture and centred text of the ended view.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

export const zarvoBlitzScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  spinner: {
    marginTop: 40,
  },
  endedPicture: {
    width: '100%',
    aspectRatio: 1.5,
  },
  endedText: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(17),
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
