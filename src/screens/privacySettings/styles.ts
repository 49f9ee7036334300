/*
 * Styles a white scrolling page of privacy text, with a style sheet built once as the module
 * loads. Spacing and type sizes pass through rem, while flex values do not.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

/**
 * firstParagraph, link and success carry no font or size, so text given one of them alone falls
 * back to the defaults.
 */
export const privacySettingsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scrollView: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: rem(16),
    paddingTop: rem(12),
    paddingBottom: rem(32),
  },
  alert: {
    marginBottom: rem(16),
  },
  paragraph: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(13),
    lineHeight: rem(18),
    marginBottom: rem(12),
  },
  firstParagraph: {
    marginTop: rem(14),
  },
  subtitle: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeSemiBold,
    fontSize: rem(15),
    marginTop: rem(10),
    marginBottom: rem(10),
  },
  link: {
    color: Colors.blue700,
    textDecorationLine: 'underline',
  },
  success: {
    marginTop: rem(10),
  },
});
