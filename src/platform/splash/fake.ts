import type { SplashService } from './types';

export type * from './types';

let hides = 0;

export interface FakeSplash extends SplashService {
  hideCount(): number;
  reset(): void;
}

export const splash: FakeSplash = {
  async hide() {
    hides++;
  },
  hideCount: () => hides,
  reset() {
    hides = 0;
  },
};
