/**
 * @jest-environment jsdom
 */
/// <reference lib="dom" />
import { fakeClipboard } from '../fakes';
import { share, type WebShareEntry } from './index.web';

// The browser build's share: the browser's own sheet where it has one, else a sheet drawn into the
// page, which is what the browser tests read and press.

const message = 'Kestrel vacuum for $89.99 https://www.zarvo.test/offers/kestrel';
const url = 'https://www.zarvo.test/offers/kestrel';

/**
 * Read afresh on each call, because the log is deleted before every test and exists again only
 * once a share has been made.
 */
const zarvo = () => (window as unknown as { __zarvo: { shares?: WebShareEntry[] } }).__zarvo;
const sheets = () => [...document.querySelectorAll('[role="dialog"]')] as HTMLElement[];
/**
 * Throws on no sheet as well as on two, so each test that calls it also checks that exactly one is
 * up.
 */
const sheet = () => {
  const found = sheets();
  if (found.length !== 1) {
    throw new Error(`Expected one share sheet on the page, found ${found.length}`);
  }
  return found[0];
};
/**
 * Looks inside the sheet only and matches the whole text, so a button elsewhere on the page is
 * never picked.
 */
const button = (text: string) => {
  const found = [...sheet().querySelectorAll('button')].find(candidate => candidate.textContent === text);
  if (!found) {
    throw new Error(`No button "${text}"`);
  }
  return found;
};
const statusText = () => sheet().querySelector('[role="status"]')?.textContent;

/** Lets the clipboard's answer reach the sheet. */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The property must be configurable, or the delete after each test would fail and the stub would
 * stay for the tests that follow.
 */
function giveBrowserShare(value: unknown) {
  Object.defineProperty(window.navigator, 'share', { value, configurable: true });
}

beforeEach(() => {
  document.body.innerHTML = '';
  delete (window as { __zarvo?: unknown }).__zarvo;
});

afterEach(() => {
  delete (window.navigator as { share?: unknown }).share;
});

it("hands the whole message to the browser's own sheet where there is one, and draws none", async () => {
  const browserShare = jest.fn(async () => undefined);
  giveBrowserShare(browserShare);

  await share.share({ message, url });

  // The address is not handed over separately, since the message already ends with it; the log
  // below still keeps both.
  expect(browserShare.mock.calls).toEqual([[{ text: message }]]);
  expect(sheets()).toEqual([]);
  expect(zarvo().shares).toEqual([{ message, url, shownBy: 'browser' }]);
});

// An AbortError ends the share without a rejection and without falling back to the app's own
// sheet, unlike the NotAllowedError in the next cases.
it("ends there when the shopper closes the browser's sheet", async () => {
  giveBrowserShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
  await expect(share.share({ message })).resolves.toBeUndefined();
  expect(sheets()).toEqual([]);
});

it.each([
  ['the browser has no share sheet', undefined],
  [
    'the browser refuses to open its own',
    () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')),
  ],
])('shows the message and its link in a sheet of its own when %s', async (_case, browserShare) => {
  if (browserShare) {
    giveBrowserShare(browserShare);
  }
  await share.share({ message, url });

  const shown = sheet();
  expect(shown.getAttribute('aria-modal')).toBe('true');
  // Looking the id up in the document proves that it names an element really on the page; a
  // missing attribute becomes an empty id, which finds nothing.
  expect(document.getElementById(shown.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Share');
  expect(document.getElementById(shown.getAttribute('aria-describedby') ?? '')?.textContent).toBe(message);
  const link = shown.querySelector('a');
  expect([link?.getAttribute('href'), link?.getAttribute('target'), link?.getAttribute('rel')]).toEqual([
    url,
    '_blank',
    'noopener noreferrer',
  ]);
  expect(link?.textContent).toBe(url);
  expect(document.activeElement).toBe(button('Copy'));
  // The entry is logged as 'browser' before any sheet is tried, then the same entry is changed to
  // 'sheet' once the app's own is needed.
  expect(zarvo().shares).toEqual([{ message, url, shownBy: 'sheet' }]);
});

it.each([
  ['a script address', ['javascript', 'alert(1)'].join(':')],
  ['a file address', 'ftp://files.zarvo.test/a'],
])('shows %s as text, never as a link', async (_case, address) => {
  await share.share({ message: 'Look', url: address });
  expect(sheet().querySelector('a')).toBeNull();
  expect(sheet().textContent).toContain(address);
});

it.each([
  ['takes', null, 'Copied', [message]],
  ['refuses', new Error('Document is not focused'), 'Could not copy', []],
])(
  'Copy puts the whole message on the clipboard and says so when the clipboard %s it',
  async (_case, error, said, written) => {
    fakeClipboard.failWith(error);
    await share.share({ message, url });
    // The status line is there, empty, before Copy is pressed; only its text changes afterwards.
    expect(statusText()).toBe('');

    button('Copy').click();

    // The status is written in a promise callback after the click returns, so reading it at once
    // would still give the empty text.
    await settled();
    expect(statusText()).toBe(said);
    expect(fakeClipboard.writtenTexts()).toEqual(written);
    expect(sheets()).toHaveLength(1);
  },
);

// Each way is a function because the sheet exists only after the share. Escape is sent to the
// sheet but heard on the layer around it, so the event has to bubble.
it.each([
  ['Close', () => button('Close').click()],
  [
    'the Escape key',
    () => sheet().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
  ],
  ['a tap outside the sheet', () => (sheet().parentElement as HTMLElement).click()],
])('closes on %s and gives the focus back', async (_case, closeIt) => {
  // The button must be on the page and focused before the share, as the focus to give back is
  // noted when the sheet is put up.
  const before = document.createElement('button');
  document.body.appendChild(before);
  before.focus();
  await share.share({ message });

  closeIt();

  expect(sheets()).toEqual([]);
  expect(document.activeElement).toBe(before);
});

it('keeps a tap inside the sheet from closing it, and shows one sheet at a time', async () => {
  await share.share({ message: 'First' });
  // This click bubbles up to the layer too, which ignores it because its target lies within the
  // sheet.
  (sheet().querySelector('h2') as HTMLElement).click();
  expect(sheets()).toHaveLength(1);

  await share.share({ message: 'Second' });
  expect(sheet().textContent).toContain('Second');
  expect(sheet().textContent).not.toContain('First');
});
