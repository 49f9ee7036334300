import { Dimensions } from 'react-native';

// Sized once, from the window as it stands when the module loads.
const { width: W, height: H } = Dimensions.get('window');

/** The larger of the window height over `divisor` (rounded down) and `least`. */
export function size(divisor: number, least: number, height: number = H): number {
  return Math.max(Math.floor(height / divisor), least);
}

/** The same, of the window width. */
export function wsize(divisor: number, least: number, width: number = W): number {
  return Math.max(Math.floor(width / divisor), least);
}

export const grabVaultHeaderPictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: W,
  height: W / 4,
} as const;
