/*
 * Drives the Promotions tab of category pages in a browser and checks which source fills it. A
 * shared helper walks from the home page through the category grid to the tab, and each test then
 * reads the cards on screen. Search-backed categories show the list marked category-events, while
 * those on the REST feed show the one marked events. The request log backs up what is seen, naming
 * the feed or page that was asked for. The last test moves one open category from the first source
 * to the second by changing remote configuration and sending a push.
 */
import { expect, test, type Page } from '@playwright/test';
import { changeRemoteConfig, requestLog, sendPush } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

/**
 * The visibility filter matters because a Playwright action or check fails when its locator
 * matches several elements, and a hidden screen may hold the same test id.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });
const cards = (page: Page, list: string) => shown(page, list).getByTestId('event-item');

async function openPromotions(page: Page, category: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Categories', { exact: true }).click();
  await page.getByTestId('categories-grid').getByRole('button', { name: category, exact: true }).click();
  await expect(headerTitle(page, category)).toBeVisible();
  // Waiting for Deals to be selected first makes the click below a real switch, so the check after
  // it cannot pass on the starting state.
  await expect(tab(page, 'Deals')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Promotions').click();
  await expect(tab(page, 'Promotions')).toHaveAttribute('aria-selected', 'true');
}

test('the Promotions tab lists a search-backed category’s events, each opening its Plus page', async ({
  page,
}) => {
  await openPromotions(page, 'Home & Kitchen');
  const list = shown(page, 'category-events');
  await expect(list.getByText('3 promotions')).toBeVisible();
  await expect(cards(page, 'category-events')).toHaveCount(3);
  await expect(cards(page, 'category-events').first()).toContainText('Kitchen Refresh Week');
  await expect(cards(page, 'category-events').first()).toContainText(/Ends in /);
  // The card shows the event's photo of its own size, from the stand-in's picture host.
  await expect
    .poll(async () =>
      (await requestLog()).some(entry => entry.path.endsWith('/images/events/kitchen-refresh-368x276.jpg')),
    )
    .toBe(true);

  await cards(page, 'category-events').filter({ hasText: 'Sleep Better Sale' }).click();
  const frame = page.locator('iframe[title="Store page"]').last();
  await expect(frame.contentFrame().getByText('sleep-better-sale')).toBeVisible();
  // The frame already shows its page, so the request is in the log by now. If none matches, asked
  // is undefined and the host check fails.
  const asked = (await requestLog()).find(entry => entry.path === '/plus/sleep-better-sale');
  expect(asked?.host).toMatch(/^home\.zarvo\.localhost/);
});

test('the Deals and Promotions tabs switch back and forth, each keeping what it shows', async ({ page }) => {
  await openPromotions(page, 'Electronics');
  // Exact, because a plain string also matches inside longer text: '1 promotion' would accept "21
  // promotions".
  await expect(shown(page, 'category-events').getByText('1 promotion', { exact: true })).toBeVisible();
  await tab(page, 'Deals').click();
  await expect(tab(page, 'Deals')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'category-offers').getByText(/^\d+ deals$/)).toBeVisible();
  await tab(page, 'Promotions').click();
  // An array given to toHaveText also fixes the number of cards, so a second card would fail here.
  await expect(cards(page, 'category-events')).toHaveText([/Audio Week/]);
});

test('Clearance lists its promotions from the REST events feed', async ({ page }) => {
  await openPromotions(page, 'Clearance');
  const list = shown(page, 'events');
  await expect(list.getByText('1 promotion', { exact: true })).toBeVisible();
  await expect(cards(page, 'events')).toHaveText([/Everything Must Go/]);
  const feeds = (await requestLog()).filter(
    entry => entry.path.startsWith('/feed/') && entry.path.endsWith('.Events'),
  );
  // Comparing the whole list fails on a second events feed, and also on the same feed being asked
  // twice.
  expect(feeds.map(entry => entry.path)).toEqual(['/feed/Sellout.Zarvo.Seekhive.Events']);
});

test('the tab follows the grocery switch: turned off remotely, a search-backed category lists its REST events feed', async ({
  page,
}) => {
  await openPromotions(page, 'Home & Kitchen');
  await expect(shown(page, 'category-events').getByText('3 promotions')).toBeVisible();

  // The new value has to be in place before the push, which makes the app fetch. Each poll sends
  // the push again until it reaches at least one open app.
  await changeRemoteConfig({ groceriesEnabled: '0' });
  // The refresh push has the app fetch its remote configuration and evaluate its flags anew.
  await expect
    .poll(() => sendPush({ from: '/topics/refresh', data: { refresh: 'remote-config' } }))
    .toBeGreaterThan(0);
  const list = shown(page, 'events');
  await expect(list.getByText('2 promotions')).toBeVisible();
  await expect(cards(page, 'events')).toHaveText([/Kitchen Gadget Blowout/, /Cozy Bedroom Refresh/]);
  const feeds = (await requestLog()).filter(
    entry => entry.path.startsWith('/feed/') && entry.path.endsWith('.Events'),
  );
  // A single entry also shows that the feed was not asked while the category was still
  // search-backed.
  expect(feeds.map(entry => entry.path)).toEqual(['/feed/Home.Zarvo.Events']);
});
