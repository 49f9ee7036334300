/*
 * Makes the styles that the form button lays over the flat button's own. They replace its size,
 * font size and colours, and each look is a box style and a caption style put after the shared
 * ones.
 */
import { StyleSheet, type DimensionValue } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

/** The form button's sheet for one width: the box and caption of every look, then each look's own. */
export function getButtonStyles(width: DimensionValue) {
  // Each call makes a new style sheet, so a caller should keep the result for as long as the width
  // stays the same. The secondary border is drawn inside the box, so both looks have the same
  // outer height.
  return StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: rem(2),
      height: rem(32),
      width,
    },
    caption: {
      fontFamily: AppFonts.figtreeMedium,
      fontSize: rem(13),
    },
    disabled: {
      backgroundColor: Colors.gray300,
    },
    disabledCaption: {
      color: Colors.white,
    },
    primary: {
      backgroundColor: Colors.green900,
    },
    primaryCaption: {
      color: Colors.white,
    },
    secondary: {
      backgroundColor: Colors.white,
      borderStyle: 'solid',
      borderColor: Colors.black,
      borderWidth: rem(0.8),
    },
    secondaryCaption: {
      color: Colors.black,
    },
  });
}
