import { Dimensions, StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { getSectionTitleFontSize } from './getSectionTitleFontSize';

export interface CategoryRowSizes {
  /** Width of one button: four and a half buttons fill the window. */
  buttonWidth: number;
  iconSize: number;
  titleSize: number;
}

export function categoryRowSizes(windowWidth: number = Dimensions.get('window').width): CategoryRowSizes {
  const buttonWidth = Math.floor(windowWidth / 4.5);
  return {
    buttonWidth,
    iconSize: Math.floor(buttonWidth * 0.75),
    titleSize: getSectionTitleFontSize(),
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
