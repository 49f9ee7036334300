import { systemRandomSource } from './systemRandom';
import type { RandomSource } from './types';

export type * from './types';

export interface FakeRandomSource extends RandomSource {
  /** Makes every later call fail, as a device without a secure source would. */
  breakSource(): void;
  reset(): void;
}

let broken = false;

// Backed by Node's secure source, so ids made in tests are as unpredictable as on a device.
export const randomSource: FakeRandomSource = {
  fillRandom(bytes) {
    if (broken) {
      throw new Error('No secure random source');
    }
    return systemRandomSource.fillRandom(bytes);
  },
  breakSource() {
    broken = true;
  },
  reset() {
    broken = false;
  },
};
