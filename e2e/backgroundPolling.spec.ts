import { expect, test, type Page } from '@playwright/test';
import { changeRemoteConfig, control, requestLog, type LoggedRequest } from './devstore';
import { keepStandInClean } from './hooks';
import { liveSaleScreen, openLiveSale } from './liveSaleScreen';

keepStandInClean();

// The page's own timers run on Playwright's clock, so a minute passes in a moment.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Hides or shows the page as a switch to another tab would: the app reads this as its background. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(isHidden => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// The push socket stays open in the background by design.
const isPushSocket = (entry: LoggedRequest) => entry.path.startsWith('/__devstore/push');
const storeRequests = async () => (await requestLog()).filter(entry => !isPushSocket(entry));
const liveSaleQueries = async () =>
  (await storeRequests()).filter(
    entry => entry.host.startsWith('gridwire-') && entry.path.startsWith('/graphql'),
  );

/** Until the store has been asked nothing new for a moment: the last answers' pictures included. */
async function quiet(): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await requestLog()).length;
        const same = count === seen;
        seen = count;
        return same;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** One minute with the page hidden; answers what the store was asked meanwhile. */
async function minuteInBackground(page: Page): Promise<string[]> {
  await quiet();
  await setPageHidden(page, true);
  await control('DELETE', '/log');
  await page.clock.runFor(60_000);
  const whileHidden = (await storeRequests()).map(entry => `${entry.method} ${entry.host}${entry.path}`);
  await setPageHidden(page, false);
  return whileHidden;
}

test('the home screen asks the store nothing for a minute in the background during a live sale, and refreshes on return', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('zarvoblitz-ingress')).toBeVisible();
  // In front the live sale is refreshed every 30 s.
  await control('DELETE', '/log');
  await page.clock.runFor(30_000);
  await expect.poll(async () => (await liveSaleQueries()).length).toBeGreaterThan(0);

  expect(await minuteInBackground(page)).toEqual([]);
  await expect.poll(async () => (await liveSaleQueries()).length).toBeGreaterThan(0);
});

test('the live-sale screen polls nothing for a minute in the background, and refreshes on return', async ({
  page,
}) => {
  await changeRemoteConfig({ zarvoBlitzGraphQLSubscription: 'false' });
  await openLiveSale(page);
  await expect(liveSaleScreen(page).getByRole('button', { name: 'Add to cart' })).toBeVisible();
  await control('DELETE', '/log');
  await page.clock.runFor(30_000);
  await expect.poll(async () => (await liveSaleQueries()).length).toBeGreaterThan(0);

  expect(await minuteInBackground(page)).toEqual([]);
  await expect.poll(async () => (await liveSaleQueries()).length).toBeGreaterThan(0);
  await expect(liveSaleScreen(page).getByRole('button', { name: 'Add to cart' })).toBeVisible();
});
