/*
 * Browser tests that load the app in a page and check its frame: header titles, header buttons,
 * the cart badge, the first draw and the screens beneath a linked one. Inner screens are reached
 * through the `link` query parameter rather than by taps. Most fit checks compare an element's
 * `scrollWidth` with its `clientWidth`, because clipped text still counts as visible. State the
 * app needs at its start goes in through init scripts, which have to be registered before `goto`.
 */
import { expect, test } from '@playwright/test';
import { port } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

test.use({ viewport: { width: 412, height: 915 } });

test('every tab root shows its header title whole at 412 px', async ({ page }) => {
  await page.goto('/');
  for (const [tab, title] of [
    ['Categories', 'Categories'],
    ['Forums', 'Forums'],
    ['Account', 'Account'],
    ['More', 'More'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    const heading = page.getByRole('heading', { name: title, exact: true });
    await expect(heading).toBeVisible();
    const fits = await heading.evaluate(element => ({
      text: element.textContent,
      whole: element.scrollWidth <= element.clientWidth,
    }));
    // Text and flag are compared as one object, so a failure names the title that did not fit.
    expect(fits).toEqual({ text: title, whole: true });
  }
});

test('a long page title shrinks beside the share and cart buttons and never runs under them', async ({
  page,
}) => {
  const title = 'Kestrel 2-in-1 Cordless Stick Vacuum';
  const offer = `http://www.zarvo.localhost:${port}/offers/kestrel-cordless-stick-vacuum`;
  await page.goto(`/?link=${encodeURIComponent(offer)}`);
  const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  const share = page.getByRole('button', { name: 'Share' }).filter({ visible: true });
  const cart = page.getByRole('button', { name: 'Cart' }).filter({ visible: true });
  await expect(heading).toBeVisible();
  await expect(share).toBeVisible();
  // Text measured in a fallback font has other widths, so the fonts must be in before any size is
  // judged.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expect.poll(() => heading.evaluate(element => element.scrollWidth <= element.clientWidth)).toBe(true);
  // The boxes are read after the fit has settled. Their order follows the array, which is why the
  // back button comes last although it stands leftmost.
  const [titleBox, shareBox, cartBox, backBox] = await Promise.all(
    [heading, share, cart, page.getByRole('button', { name: 'Back' }).filter({ visible: true })].map(
      async locator => (await locator.boundingBox())!,
    ),
  );
  // A right edge is x plus width: a title at 60 that is 200 wide ends at 260, so the share button
  // may start at 260 but not at 259.
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(shareBox.x);
  expect(shareBox.x + shareBox.width).toBeLessThanOrEqual(cartBox.x);
  expect(backBox.x + backBox.width).toBeLessThanOrEqual(titleBox.x);
  const fontSize = await heading.evaluate(element => parseFloat(getComputedStyle(element).fontSize));
  expect(fontSize).toBeLessThan(22);
  expect(fontSize).toBeGreaterThan(10);
});

test.describe('on a narrow screen', () => {
  // Replaces the file's 412 px viewport for this group only.
  test.use({ viewport: { width: 300, height: 640 } });

  test('a long header title shrinks to fit its line rather than being cut', async ({ page }) => {
    await page.goto(`/?link=${encodeURIComponent('zarvoapp://screen/NotificationSettings')}`);
    const heading = page.getByRole('heading', { name: 'Notification Settings', exact: true });
    await expect(heading).toBeVisible();
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await expect
      .poll(() => heading.evaluate(element => element.scrollWidth <= element.clientWidth))
      .toBe(true);
    const fontSize = await heading.evaluate(element => parseFloat(getComputedStyle(element).fontSize));
    expect(fontSize).toBeLessThan(22);
    expect(fontSize).toBeGreaterThan(12);
  });
});

test.describe('with more than 99 items in the cart', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts on each load, so the app finds the count at its start.
    // Any count above 99 would do for "99+".
    await page.addInitScript(() => localStorage.setItem('SettingsAndroid:FennmoorCartCount', '150'));
  });

  test('the cart badge shows "99+" on one line, on the top bar and in a stack header', async ({ page }) => {
    // The lines the badge's text takes, and whether it shows whole (not clipped to an ellipsis).
    const layoutOf = (badge: ReturnType<typeof page.getByText>) =>
      badge.evaluate(element => {
        // A range over the text gives a rectangle for each line it takes. Tops are rounded so that
        // fractions of a pixel do not count as lines: tops of 10.1 and 10.3 make one line, 10 and
        // 26 make two.
        const range = document.createRange();
        range.selectNodeContents(element);
        const lines = new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
        return { lines, whole: element.scrollWidth <= element.clientWidth };
      });
    await page.goto('/');
    const onTopBar = page.getByText('99+', { exact: true });
    await expect(onTopBar).toBeVisible();
    expect(await layoutOf(onTopBar)).toEqual({ lines: 1, whole: true });

    await page.getByRole('tab', { name: 'More' }).click();
    // The top bar's badge may still be in the page, so the last match in document order is taken.
    const inHeader = page.getByText('99+', { exact: true }).last();
    await expect(inHeader).toBeVisible();
    expect(await layoutOf(inHeader)).toEqual({ lines: 1, whole: true });
  });
});

test('the first draw of the app already holds the launch screen: the safe-area box waits for no measurement', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { firstDrawElements?: number };
    // The callback runs once the script that changed the page has finished, so it counts a whole
    // draw and not its first element.
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root !== null && root.childElementCount > 0) {
        seen.firstDrawElements = root.querySelectorAll('*').length;
        // Without this, later draws would overwrite the first count.
        observer.disconnect();
      }
    });
    // The root element does not exist yet when this script runs, so the whole document is watched.
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The app container's two boxes and the safe-area box are all that an empty first draw holds.
  const elements = await page.evaluate(
    () => (window as unknown as { firstDrawElements?: number }).firstDrawElements,
  );
  // Four elements are the least that pass; a count that was never recorded is undefined and fails
  // too.
  expect(elements).toBeGreaterThan(3);
});

test("a link to a tab's inner screen keeps the tab's menu beneath it, for the back arrow and the tab", async ({
  page,
}) => {
  await page.goto(`/?link=${encodeURIComponent('zarvoapp://screen/NotificationSettings')}`);
  await expect(page.getByRole('heading', { name: 'Notification Settings', exact: true })).toBeVisible();
  // This page load started on the inner screen, so the Account menu can only be there if the link
  // put it beneath.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();

  // Going back has closed the inner screen, so the link is opened again to try the tab from the
  // same start.
  await page.goto(`/?link=${encodeURIComponent('zarvoapp://screen/NotificationSettings')}`);
  await expect(page.getByRole('heading', { name: 'Notification Settings', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
});
