import type { SplashService } from './types';

export type * from './types';

// The browser build has no launch splash.
export const splash: SplashService = {
  hide: async () => console.debug('[splash] hide'),
};
