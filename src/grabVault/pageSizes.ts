import { Dimensions } from 'react-native';

/** The larger of the window height over `divisor` (rounded down) and `least`. */
export function size(
  divisor: number,
  least: number,
  height: number = Dimensions.get('window').height,
): number {
  return Math.max(Math.floor(height / divisor), least);
}

/** The same, of the window width. */
export function wsize(
  divisor: number,
  least: number,
  width: number = Dimensions.get('window').width,
): number {
  return Math.max(Math.floor(width / divisor), least);
}

/** The game pages' header picture: as wide as the window and a quarter of that high. */
export function grabVaultHeaderPictureStyle(width: number) {
  return { position: 'absolute', top: 0, left: 0, width, height: width / 4 } as const;
}
