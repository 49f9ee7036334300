import { browser, webLog } from '../browser';
import type { ClipboardService } from './types';

export type * from './types';

/** One text the browser build put on the clipboard, kept at window.__zarvo.clipboard for browser tests. */
export interface WebClipboardEntry {
  text: string;
  /** Whether the browser took it: it refuses pages without focus or without the permission. */
  written: boolean;
}

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function systemClipboard(): BrowserClipboard {
  const found = (browser().navigator as { clipboard?: BrowserClipboard } | undefined)?.clipboard;
  if (!found) {
    throw new Error('This browser offers no clipboard');
  }
  return found;
}

export const clipboard: ClipboardService = {
  async setString(text) {
    const entry: WebClipboardEntry = { text, written: false };
    webLog<WebClipboardEntry>('clipboard').push(entry);
    await systemClipboard().writeText(text);
    entry.written = true;
  },
  getString: () => systemClipboard().readText(),
};
