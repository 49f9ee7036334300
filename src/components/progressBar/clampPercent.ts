/** A share in per cent, held to 0..100; anything but a number (NaN included) counts as 0. */
export function clampPercent(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return 0;
  }
  return Math.min(Math.max(value, 0), 100);
}
