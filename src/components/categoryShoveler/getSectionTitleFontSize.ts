import { Dimensions } from 'react-native';

/** Section titles of the home blocks scale with the window height, never below 22. */
export function getSectionTitleFontSize(): number {
  return Math.max(Dimensions.get('window').height / 30, 22);
}
