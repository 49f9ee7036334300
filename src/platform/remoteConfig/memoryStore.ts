/*
 * Keeps defaults, fetched values and activated values as three separate sets of texts. A fetch
 * fills only the second, activation copies it to the third, and reads look in the activated set
 * before the defaults. Callers therefore see no change from a fetch until they activate it.
 */
import type { RemoteConfigService, RemoteConfigValue } from './types';
import { remoteConfigText, remoteConfigValue } from './value';

/** The service's own cache age, used by fetch-and-activate. */
export const SERVICE_CACHE_AGE_SECONDS = 12 * 60 * 60;

export interface MemoryRemoteConfig extends RemoteConfigService {
  /** Replaces the activated values outright, as if they had been fetched and activated. */
  setActivated(values: Readonly<Record<string, unknown>>): void;
  reset(): void;
}

/**
 * Remote configuration kept in memory: defaults, the last fetch and the activated values,
 * with the service's cache rule. `load` answers the values served now.
 */
export function memoryRemoteConfig(
  load: () => Promise<Readonly<Record<string, unknown>>>,
): MemoryRemoteConfig {
  let defaults: Record<string, string> = {};
  let fetched: { values: Record<string, string>; at: number } | null = null;
  let pendingActivation = false;
  let activated: Record<string, string> = {};

  const texts = (values: Readonly<Record<string, unknown>>): Record<string, string> =>
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, remoteConfigText(value)]));

  const getValue = (key: string): RemoteConfigValue => {
    // Own keys only, so a key such as "toString" is not found on the object's prototype.
    if (Object.hasOwn(activated, key)) {
      return remoteConfigValue(activated[key], 'remote');
    }
    if (Object.hasOwn(defaults, key)) {
      return remoteConfigValue(defaults[key], 'default');
    }
    return remoteConfigValue('', 'static');
  };

  const service: MemoryRemoteConfig = {
    async setDefaults(values) {
      // Replaces the earlier defaults as a whole; keys left out are gone.
      defaults = texts(values);
    },

    async fetch(minimumCacheAgeSeconds) {
      // With 1800 the cache answers up to an age of 1,799,999 ms.
      if (fetched && Date.now() - fetched.at < minimumCacheAgeSeconds * 1000) {
        return;
      }
      // If the load rejects, the lines below do not run, so the last fetch, its time and the
      // pending mark stay as they were.
      const values = texts(await load());
      fetched = { values, at: Date.now() };
      pendingActivation = true;
    },

    async activate() {
      if (!pendingActivation || !fetched) {
        return false;
      }
      activated = { ...fetched.values };
      pendingActivation = false;
      return true;
    },

    async fetchAndActivate() {
      // Calls this object's own fetch, so an object that spreads this one and overrides fetch
      // needs its own fetchAndActivate too.
      await service.fetch(SERVICE_CACHE_AGE_SECONDS);
      return service.activate();
    },

    getValue,

    getAll: () =>
      Object.fromEntries(
        [...new Set([...Object.keys(defaults), ...Object.keys(activated)])].map(key => [key, getValue(key)]),
      ),

    // Leaves the last fetch and its pending mark alone, so a later activate can still replace
    // these values.
    setActivated(values) {
      activated = texts(values);
    },

    reset() {
      defaults = {};
      fetched = null;
      pendingActivation = false;
      activated = {};
    },
  };
  return service;
}
