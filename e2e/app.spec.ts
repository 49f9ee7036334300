import { expect, test, type Page } from '@playwright/test';
import { changeRemoteConfig, control, requestedPaths as requestedHostPaths } from './devstore';
import { keepStandInClean } from './hooks';

const tabLabels = ['Home', 'Categories', 'Forums', 'Account', 'More'];

keepStandInClean();

const requestedPaths = () => requestedHostPaths('www');

/**
 * Visible to Playwright means drawn with a size, not uncovered, so this also holds for tabs that
 * lie beneath another screen.
 */
async function expectTabs(page: Page): Promise<void> {
  for (const label of tabLabels) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

test('the app starts from the stand-in store through the launch screen to the five tabs, on the home screen', async ({
  page,
}) => {
  await page.goto('/');
  await expectTabs(page);
  await expect(page.getByTestId('gateway-header')).toBeVisible();
  // The launch screen checked the store and fetched fresh remote configuration on the way.
  expect(await requestedPaths()).toEqual(
    expect.arrayContaining(['GET /status', 'GET /__devstore/remote-config']),
  );
});

test('the tabs switch', async ({ page }) => {
  await page.goto('/');
  await expectTabs(page);
  // Home comes last because the app starts on it; checked first, it would pass without any switch.
  for (const [label, screen] of [
    ['Categories', 'categories-screen'],
    ['Forums', 'forums-screen'],
    ['Account', 'account-screen'],
    ['More', 'more-screen'],
    ['Home', 'gateway-header'],
  ]) {
    await page.getByText(label, { exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
});

test('the app started on a link opens the notification settings over the tabs', async ({ page }) => {
  // Encoding keeps the link's colon and slashes inside the one query value.
  await page.goto(`/?link=${encodeURIComponent('zarvoapp://screen/NotificationSettings')}`);
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notification Settings', exact: true })).toBeVisible();
  await expectTabs(page);
});

test('a fresh install started on the notification settings link shows the default channels on', async ({
  page,
}) => {
  await page.goto(`/?link=${encodeURIComponent('zarvoapp://screen/NotificationSettings')}`);
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  // A new browser context has no stored choices, so these boxes show the defaults.
  for (const channel of ['Tapsolo', 'Zarvo Daily Deal', 'Marketing']) {
    await expect(page.getByRole('checkbox', { name: channel })).toBeChecked();
  }
  await expect(page.getByRole('checkbox', { name: 'Pointless Pushes' })).not.toBeChecked();
});

test('the back arrow of a screen over the tabs is drawn with the icon font the page loaded', async ({
  page,
}) => {
  await page.goto(`/?link=${encodeURIComponent('zarvoapp://screen/NotificationSettings')}`);
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  // Browsers may put quotes around a computed family name; they are stripped for the comparisons
  // below.
  const family = await back.evaluate(button =>
    getComputedStyle(button.firstElementChild as Element).fontFamily.replace(/["']/g, ''),
  );
  expect(family).toBe('MaterialIcons-Regular');
  // The style names the font even when its file never arrived, so the font face itself must also
  // reach 'loaded'.
  await expect
    .poll(() => page.evaluate(name => [...document.fonts].find(face => face.family === name)?.status, family))
    .toBe('loaded');
});

test('the app shows the tabs when the store status check fails, though remote configuration takes the site offline', async ({
  page,
}) => {
  await changeRemoteConfig({ siteOffline: JSON.stringify({ isSiteOffline: true }) });
  // The fault covers only /status on www, so the configuration can still be fetched; the log check
  // below relies on that.
  await control('POST', '/switches', {
    match: { host: 'www', path: '/status' },
    fault: { kind: 'failing', status: 503 },
  });
  await page.goto('/');
  await expectTabs(page);
  await expect(page.getByTestId('gateway-header')).toBeVisible();
  // The remote answer came while the store was unreachable: it is not taken, so no outage screen.
  expect(await requestedPaths()).toContain('GET /__devstore/remote-config');
  // The click needs a tab that nothing covers, and it gives a late outage screen time to appear
  // before the count is taken.
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('tab', { name: 'More', selected: true })).toBeVisible();
  await expect(page.getByTestId('site-offline')).toHaveCount(0);
});

test('the app opens the outage screen over the tabs while remote configuration takes the site offline', async ({
  page,
}) => {
  // The same configuration as in the test before, but the status check now succeeds, so the app
  // acts on it.
  await changeRemoteConfig({ siteOffline: JSON.stringify({ isSiteOffline: true }) });
  await page.goto('/');
  await expect(page.getByTestId('site-offline')).toBeVisible();
  // Unlike under the notification settings, the tabs must be hidden here, not merely lie beneath.
  await expect(page.getByText('Home', { exact: true })).toBeHidden();
});
