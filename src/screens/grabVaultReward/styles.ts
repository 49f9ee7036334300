/*
 * Works out the reward screen's sheet from the window's width and height, so margins, picture and
 * text follow the device instead of being fixed. The error panel and the reward are spaced by
 * width: at W = 360 the panel starts 360 / 4 + 20 = 110 down, and the reward has 360 * 7 / 24 =
 * 105 above and below.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Colors, Fonts } from '../../constants';
import { grabVaultHeaderPictureStyle, size } from '../../grabVault/pageSizes';
import { windowStyles, type WindowSize } from '../../helpers/windowStyles';

/** The reward screen's sheet for a window of this size. */
export function grabVaultRewardStyles({ width: W, height: H }: WindowSize) {
  // Fixes the height as the third argument of size, so the entries below differ only in divisor
  // and least value. The banner passes one pair for both fontSize and lineHeight, which keeps its
  // lines exactly as tall as the text.
  const sized = (divisor: number, least: number) => size(divisor, least, H);
  return StyleSheet.create({
    page: {
      flexGrow: 1,
      backgroundColor: Colors.white,
    },
    header: grabVaultHeaderPictureStyle(W),
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    errorPanel: {
      marginTop: W / 4 + 20,
    },
    reward: {
      alignItems: 'center',
      marginVertical: (W * 7) / 24,
    },
    banner: {
      color: AppColors.zarvoGreen,
      fontFamily: Fonts.emberBold,
      textAlign: 'center',
      fontSize: sized(15, 30),
      lineHeight: sized(15, 30),
    },
    picture: {
      width: W,
      height: H / 3,
      marginVertical: sized(35, 10),
    },
    divider: {
      width: '55%',
      borderBottomWidth: 2,
      borderBottomColor: Colors.gray300,
    },
    caption: {
      width: '90%',
      color: Colors.black,
      fontFamily: Fonts.ember,
      textAlign: 'center',
      fontSize: sized(40, 12),
      marginTop: sized(40, 12),
    },
    link: {
      color: AppColors.blue,
      fontFamily: Fonts.ember,
      textAlign: 'center',
      fontSize: sized(48, 10),
      marginTop: sized(200, 1),
    },
  });
}

/**
 * Takes the builder itself, not a finished sheet, because a sheet can be made only once a window
 * size is given.
 */
export const useGrabVaultRewardStyles = windowStyles(grabVaultRewardStyles);
