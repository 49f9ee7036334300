import { webLog } from '../browser';
import type { InAppReviewService } from './types';

export type * from './types';

/** One store-review prompt the browser build was asked for. */
export interface WebReviewPromptEntry {
  /** Milliseconds since the epoch. */
  at: number;
}

// The browser has no app store: the prompt is recorded for browser tests at window.__zarvo.reviewPrompts.
export const inAppReview: InAppReviewService = {
  isAvailable: () => true,
  async requestReview() {
    const entry: WebReviewPromptEntry = { at: Date.now() };
    webLog<WebReviewPromptEntry>('reviewPrompts').push(entry);
    console.info('[inAppReview]', JSON.stringify(entry));
    return true;
  },
};
