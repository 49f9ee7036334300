import { PixelRatio } from 'react-native';

/**
 * The picture of a list made for growing pixel densities (1x, 2x, 3x...) that suits this screen:
 * the density rounded (halves up), capped at the list's length. Nothing for an empty list.
 */
export function getClosestRatioUri(list: readonly string[] | null | undefined): string | undefined {
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  const density = Math.max(1, Math.floor(PixelRatio.get() + 0.5));
  return list[Math.min(density, list.length) - 1];
}
