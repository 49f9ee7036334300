import { AppColors } from '../../constants/colors';
import { browser, webLog } from '../browser';
import { clipboard } from '../clipboard';
import {
  dismissOnOutside,
  layerOrder,
  page,
  showLayer,
  styled,
  textButton,
  type LayerDocument,
} from '../webLayer';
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

/** Takes the sheet on screen away. */
let hideShown: (() => void) | null = null;
let nextId = 1;

function close(): void {
  const hide = hideShown;
  hideShown = null;
  hide?.();
}

// Only a web address becomes a link: the address comes from the page that asked for the share.
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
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
  const copy = textButton(document, 'Copy', AppColors.zarvoGreen);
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
  const done = textButton(document, 'Close', AppColors.zarvoGreen);
  done.addEventListener('click', event => {
    event.stopPropagation();
    close();
  });
  row.appendChild(copy);
  row.appendChild(done);
  sheet.appendChild(row);
  layer.appendChild(sheet);

  dismissOnOutside(layer, sheet, close);

  hideShown = showLayer(document, layer);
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
