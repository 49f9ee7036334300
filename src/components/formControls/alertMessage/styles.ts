/*
 * Styles the framed error message and places the alert icon so that its middle sits on the frame's
 * top-left corner.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Fonts } from '../../../constants';
import { rem } from '../../../helpers/rem';
import { alertRed } from '../../../pictures/formIcons';

/**
 * Half of this, 10, is used both as the container's margin and as the icon's negative offset. The
 * margin keeps free the room into which the icon sticks out, so the two must change together.
 */
const iconSize = 20;

export const alertMessageStyles = StyleSheet.create({
  container: {
    marginTop: iconSize / 2,
    marginLeft: iconSize / 2,
  },
  box: {
    borderColor: alertRed,
    borderStyle: 'solid',
    borderWidth: rem(1.5),
    borderRadius: rem(1.5),
    paddingVertical: rem(12),
    paddingHorizontal: rem(16),
  },
  text: {
    color: AppColors.zarvoBlack,
    fontFamily: Fonts.emberBold,
    fontSize: rem(13),
  },
  // Over the box's top-left corner, centred on it.
  icon: {
    position: 'absolute',
    top: -iconSize / 2,
    left: -iconSize / 2,
  },
});
