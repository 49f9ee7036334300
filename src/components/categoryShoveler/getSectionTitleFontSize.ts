import { Dimensions, useWindowDimensions } from 'react-native';

/** Section titles of the home blocks scale with the window height, never below 22. */
export function getSectionTitleFontSize(windowHeight: number = Dimensions.get('window').height): number {
  return Math.max(windowHeight / 30, 22);
}

/** The section title size for the window as it is at this render. */
export function useSectionTitleFontSize(): number {
  return getSectionTitleFontSize(useWindowDimensions().height);
}
