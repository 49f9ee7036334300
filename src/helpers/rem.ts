import { Dimensions } from 'react-native';

let unit: number | undefined;

/**
 * Fixes the style unit rem at the window width divided by 320. Start-up calls it once; it is not
 * recomputed on rotation or resize, so sheets built later agree with those built earlier.
 */
export function setRemUnit(windowWidth: number = Dimensions.get('window').width): void {
  unit = windowWidth / 320;
}

/** A size given in rem, in points. */
export function rem(size: number): number {
  if (unit === undefined) {
    setRemUnit();
  }
  return size * (unit as number);
}
