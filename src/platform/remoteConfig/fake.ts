import { FailureSwitch } from '../fakeSupport';
import { SERVICE_CACHE_AGE_SECONDS, memoryRemoteConfig } from './memoryStore';
import type { MemoryRemoteConfig } from './memoryStore';
import type { RemoteConfigDefaultValues } from './types';

export type * from './types';
export { REMOTE_CONFIG_FETCH_LIMIT_MS } from './limits';
export { remoteConfigValue } from './value';

let served: Record<string, unknown> = {};
let defaultsInstalled: RemoteConfigDefaultValues | null = null;
const fetchCacheAges: number[] = [];
const failure = new FailureSwitch();
let fetchDelayMs = 0;

const store = memoryRemoteConfig(async () => {
  if (fetchDelayMs > 0) {
    await new Promise<void>(resolve => setTimeout(resolve, fetchDelayMs));
  }
  failure.throwIfSet();
  return served;
});

export interface FakeRemoteConfig extends MemoryRemoteConfig {
  /** The values that the next fetch gets (each turned into text as the service would). */
  serve(values: Readonly<Record<string, unknown>>): void;
  /** The defaults last installed, or null when none were. */
  installedDefaults(): RemoteConfigDefaultValues | null;
  /** The minimum cache age of every fetch asked for, in order (fetch-and-activate included). */
  fetchCacheAges(): number[];
  /** Makes fetches fail with `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  /** Makes each fetch answer only after `delayMs` (on the clock in use, fake timers included); 0 clears it. */
  slowFetchesBy(delayMs: number): void;
}

export const remoteConfig: FakeRemoteConfig = {
  ...store,

  async setDefaults(defaults) {
    defaultsInstalled = { ...defaults };
    await store.setDefaults(defaults);
  },

  async fetch(minimumCacheAgeSeconds) {
    fetchCacheAges.push(minimumCacheAgeSeconds);
    await store.fetch(minimumCacheAgeSeconds);
  },

  async fetchAndActivate() {
    await remoteConfig.fetch(SERVICE_CACHE_AGE_SECONDS);
    return store.activate();
  },

  serve(values) {
    served = { ...values };
  },

  installedDefaults: () => defaultsInstalled,

  fetchCacheAges: () => [...fetchCacheAges],

  failWith: error => failure.failWith(error),

  slowFetchesBy(delayMs) {
    fetchDelayMs = delayMs;
  },

  reset() {
    store.reset();
    served = {};
    defaultsInstalled = null;
    fetchCacheAges.length = 0;
    failure.reset();
    fetchDelayMs = 0;
  },
};
