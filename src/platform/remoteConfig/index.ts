import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig } from '@react-native-firebase/remote-config';
import { REMOTE_CONFIG_FETCH_LIMIT_MS } from './limits';
import type { RemoteConfigDefaultValues, RemoteConfigService } from './types';

export type * from './types';
export { REMOTE_CONFIG_FETCH_LIMIT_MS } from './limits';
export { remoteConfigValue } from './value';

// The modular functions fetch with the configured interval only and set defaults through a setter
// that cannot be awaited; the instance itself takes a cache age per fetch and answers its writes.
interface RemoteConfigInstance {
  fetch(expirationDurationSeconds?: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaultValues): Promise<null>;
  setConfigSettings(settings: { fetchTimeMillis: number }): Promise<void>;
}

const instance = (): RemoteConfig & RemoteConfigInstance =>
  getRemoteConfig() as RemoteConfig & RemoteConfigInstance;

// The library's own fetch limit is a minute; a fetch gives up when the app stops waiting for it.
// Where the setting cannot be made, the fetch still runs (the app's own wait stays bounded) and the
// next fetch tries the setting again.
let fetchLimitSet: Promise<void> | null = null;

function withFetchLimit(): Promise<void> {
  fetchLimitSet ??= instance()
    .setConfigSettings({ fetchTimeMillis: REMOTE_CONFIG_FETCH_LIMIT_MS })
    .catch((error: unknown) => {
      fetchLimitSet = null;
      console.warn(
        'The remote-configuration fetch limit could not be set:',
        error instanceof Error ? error.message : String(error),
      );
    });
  return fetchLimitSet;
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    await instance().setDefaults({ ...defaults });
  },
  async fetch(minimumCacheAgeSeconds) {
    await withFetchLimit();
    await instance().fetch(minimumCacheAgeSeconds);
  },
  activate: () => activate(instance()),
  async fetchAndActivate() {
    await withFetchLimit();
    return fetchAndActivate(instance());
  },
  getValue: key => getValue(instance(), key),
  getAll: () => getAll(instance()),
};
