import { FailureSwitch } from '../fakeSupport';
import type { AppUpdatesService } from './types';

export type * from './types';

interface UpdateFacts {
  channel: string | null;
  runtimeVersion: string | null;
}

const none: UpdateFacts = { channel: null, runtimeVersion: null };
let facts: UpdateFacts = { ...none };
const failure = new FailureSwitch();

export interface FakeAppUpdates extends AppUpdatesService {
  /** The running update's facts, e.g. `{ channel: 'production', runtimeVersion: '1.0' }`. */
  set(changes: Partial<UpdateFacts>): void;
  /** Makes every read throw `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

export const appUpdates: FakeAppUpdates = {
  getChannel() {
    failure.throwIfSet();
    return facts.channel;
  },
  getRuntimeVersion() {
    failure.throwIfSet();
    return facts.runtimeVersion;
  },
  set(changes) {
    facts = { ...facts, ...changes };
  },
  failWith: error => failure.failWith(error),
  reset() {
    facts = { ...none };
    failure.reset();
  },
};
