/*
 * Follows the ways from the app into store pages shown in its web view: rows of the Account tab,
 * the live sale's buy button, and a link given at launch. From there the tests read the page
 * inside the frame and the app's header around it. The two have to agree, above all on the cart
 * count, which the page changes and the app displays.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, port } from './devstore';
import { keepStandInClean } from './hooks';
import { liveSaleScreen, openLiveSale } from './liveSaleScreen';

keepStandInClean();

// Runs after failed tests too, so what a test leaves under this path does not reach the next one.
test.afterEach(async () => {
  await control('DELETE', '/gridwire/sites');
});

const store = (label: string, path: string) => `http://${label}.zarvo.localhost:${port}${path}`;
const vacuum = 'kestrel-cordless-stick-vacuum';

/** The store page of the web view in front (screens below stay drawn, out of sight, before it). */
const storePage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();
const shownCartCount = (page: Page) => page.getByTestId('cart-count').filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

/**
 * Encoding keeps the link one query value. Without it, an & inside the link would cut it short.
 */
function openOnLink(page: Page, link: string) {
  return page.goto(`/?link=${encodeURIComponent(link)}`);
}

// Each pair is a row's label and the heading its page must show; the two differ for Support.
for (const [row, heading] of [
  ['Warranty', 'Warranty'],
  ['Support', 'Help & Support'],
]) {
  test(`the Account tab's "${row}" row opens its store page, not the error panel`, async ({ page }) => {
    await page.goto('/');
    await page.getByText('Account', { exact: true }).click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(storePage(page).getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByTestId('web-view-error')).toHaveCount(0);
  });
}

test('"Buy now" on the gourmet live sale checks out that deal alone, at the live sale’s price', async ({
  page,
}) => {
  await openLiveSale(page, 'Wine.Zarvo');
  const screen = liveSaleScreen(page);
  await expect(screen.getByText('Ridgeback Cellars Mixed Red 6-Pack')).toBeVisible();
  await screen.getByRole('button', { name: 'Buy now' }).click();
  const checkout = storePage(page);
  await expect(checkout.getByRole('heading', { name: 'Review your order' })).toBeVisible();
  await expect(checkout.getByRole('cell', { name: 'Ridgeback Cellars Mixed Red 6-Pack × 1' })).toBeVisible();
  // One row for the deal and one for the total. Anything else in the shopper's cart would add a
  // row.
  await expect(checkout.getByRole('row')).toHaveCount(2);
  await expect(checkout.getByRole('row', { name: /Order total/ })).toContainText('$59.99');
});

test('after an order is paid for, the header badge shows no count and the cart page shows the cart empty', async ({
  page,
}) => {
  await openOnLink(page, store('www', `/offers/${vacuum}`));
  await storePage(page).getByRole('button', { name: 'Add to cart' }).click();
  await expect(storePage(page).getByRole('heading', { name: 'Your cart' })).toBeVisible();
  // The three items a new shopper's cart starts with, plus the vacuum.
  await expect(shownCartCount(page)).toHaveText('4');

  await storePage(page).getByRole('link', { name: 'Check out' }).click();
  await storePage(page).getByRole('button', { name: 'Continue to payment' }).click();
  await storePage(page)
    .getByRole('button', { name: /^Pay \$/ })
    .click();
  await expect(storePage(page).getByRole('heading', { name: 'Thanks for your order!' })).toBeVisible();
  await expect(storePage(page).locator('#header-cart')).toHaveText('Cart (0)');
  // An empty cart takes the badge away altogether; a badge reading 0 would fail.
  await expect(shownCartCount(page)).toHaveCount(0);

  await back(page);
  // Back brings another screen to the front, and its badge must not still show the old 4.
  await expect(shownCartCount(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).click();
  await expect(storePage(page).getByText('Your cart is empty.')).toBeVisible();
  await expect(shownCartCount(page)).toHaveCount(0);
});
