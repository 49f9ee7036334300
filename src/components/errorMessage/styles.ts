/*
 * Lays out the error panel as a white, full-size column, with the picture centred vertically above
 * its two texts.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/**
 * The picture gets only its width here; its height comes from the component's imageHeight.
 */
export const errorMessageStyles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    backgroundColor: Colors.white,
  },
  picture: {
    width: '100%',
  },
  texts: {
    alignItems: 'center',
  },
  header: {
    marginTop: 16,
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 24,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 20,
    textAlign: 'center',
  },
});
