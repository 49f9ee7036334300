// Hermes has no crypto.getRandomValues of its own; this import installs one over the system's
// secure random source.
import 'react-native-get-random-values';
import { systemRandomSource } from './systemRandom';
import type { RandomSource } from './types';

export type * from './types';

export const randomSource: RandomSource = systemRandomSource;
