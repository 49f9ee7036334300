import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import type { WindowSize } from '../../helpers/windowStyles';
import { getSectionTitleFontSize } from './getSectionTitleFontSize';

export interface CategoryRowSizes {
  /** Width of one button: four and a half buttons fill the window. */
  buttonWidth: number;
  iconSize: number;
  titleSize: number;
}

export function categoryRowSizes({ width: windowWidth, height }: WindowSize): CategoryRowSizes {
  const buttonWidth = Math.floor(windowWidth / 4.5);
  return {
    buttonWidth,
    iconSize: Math.floor(buttonWidth * 0.75),
    titleSize: getSectionTitleFontSize(height),
  };
}

/** The sheet of both category rows, for the sizes of the window they are drawn in. */
export function categoryShovelerStyles({ iconSize, titleSize }: CategoryRowSizes) {
  return StyleSheet.create({
    title: {
      width: '100%',
      paddingLeft: 15,
      marginBottom: iconSize / 4,
      color: Colors.black,
      fontFamily: AppFonts.figtreeBold,
      fontSize: titleSize,
    },
    strip: {
      marginBottom: 10,
    },
  });
}
