import { systemRandomSource } from './systemRandom';
import type { RandomSource } from './types';

export type * from './types';

export const randomSource: RandomSource = systemRandomSource;
