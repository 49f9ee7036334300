/*
 * Holds the flat button's enabled and disabled looks, which share size and font and differ only in
 * colour.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

/**
 * `as const` keeps values such as 'center' as literal types; widened to string, they would not fit
 * the style types after spreading.
 */
const box = {
  height: 50,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const text = {
  fontFamily: AppFonts.figtreeBold,
  fontSize: rem(19),
} as const;

/**
 * A size changed in the shared parts changes both looks, so the button does not jump when it is
 * disabled.
 */
export const flatButtonStyles = StyleSheet.create({
  area: {
    width: '100%',
  },
  button: {
    ...box,
    backgroundColor: Colors.green300,
  },
  buttonText: {
    ...text,
    color: Colors.green900,
  },
  disabledButton: {
    ...box,
    backgroundColor: Colors.gray50,
  },
  disabledButtonText: {
    ...text,
    color: Colors.gray700,
  },
});
