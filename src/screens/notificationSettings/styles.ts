/*
 * Styles for a scrolling white page: full-width content, a one-unit black rule, and a bold header
 * whose font size and margins go through `rem` while the rule's width stays fixed.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

export const notificationSettingsStyles = StyleSheet.create({
  scrollView: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    backgroundColor: Colors.white,
    width: '100%',
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
    width: '100%',
  },
  header: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: rem(12),
    marginTop: rem(16),
    marginLeft: rem(22),
    marginBottom: rem(4),
  },
});
