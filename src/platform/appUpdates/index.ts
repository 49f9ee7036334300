import type { AppUpdatesService } from './types';

export type * from './types';

// This build ships its scripts inside the app and takes no over-the-air updates: there is no
// channel and no runtime version to report.
export const appUpdates: AppUpdatesService = {
  getChannel: () => null,
  getRuntimeVersion: () => null,
};
