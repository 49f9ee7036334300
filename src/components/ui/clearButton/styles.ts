/*
 * Styles the flat button; the pressed and disabled entries each change one colour, so neither
 * state shifts the layout when laid over the base.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../constants';

export const clearButtonStyles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  pressed: {
    backgroundColor: Colors.grayOverlay3,
  },
  title: {
    color: Colors.blue700,
    fontSize: 16,
  },
  disabledTitle: {
    color: Colors.gray300,
  },
});
