import { FailureSwitch } from '../fakeSupport';
import type { InAppReviewService } from './types';

export type * from './types';

let available = true;
let prompts = 0;
const failure = new FailureSwitch();

export interface FakeInAppReview extends InAppReviewService {
  /** How many times the prompt was asked for. */
  promptCount(): number;
  setAvailable(value: boolean): void;
  /** Makes every prompt fail with `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

export const inAppReview: FakeInAppReview = {
  isAvailable: () => available,
  async requestReview() {
    failure.throwIfSet();
    prompts++;
    return true;
  },
  promptCount: () => prompts,
  setAvailable(value) {
    available = value;
  },
  failWith(error) {
    failure.failWith(error);
  },
  reset() {
    available = true;
    prompts = 0;
    failure.reset();
  },
};
