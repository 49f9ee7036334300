import { expect, test, type Page } from '@playwright/test';
import { control, latestPushTopics } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

const outageScreen = (page: Page) => page.getByTestId('site-offline');
/** The home screen's header in front (the tabs the outage screen covered stay drawn beneath the new ones). */
const homeHeader = (page: Page) => page.getByTestId('gateway-header').filter({ visible: true });
const signUp = (page: Page) =>
  page.getByRole('checkbox', { name: 'Sign up to get a push notification once the site is back online' });

function startOutage(body: { outageType?: string; topic?: string } = {}): Promise<unknown> {
  return control('PUT', '/outage', body);
}

/** Ends the outage; answers how many open apps the back-online push reached. */
async function endOutage(push: boolean): Promise<number> {
  return ((await control('DELETE', `/outage?push=${push}`)) as { delivered: number }).delivered;
}

async function openDuringOutage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(outageScreen(page)).toBeVisible();
  // The outage screen has subscribed the back-online topic on the app's push socket.
  await expect.poll(latestPushTopics).toContain('disableSiteOfflineExperience');
}

/** The app goes to the background and comes back, as when the shopper switches apps. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(visibility => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.afterEach(async () => {
  await endOutage(false);
});

test('switching the outage on shows the outage screen over the tabs, worded by the outage type', async ({
  page,
}) => {
  await startOutage({ outageType: 'planned', topic: 'site-news' });
  await openDuringOutage(page);
  await expect(page.getByText('Zarvo! is under maintenance')).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toBeHidden();
  await expect(signUp(page)).not.toBeChecked();

  // The sign-up toggle subscribes the outage's own topic, and a second tap unsubscribes it.
  await signUp(page).click();
  await expect(signUp(page)).toBeChecked();
  await expect.poll(latestPushTopics).toContain('site-news');
  await signUp(page).click();
  await expect(signUp(page)).not.toBeChecked();
  await expect.poll(latestPushTopics).not.toContain('site-news');
});

test('an unplanned outage reads "Oops! Zarvo is down"', async ({ page }) => {
  await startOutage();
  await openDuringOutage(page);
  await expect(page.getByText('Oops! Zarvo is down')).toBeVisible();
});

test('the back-online push returns the shopper to the tabs, which the outage screen no longer covers', async ({
  page,
}) => {
  await startOutage();
  await openDuringOutage(page);
  expect(await endOutage(true)).toBeGreaterThan(0);
  await expect(outageScreen(page)).toHaveCount(0);
  await expect(homeHeader(page)).toBeVisible();

  // Moving about the app does not bring the outage screen back.
  // The fresh tabs lie over the ones the outage screen covered.
  await page.getByRole('tab', { name: 'Forums' }).last().click();
  await expect(
    page.getByRole('heading', { name: 'Forums', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).last().click();
  await expect(homeHeader(page)).toBeVisible();
  await expect(outageScreen(page)).toHaveCount(0);
});

test('an outage that ended without a push lets the shopper back in on the return to the app', async ({
  page,
}) => {
  await startOutage();
  await openDuringOutage(page);
  await endOutage(false);
  await expect(outageScreen(page)).toBeVisible();
  await leaveAndComeBack(page);
  await expect(outageScreen(page)).toHaveCount(0);
  await expect(homeHeader(page)).toBeVisible();
});
