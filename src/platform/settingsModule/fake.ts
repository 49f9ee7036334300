import { FailureSwitch } from '../fakeSupport';
import type { SettingsModule } from './types';

export type * from './types';

const values = new Map<string, string>();
const failure = new FailureSwitch();

export interface FakeSettingsModule extends SettingsModule {
  /** Stores raw texts as another writer of the store would (null removes the key). */
  seed(entries: Readonly<Record<string, string | null>>): void;
  /** Every stored text by key. */
  snapshot(): Record<string, string>;
  /** Makes every call fail with `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

export const settingsModule: FakeSettingsModule = {
  async get(key) {
    failure.throwIfSet();
    return values.get(key) ?? null;
  },

  async set(key, value) {
    failure.throwIfSet();
    values.set(key, value);
  },

  async getMultiple(keys) {
    failure.throwIfSet();
    return keys.map(key => values.get(key) ?? null);
  },

  async setMultiple(entries) {
    failure.throwIfSet();
    for (const [key, value] of Object.entries(entries)) {
      values.set(key, value);
    }
  },

  seed(entries) {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) {
        values.delete(key);
      } else {
        values.set(key, value);
      }
    }
  },

  snapshot: () => Object.fromEntries(values),

  failWith: error => failure.failWith(error),

  reset() {
    values.clear();
    failure.reset();
  },
};
