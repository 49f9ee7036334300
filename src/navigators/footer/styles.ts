import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** The bar's own height; the device's bottom inset comes on top of it. */
export const tabBarHeight = 60;

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.green900,
  },
  label: {
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 12,
  },
});
