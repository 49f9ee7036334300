import type { AppUpdatesService } from './types';

export type * from './types';

// The browser build is served whole by the stand-in store; nothing updates it over the air.
export const appUpdates: AppUpdatesService = {
  getChannel: () => null,
  getRuntimeVersion: () => null,
};
