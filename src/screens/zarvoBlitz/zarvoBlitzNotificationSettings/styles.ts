import { StyleSheet } from 'react-native';
import { rem } from '../../../helpers/rem';

/** The compact look of the settings row on the live-sale screen; its check box keeps the row's own. */
export const zarvoBlitzNotificationStyles = StyleSheet.create({
  container: {
    height: 70,
    borderBottomWidth: 0,
    width: 'auto',
  },
  text: {
    fontSize: rem(13),
    marginLeft: 0,
    width: '80%',
  },
});
