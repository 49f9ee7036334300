import { StyleSheet } from 'react-native';
import { rem } from '../../helpers/rem';

export const defaultShareIconSize = rem(26);

export const shareButtonStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
