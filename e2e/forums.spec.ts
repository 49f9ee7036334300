/*
 * Tests the Forums tab, where forum pages run in an iframe beneath a header drawn by the app. Page
 * content is looked up inside the last iframe, while the title and back button are looked up in
 * the app's own document, so a test can check that the two stay in step. The number of iframes
 * tells the two kinds of navigation apart: one means the link stayed in the tab, two that an offer
 * was opened over it.
 */
import { expect, test, type Page } from '@playwright/test';
import { port, requestLog } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

/** The page of the web view in front (screens below stay drawn, out of sight, before it). */
const shownPage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
/**
 * A page-level locator does not look inside iframes, so a forum heading with the same text cannot
 * satisfy this.
 */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/**
 * Keeps the paths of requests to the forum host in log order, which lets tests check for a page
 * that must not have loaded.
 */
const forumRequests = async () =>
  (await requestLog()).filter(entry => entry.host.startsWith('forums.')).map(entry => entry.path);

async function openForums(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Forums', { exact: true }).click();
  // Waits for content inside the frame, as the frame element itself can exist before its page has
  // loaded.
  await expect(shownPage(page).getByRole('heading', { name: 'Latest' })).toBeVisible();
}

test('the Forums tab shows the forum’s latest topics under the app’s own header, with no back button', async ({
  page,
}) => {
  await openForums(page);
  await expect(headerTitle(page, 'Forums')).toBeVisible();
  // Checked after the list has loaded, since an absent button proves nothing while the page is
  // still on its way.
  await expect(backButton(page)).toHaveCount(0);
  // The forum's own title is hidden; the app's header names the tab.
  await expect(shownPage(page).locator('.d-header .title')).toBeHidden();
  expect(await forumRequests()).toContain('/');
});

test('the back button follows the forum pages: it shows on a topic and goes back to the list', async ({
  page,
}) => {
  await openForums(page);
  await shownPage(page).getByRole('link', { name: 'What did you buy this week?' }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'What did you buy this week?' })).toBeVisible();
  await expect(backButton(page)).toBeVisible();

  await backButton(page).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Latest' })).toBeVisible();
  // The button has to vanish again at the root of the forum; the assertion retries, so a short
  // delay is allowed.
  await expect(backButton(page)).toHaveCount(0);
  await expect(headerTitle(page, 'Forums')).toBeVisible();
});

test('the forum’s sign-in page stays in the tab, and its back button returns to the forum root', async ({
  page,
}) => {
  await openForums(page);
  await shownPage(page).getByRole('link', { name: 'Log In' }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(backButton(page)).toBeVisible();
  // Still one frame, so the sign-in page replaced the forum page in place. A screen opened over
  // the tabs would add a second.
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(1);

  await backButton(page).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Latest' })).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
});

test('a tracked link and a plain link to a store offer open the offer over the tabs; the forum stays', async ({
  page,
}) => {
  await openForums(page);
  await shownPage(page).getByRole('link', { name: 'What did you buy this week?' }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'What did you buy this week?' })).toBeVisible();

  // From here the last frame is the offer's, so the same shownPage() call now looks into a
  // different page.
  await shownPage(page).getByRole('link', { name: 'the vacuum' }).click();
  await expect(
    shownPage(page).getByRole('heading', { name: 'Kestrel 2-in-1 Cordless Stick Vacuum' }),
  ).toBeVisible();
  // The tracking page itself never loaded.
  expect(await forumRequests()).not.toContain('/clicks/track');
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(2);

  await backButton(page).click();
  // Going back removes the offer's frame. Waiting for that matters, because shownPage() would
  // otherwise still point into the offer.
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(1);
  // The forum is still on the topic and not back at its list, so opening the offer did not move
  // it.
  await expect(shownPage(page).getByRole('heading', { name: 'What did you buy this week?' })).toBeVisible();

  await shownPage(page).getByRole('link', { name: 'Calder bamboo sheets' }).click();
  // The pattern matches part of the heading, so further words in the offer's title do not matter.
  await expect(shownPage(page).getByRole('heading', { name: /Calder Bamboo Sheet Set/ })).toBeVisible();
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(2);
});

test('a forum link elsewhere in the app opens its topic in the Forums tab', async ({ page }) => {
  const topic = `http://forums.zarvo.localhost:${port}/t/breakfast-debate/48213`;
  // No tab is pressed in this test: the link alone has to bring the Forums tab to the front with
  // the topic loaded in it.
  await page.goto(`/?link=${encodeURIComponent(topic)}`);
  await expect(
    shownPage(page).getByRole('heading', { name: 'Zarvo Asks: pancakes or waffles?' }),
  ).toBeVisible();
  await expect(headerTitle(page, 'Forums')).toBeVisible();
});
