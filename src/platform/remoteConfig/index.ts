import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig } from '@react-native-firebase/remote-config';
import type { RemoteConfigDefaultValues, RemoteConfigService } from './types';

export type * from './types';
export { remoteConfigValue } from './value';

// The modular functions fetch with the configured interval only and set defaults through a setter
// that cannot be awaited; the instance itself takes a cache age per fetch and answers its writes.
interface RemoteConfigInstance {
  fetch(expirationDurationSeconds?: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaultValues): Promise<null>;
}

const instance = (): RemoteConfig & RemoteConfigInstance =>
  getRemoteConfig() as RemoteConfig & RemoteConfigInstance;

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    await instance().setDefaults({ ...defaults });
  },
  fetch: minimumCacheAgeSeconds => instance().fetch(minimumCacheAgeSeconds),
  activate: () => activate(instance()),
  fetchAndActivate: () => fetchAndActivate(instance()),
  getValue: key => getValue(instance(), key),
  getAll: () => getAll(instance()),
};
