import { FailureSwitch } from '../fakeSupport';
import type { KeyValueStore } from './types';

export type * from './types';

const items = new Map<string, string>();
const failure = new FailureSwitch();

export interface FakeKeyValueStore extends KeyValueStore {
  /** Every stored text by key. */
  snapshot(): Record<string, string>;
  /** Makes every call fail with `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

export const keyValueStore: FakeKeyValueStore = {
  async getItem(key) {
    failure.throwIfSet();
    return items.get(key) ?? null;
  },

  async setItem(key, value) {
    failure.throwIfSet();
    items.set(key, value);
  },

  async removeItem(key) {
    failure.throwIfSet();
    items.delete(key);
  },

  snapshot: () => Object.fromEntries(items),

  failWith: error => failure.failWith(error),

  reset() {
    items.clear();
    failure.reset();
  },
};
