/*
 * Goes through the More tab: its menu and legal pages, the feedback e-mail, the hidden developer
 * panel and the open-source notice. Most tests start with `openMoreTab`, press a menu row and look
 * at the store page in front. What cannot be seen on screen is read from the request log, the
 * analytics log or the crash reports the page keeps on `window.__zarvo`. Those reports last as
 * long as the page is not loaded again, so a count within one test adds up over several visits to
 * a screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { analyticsEventNames } from './appLogs';
import { changeRemoteConfig, requestLog, type LoggedRequest } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/** The store page of the web view in front. */
const storePage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();
/**
 * Screens beneath the one in front may still have their own Back button in the document, so the
 * last one is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

async function openMoreTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('More', { exact: true }).last().click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/**
 * Gives one line for each time the panel was logged, so the length of the result is the number of
 * logged showings. A page without reports gives an empty list, which lets callers poll.
 */
async function devOptionsLines(page: Page): Promise<string[]> {
  const entries = await page.evaluate(
    () =>
      ((window as { __zarvo?: Record<string, unknown> }).__zarvo?.crashReports ?? []) as {
        kind: string;
        message?: string;
      }[],
  );
  return entries.flatMap(entry =>
    entry.kind === 'log' && entry.message === 'Dev options rendered.' ? [entry.message] : [],
  );
}

/**
 * Reads the same list as `devOptionsLines` but keeps the errors, leaving out those without a
 * message.
 */
async function crashErrors(page: Page): Promise<string[]> {
  const entries = await page.evaluate(
    () =>
      ((window as { __zarvo?: Record<string, unknown> }).__zarvo?.crashReports ?? []) as {
        kind: string;
        message?: string;
      }[],
  );
  return entries.flatMap(entry => (entry.kind === 'error' && entry.message ? [entry.message] : []));
}

/**
 * Gives the ref of the first matching request, or undefined while there is none, so callers can
 * poll it until the page has been asked for.
 */
const requestedWithRef = async (path: string) =>
  ((await requestLog()) as (LoggedRequest & { query: Record<string, string> })[]).find(
    entry => entry.host.startsWith('www.') && entry.path === path,
  )?.query.ref;

test('the More tab shows its welcome and menu, and opens the legal pages and the about page in the web view', async ({
  page,
}) => {
  await openMoreTab(page);
  for (const title of [
    'App Feedback',
    'The Fine Print',
    'Privacy Policy',
    'Terms & Conditions',
    'About Zarvo for Web',
  ]) {
    await expect(row(page, title)).toBeVisible();
  }
  // Checked once the other rows are visible, so the row is known to be absent and not just late.
  await expect(row(page, 'Staff Options')).toHaveCount(0);

  for (const [title, heading, path, ref] of [
    ['The Fine Print', 'The Fine Print', '/fineprint', 'map_m_fp'],
    ['Privacy Policy', 'Privacy Policy', '/privacy', 'map_m_pp'],
    ['Terms & Conditions', 'Terms & Conditions', '/terms', 'map_m_tc'],
  ]) {
    await row(page, title).click();
    await expect(storePage(page).getByRole('heading', { name: heading })).toBeVisible();
    await expect.poll(() => requestedWithRef(path)).toBe(ref);
    // The next row is on the More screen, so each page has to be closed before the loop goes on.
    await back(page);
    await expect(page.getByTestId('more-screen')).toBeVisible();
  }

  await page.getByRole('link', { name: 'About Page' }).click();
  await expect(storePage(page).getByRole('heading', { name: 'About Zarvo' })).toBeVisible();
  await expect.poll(() => requestedWithRef('/about')).toBe('map_m_a');
});

test('"App Feedback" hands the feedback e-mail to the system, and opens the feedback page when no app takes it', async ({
  page,
}) => {
  await openMoreTab(page);
  // The list lives in the test's own process. The exposed function carries each address from the
  // page to it.
  const opened: string[] = [];
  await page.exposeFunction('recordOpened', (address: string) => opened.push(address));
  // The browser's window.open stands for the system's link opener; "refuse" makes it fail.
  await page.evaluate(() => {
    // This code runs in the page and cannot see the test's variables, so it finds both the
    // recorder and the flag on `window`. The flag is read at each call, so it can be turned on
    // later without replacing `window.open` again.
    const scope = window as unknown as { recordOpened: (a: string) => void; refuseLinks?: boolean };
    window.open = ((address: string) => {
      if (scope.refuseLinks) throw new Error('No app takes this link');
      scope.recordOpened(address);
      return null;
    }) as typeof window.open;
  });
  await row(page, 'App Feedback').click();
  await expect.poll(() => opened.length).toBe(1);
  const [address, query] = opened[0].split('?');
  expect(address).toBe('mailto:appfeedback@zarvo.localhost');
  // Splits the query into names and decoded values: `subject=Zarvo%20App` becomes `subject` with
  // `Zarvo App`. Decoding comes last, so an encoded `&` or `=` in a value does not split it.
  const fields = Object.fromEntries(
    query
      .split('&')
      .map(pair => pair.split('='))
      .map(([name, value]) => [name, decodeURIComponent(value)]),
  );
  expect(Object.keys(fields)).toEqual(['subject', 'body']);
  expect(fields.subject).toBe('Zarvo App Feedback [Version 1.0.1]');
  expect(fields.body).toMatch(/^\n\nDevice Information:\nDevice: web\nWeb Version: .*\nLanguage: \w+\n/);
  await expect.poll(() => analyticsEventNames(page)).toContain('app_feedback');

  await page.evaluate(() => {
    (window as unknown as { refuseLinks: boolean }).refuseLinks = true;
  });
  await row(page, 'App Feedback').click();
  await expect(storePage(page).getByRole('heading', { name: 'Send us feedback' })).toBeVisible();
  // The whole list is compared, so the refused link must be the only error and the first, accepted
  // press must have logged none.
  await expect.poll(() => crashErrors(page)).toEqual(['5: External Mail Client']);
});

test('seven taps on the About screen’s version show the developer panel, once per visit in the crash log', async ({
  page,
}) => {
  await openMoreTab(page);
  await row(page, 'About Zarvo for Web').click();
  await expect(page.getByText('About Zarvo for Web', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Build Version: 1.0.1')).toBeVisible();
  await expect(page.getByText('Update Channel: N/A')).toBeVisible();
  await expect(page.getByText('Runtime Version: N/A')).toBeVisible();

  const version = page.getByTestId('version-block');
  // Six taps bring up the hint but not the panel; the seventh, below, swaps one for the other.
  for (let tap = 0; tap < 6; tap++) await version.click();
  await expect(page.getByText('Pombo, can you believe all these apps?')).toBeVisible();
  await expect(page.getByTestId('developer-panel')).toHaveCount(0);

  await version.click();
  await expect(page.getByTestId('developer-panel')).toBeVisible();
  await expect(page.getByText('Pombo, can you believe all these apps?')).toHaveCount(0);
  await expect(page.getByText('Staff mode enabled')).toHaveCount(0);
  // A single entry shows that the panel was logged once for this visit, however often it was
  // drawn.
  await expect.poll(() => devOptionsLines(page)).toHaveLength(1);

  await page.getByRole('button', { name: 'Reset Application Data' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Close and restart your app to refresh the data' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await back(page);
  await row(page, 'About Zarvo for Web').click();
  await expect(page.getByText('Pombo, can you believe all these apps?')).toBeVisible();
  await expect(page.getByTestId('developer-panel')).toHaveCount(0);
  // Leaving the screen hid the panel and reset the count, so all seven taps are needed again.
  for (let tap = 0; tap < 7; tap++) await version.click();
  await expect(page.getByTestId('developer-panel')).toBeVisible();
  // The page was not reloaded, so the entry of the first visit is still in the list and the second
  // makes two.
  await expect.poll(() => devOptionsLines(page)).toHaveLength(2);
});

test('a link that a remote rule leads to the open-source notice shows the packaged page', async ({
  page,
}) => {
  await changeRemoteConfig({
    routes: JSON.stringify([
      {
        match: { protocol: 'zarvoapp:', host: 'screen', pathname: '/OpenSource' },
        route: { routeName: 'OpenSource' },
      },
    ]),
  });
  await page.goto(`/?link=${encodeURIComponent('zarvoapp://screen/OpenSource')}`);
  const notice = page.locator('iframe[title="Open Source Notice"]').contentFrame();
  await expect(notice.getByRole('heading', { name: 'Open Source Notice', level: 1 })).toBeVisible();
  await expect(notice.getByText('react-native-webview', { exact: true })).toBeVisible();
});
