/*
 * Lays out the outage screen as a white page with a padded drawing, a centred heading and a
 * sign-up row under a border.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** The height of the drawing; it takes the screen's width less its margins. */
export const pictureHeight = 160;

/**
 * flexGrow lets short content fill the scroll view; toggleRow has a minimum height, so wrapped
 * text can make it taller.
 */
export const siteOfflineStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    flexGrow: 1,
    paddingBottom: 30,
  },
  icon: {
    marginTop: 40,
    marginBottom: 20,
    paddingHorizontal: 30,
  },
  message: {
    marginHorizontal: 20,
    marginBottom: 30,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 28,
  },
  toggleRow: {
    height: 'auto',
    minHeight: 60,
    paddingVertical: 10,
    borderTopWidth: 2,
    borderTopColor: Colors.gray50,
  },
  toggleText: {
    flex: 1,
    marginLeft: 20,
    marginRight: 10,
    fontSize: 17,
  },
});
