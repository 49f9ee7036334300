import { StyleSheet } from 'react-native';
import { rem } from '../../helpers/rem';

export const arrowSize = rem(30);

export const headerBackStyles = StyleSheet.create({
  button: {
    minWidth: rem(30),
    minHeight: rem(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
