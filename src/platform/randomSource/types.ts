export interface RandomSource {
  /** Fills `bytes` with cryptographically strong random values and answers it. */
  fillRandom(bytes: Uint8Array): Uint8Array;
}
