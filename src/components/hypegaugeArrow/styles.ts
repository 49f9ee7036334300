/*
 * Lets the needle's drawing reach below its shorter box uncut.
 */
import { StyleSheet } from 'react-native';

export const hypegaugeArrowStyles = StyleSheet.create({
  box: {
    overflow: 'visible',
  },
  drawing: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
