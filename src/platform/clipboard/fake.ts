import { FailureSwitch } from '../fakeSupport';
import type { ClipboardService } from './types';

export type * from './types';

let held = '';
let written: string[] = [];
const failure = new FailureSwitch();

export interface FakeClipboard extends ClipboardService {
  /** Every text put on the clipboard, oldest first. */
  writtenTexts(): string[];
  /** Makes every call fail with `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

export const clipboard: FakeClipboard = {
  async setString(text) {
    failure.throwIfSet();
    held = text;
    written.push(text);
  },
  async getString() {
    failure.throwIfSet();
    return held;
  },
  writtenTexts: () => [...written],
  failWith(error) {
    failure.failWith(error);
  },
  reset() {
    held = '';
    written = [];
    failure.reset();
  },
};
