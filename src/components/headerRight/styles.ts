import { StyleSheet } from 'react-native';
import { rem } from '../../helpers/rem';

export const headerRightStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(12),
    marginRight: rem(12),
  },
});
