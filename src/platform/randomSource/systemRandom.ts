/*
 * Fills the caller's byte array through the global crypto object, and throws rather than fall back
 * to a weaker generator when that object lacks getRandomValues.
 */
import type { RandomSource } from './types';

interface GetRandomValues {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

/** The runtime's own crypto.getRandomValues, looked up at call time. */
export const systemRandomSource: RandomSource = {
  fillRandom(bytes) {
    const source = (globalThis as { crypto?: GetRandomValues }).crypto;
    if (typeof source?.getRandomValues !== 'function') {
      throw new Error('No secure random source');
    }
    return source.getRandomValues(bytes);
  },
};
