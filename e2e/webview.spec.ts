/*
 * Tests the web view that shows store pages inside the app, and what passes between a page and the
 * app around it. A page can supply the header title, the cart count and the share data, and the
 * app writes a record into the page's data layer. Most tests open the app on a link, wait for the
 * page's heading in the frame, then check the header or the frame. Checks that something is absent
 * come after a fixed wait or a positive signal, because they would pass at once on a page that had
 * not acted yet.
 */
import { expect, test, type Page } from '@playwright/test';
import { port, requestedPaths } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

const store = (label: string, path: string) => `http://${label}.zarvo.localhost:${port}${path}`;
/**
 * A host outside zarvo.localhost, for showing how the app treats pages that are not the store's.
 */
const paymentPage = (path: string) => `http://pay.bralto.localhost:${port}${path}`;
const vacuum = 'kestrel-cordless-stick-vacuum';

/** The store page of the web view in front (screens below stay drawn, out of sight, before it). */
const storePage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();
/** The header title of the screen in front. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/** The cart count of the screen in front (screens below stay drawn, out of sight). */
const shownCartCount = (page: Page) => page.getByTestId('cart-count').filter({ visible: true });

/**
 * The link has its own colons and slashes, and may hold a query, so it is encoded to travel as one
 * value.
 */
function openOnLink(page: Page, link: string) {
  return page.goto(`/?link=${encodeURIComponent(link)}`);
}

test('the home top bar’s cart button opens the cart page in place, and the header badge shows its count', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).click();
  await expect(storePage(page).getByRole('heading', { name: 'Your cart' })).toBeVisible();
  await expect(headerTitle(page, 'Cart')).toBeVisible();
  // A new shopper's cart in the stand-in holds three items.
  await expect(shownCartCount(page)).toHaveText('3');
  // The log is searched for this one entry, as the page may cause other requests as well.
  expect(await requestedPaths('www')).toContain('GET /cart');

  // The page's cart action: the header's cart button loads the cart in the same screen, each press anew.
  for (let press = 0; press < 2; press++) {
    await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).click();
    await expect(storePage(page).getByRole('heading', { name: 'Your cart' })).toBeVisible();
    // The heading may still be that of the previous load, so the loading sign has to go before the
    // next press.
    await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
  }
  // Past the time a page that never reports is given, the cart still shows with no error panel.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('web-view-error')).toHaveCount(0);
  // One frame after several presses means the cart was loaded again in the same screen. This is
  // also why a single Back, below, leaves no web view.
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(0);
  // The count outlives the web view: the home screen's header goes on showing what the cart page
  // reported.
  await expect(shownCartCount(page)).toHaveText('3');
});

test('an offer page’s share data fills the header and the share button shares it', async ({ page }) => {
  // Has to be installed before the app opens, so its code meets the replaced share function. The
  // property set on navigator hides the browser's own, and the promise it returns resolves, which
  // the app sees as a completed share. The same array is put on window for the test to read.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedByApp: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openOnLink(page, store('www', `/offers/${vacuum}`));
  await expect(
    storePage(page).getByRole('heading', { name: 'Kestrel 2-in-1 Cordless Stick Vacuum' }),
  ).toBeVisible();
  // The title comes with the page's data, so waiting for it means the data has reached the header
  // before the share button is used.
  await expect(headerTitle(page, 'Kestrel 2-in-1 Cordless Stick Vacuum')).toBeVisible();
  const share = page.getByRole('button', { name: 'Share' });
  await expect(share).toBeVisible();
  await share.click();
  // One entry is expected, so a press that shared twice would fail. The message joins title, price
  // and address, and the address gains the two utm parameters.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedByApp: unknown[] }).sharedByApp))
    .toEqual([
      {
        text: `Kestrel 2-in-1 Cordless Stick Vacuum for $89.99 ${store('www', `/offers/${vacuum}`)}?utm_medium=share&utm_source=app`,
      },
    ]);

  // Added to the cart: the cart page loads in the same screen, which shows the new count and no share button.
  await storePage(page).getByRole('button', { name: 'Add to cart' }).click();
  // Three items at the start and one added make the 4 below. The share button must go as well,
  // since its data belonged to the offer page that this screen no longer shows.
  await expect(storePage(page).getByRole('heading', { name: 'Your cart' })).toBeVisible();
  await expect(shownCartCount(page)).toHaveText('4');
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
});

test('where the browser has no share sheet, the offer page’s share shows the message and its link, and Copy copies the message', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page at the end needs this permission, which a new browser
  // context does not have.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // share is defined on the prototype, so deleting it there leaves navigator without it, as in a
  // browser that lacks the feature. It runs before the app's scripts can look for it.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  const offer = `${store('www', `/offers/${vacuum}`)}?utm_medium=share&utm_source=app`;
  const message = `Kestrel 2-in-1 Cordless Stick Vacuum for $89.99 ${offer}`;
  await openOnLink(page, store('www', `/offers/${vacuum}`));
  await expect(headerTitle(page, 'Kestrel 2-in-1 Cordless Stick Vacuum')).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();

  const sheet = page.getByRole('dialog', { name: 'Share' });
  await expect(sheet.getByText(message, { exact: true })).toBeVisible();
  // The link's text and its target are checked separately, because a link can show one address and
  // lead to another.
  await expect(sheet.getByRole('link', { name: offer, exact: true })).toHaveAttribute('href', offer);
  await sheet.getByRole('button', { name: 'Copy' }).click();
  // Copying is asynchronous, so the clipboard is read only after the sheet reports success.
  await expect(sheet.getByRole('status')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
  // The app's own record must hold this single share, marked as shown by the sheet. If the record
  // is absent, the optional chain yields undefined and the check fails.
  expect(await page.evaluate(() => (window as { __zarvo?: { shares?: unknown[] } }).__zarvo?.shares)).toEqual(
    [{ message, url: offer, shownBy: 'sheet' }],
  );

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(headerTitle(page, 'Kestrel 2-in-1 Cordless Stick Vacuum')).toBeVisible();
});

test('a page outside the store posting page messages changes nothing in the app', async ({ page }) => {
  await openOnLink(page, paymentPage('/test/posting-page'));
  const posting = storePage(page);
  await expect(posting.getByRole('heading', { name: 'Bralto offers' })).toBeVisible();
  // The page counts its messages as it posts them. Waiting for the sixth gives the absence checks
  // below something to prove; earlier they would pass because nothing had been sent.
  await expect(posting.locator('#posted')).toHaveText('6', { timeout: 5000 });
  // The title does follow the page, although the messages it posts have no effect.
  await expect(headerTitle(page, 'Bralto offers')).toBeVisible();
  // No cart count, no share button, no app link followed, no install id in its data layer.
  await expect(page.getByTestId('cart-count')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(posting.locator('#data-layer')).toHaveText('[]');
  await expect(page.getByTestId('hypegauge-screen')).toHaveCount(0);
});

test('a store page’s data layer gets one record with the install id', async ({ page }) => {
  await openOnLink(page, store('www', `/offers/${vacuum}`));
  await expect(
    storePage(page).getByRole('heading', { name: 'Kestrel 2-in-1 Cordless Stick Vacuum' }),
  ).toBeVisible();
  // A Frame is needed here to run code in the page's own window. It is looked up once, so the
  // heading must be visible first; with no match frame is undefined and the poll runs out of time.
  const frame = page.frames().find(candidate => candidate.url().startsWith(store('www', '/offers/')));
  // A single record is expected, so adding it twice would fail. The pattern is that of a random
  // UUID: the third group starts with the version digit 4, and the fourth with 8, 9, a or b.
  await expect
    .poll(() => frame?.evaluate(() => (window as unknown as { googleDataLayer: unknown[] }).googleDataLayer))
    .toEqual([
      {
        event: 'Mobile App AppDeviceId',
        eventAction: 'Mobile App AppDeviceId',
        eventLabel: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
      },
    ]);
});

test('a tap from an offer page to the cart opens the cart as a screen of its own', async ({ page }) => {
  await openOnLink(page, store('www', `/offers/${vacuum}`));
  // This presses the link inside the page, not the app's header button. The cart opens on top, so
  // Back returns to the offer; the header button loads the cart in the screen already open.
  await storePage(page).locator('#header-cart').click();
  await expect(
    storePage(page).getByRole('heading', { name: 'Your cart' }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(
    storePage(page)
      .getByRole('heading', { name: 'Kestrel 2-in-1 Cordless Stick Vacuum' })
      .filter({ visible: true }),
  ).toBeVisible();
});

test('the header’s cart button pressed again on the cart page keeps the cart page, with no error panel', async ({
  page,
}) => {
  const frames = page.locator('iframe[title="Store page"]');
  await openOnLink(page, store('www', `/offers/${vacuum}`));
  await expect(
    storePage(page).getByRole('heading', { name: 'Kestrel 2-in-1 Cordless Stick Vacuum' }),
  ).toBeVisible();
  // Counting from 1 makes press equal to the number of cart requests expected so far. The exact
  // match catches a press that loads nothing as well as one that loads twice.
  for (let press = 1; press <= 3; press++) {
    await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).click();
    await expect(storePage(page).getByRole('heading', { name: 'Your cart' })).toBeVisible();
    await expect(headerTitle(page, 'Cart')).toBeVisible();
    // Each press loads the cart anew, so it shows what is in it now.
    await expect
      .poll(async () => (await requestedPaths('www')).filter(path => path === 'GET /cart').length)
      .toBe(press);
  }
  // A page that never reports counts as failed after a grace period: wait past it.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('web-view-error')).toHaveCount(0);
  await expect(storePage(page).getByRole('heading', { name: 'Your cart' })).toBeVisible();
  // Three presses have left a single frame, so the cart took the offer's place and no screens
  // piled up.
  await expect(frames).toHaveCount(1);
});

test('signing in on the account page returns to the Account tab signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Account', { exact: true }).click();
  await page.getByText('Log in to Zarvo', { exact: true }).click();
  // The form is inside the frame, so its fields are looked up there, while the results below are
  // read from the app itself.
  const signIn = storePage(page);
  await expect(signIn.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await signIn.getByLabel('Email').fill('shopper@zarvo.localhost');
  await signIn.getByLabel('Password').fill('shopper-local-1');
  await signIn.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('Log out of Zarvo', { exact: true })).toBeVisible();
  // The web view must be gone, not just covered: a frame left beneath the Account tab would still
  // be counted.
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(0);
});
