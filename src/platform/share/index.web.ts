import { AppColors } from '../../constants/colors';
import { browser, webLog } from '../browser';
import { clipboard } from '../clipboard';
import { layerOrder, page, refocus, styled, type LayerDocument, type LayerElement } from '../webLayer';
import type { ShareContent, ShareService } from './types';

export type * from './types';

// The browser's own share sheet where it has one (navigator.share); elsewhere (desktop Chromium, the
// browser tests) a small sheet of the app's own shows the message and its link with a Copy button.
// Every share is kept at window.__zarvo.shares.

/** One share as browser tests read it: what was shared and which sheet showed it. */
export interface WebShareEntry {
  message: string;
  url?: string;
  shownBy: 'browser' | 'sheet';
}

interface BrowserShare {
  share?: (data: { text: string }) => Promise<void>;
}

let onScreen: { layer: LayerElement; previousFocus: unknown } | null = null;
let nextId = 1;

function close(): void {
  if (!onScreen) {
    return;
  }
  const { layer, previousFocus } = onScreen;
  onScreen = null;
  layer.remove();
  refocus(previousFocus);
}

// Only a web address becomes a link: the address comes from the page that asked for the share.
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function button(document: LayerDocument, text: string): LayerElement {
  const element = styled(document, 'button', {
    minWidth: '64px',
    padding: '10px 12px',
    border: 'none',
    borderRadius: '4px',
    background: 'transparent',
    color: AppColors.zarvoGreen,
    font: 'inherit',
    fontSize: '14px',
    fontWeight: '700',
    letterSpacing: '0.5px',
    cursor: 'pointer',
  });
  element.setAttribute('type', 'button');
  element.textContent = text;
  return element;
}

function showSheet(document: LayerDocument, { message, url }: ShareContent): void {
  close();
  const id = `zarvo-share-${nextId++}`;
  const layer = styled(document, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: layerOrder.sheet,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  });
  const sheet = styled(document, 'div', {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '560px',
    padding: '20px 24px 8px',
    borderRadius: '12px 12px 0 0',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.2)',
    color: '#212121',
    overflowWrap: 'anywhere',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');

  const title = styled(document, 'h2', { margin: '0 0 12px', fontSize: '20px', fontWeight: '500' });
  title.id = `${id}-title`;
  title.textContent = 'Share';
  sheet.setAttribute('aria-labelledby', title.id);
  sheet.appendChild(title);

  if (message) {
    const text = styled(document, 'p', {
      margin: '0 0 12px',
      fontSize: '16px',
      lineHeight: '1.5',
      color: '#616161',
      whiteSpace: 'pre-line',
    });
    text.id = `${id}-message`;
    text.textContent = message;
    sheet.setAttribute('aria-describedby', text.id);
    sheet.appendChild(text);
  }
  if (url) {
    const link = styled(document, isWebAddress(url) ? 'a' : 'p', {
      display: 'block',
      margin: '0 0 12px',
      fontSize: '14px',
      color: AppColors.zarvoGreen,
    });
    if (isWebAddress(url)) {
      link.setAttribute('href', url);
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    }
    link.textContent = url;
    sheet.appendChild(link);
  }

  const status = styled(document, 'p', {
    margin: '0',
    minHeight: '20px',
    fontSize: '14px',
    color: '#616161',
  });
  status.setAttribute('role', 'status');
  sheet.appendChild(status);

  const row = styled(document, 'div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    margin: '8px -16px 0 0',
  });
  const copy = button(document, 'Copy');
  copy.addEventListener('click', event => {
    event.stopPropagation();
    clipboard.setString(message).then(
      () => {
        status.textContent = 'Copied';
      },
      () => {
        status.textContent = 'Could not copy';
      },
    );
  });
  const done = button(document, 'Close');
  done.addEventListener('click', event => {
    event.stopPropagation();
    close();
  });
  row.appendChild(copy);
  row.appendChild(done);
  sheet.appendChild(row);
  layer.appendChild(sheet);

  // A tap outside the sheet or the Escape key is the device's tap outside or back key.
  layer.addEventListener('click', event => {
    if (!sheet.contains(event.target)) {
      close();
    }
  });
  layer.addEventListener('keydown', event => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    }
  });

  onScreen = { layer, previousFocus: document.activeElement };
  document.body.appendChild(layer);
  copy.focus();
}

function errorName(error: unknown): string | undefined {
  return (error as { name?: unknown } | null)?.name as string | undefined;
}

export const share: ShareService = {
  async share(content) {
    const entry: WebShareEntry = { message: content.message, shownBy: 'browser' };
    if (content.url) {
      entry.url = content.url;
    }
    webLog<WebShareEntry>('shares').push(entry);

    const system = (browser().navigator as BrowserShare | undefined)?.share;
    if (typeof system === 'function') {
      try {
        await system.call(browser().navigator, { text: content.message });
        return;
      } catch (error) {
        // The shopper closing the browser's sheet is the end of it; a sheet the browser refuses to
        // open (no recent tap, nothing it can share) leaves the app's own.
        if (errorName(error) === 'AbortError') {
          return;
        }
      }
    }

    const document = page();
    if (!document) {
      throw new Error('This browser offers no way to share');
    }
    entry.shownBy = 'sheet';
    showSheet(document, content);
  },
};
