/*
 * Styles the caption under the stock bar, its size given through rem.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../constants';
import { rem } from '../../helpers/rem';

export const percentRemainingStyles = StyleSheet.create({
  caption: {
    fontFamily: Fonts.ember,
    fontSize: rem(12),
  },
});
