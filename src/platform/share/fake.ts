import { FailureSwitch } from '../fakeSupport';
import type { ShareContent, ShareService } from './types';

export type * from './types';

let shared: ShareContent[] = [];
const failure = new FailureSwitch();

export interface FakeShare extends ShareService {
  /** Everything handed to the share sheet, oldest first. */
  shared(): ShareContent[];
  /** Makes every share fail with `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

export const share: FakeShare = {
  async share(content) {
    failure.throwIfSet();
    shared.push({ ...content });
  },
  shared: () => shared.map(content => ({ ...content })),
  failWith(error) {
    failure.failWith(error);
  },
  reset() {
    shared = [];
    failure.reset();
  },
};
