/*
 * Styles the divider as a grey band 8 high, stretched across its parent, with hairlines above and
 * below.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';

export const sharedDividerStyles = StyleSheet.create({
  divider: {
    height: 8,
    alignSelf: 'stretch',
    backgroundColor: Colors.gray50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.utility15,
  },
});
