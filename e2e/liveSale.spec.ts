/*
 * Follows a live sale from opening to its end: the running deal, the change to the next one, the
 * sold-out and ended states, and the explainer with its video. A state that must hold from the
 * start is set through `control` before the app loads, while a change during the sale is announced
 * once the screen is open. `requestLog` then shows what the app asked the store for, such as the
 * cart request or the socket.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, port, requestLog } from './devstore';
import { keepStandInClean } from './hooks';
import { liveSaleScreen, openLiveSale } from './liveSaleScreen';

keepStandInClean();

// The shared hooks leave the live-sale sites alone, so a site set to sold out or ended here would
// otherwise still be so for the next test that opens it.
test.afterEach(async () => {
  await control('DELETE', '/gridwire/sites');
});

/**
 * Several store pages can be in the document at once; the last frame is taken as the one in front.
 */
const storePage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();
const shownCartCount = (page: Page) => page.getByTestId('cart-count').filter({ visible: true });

test('from the home screen’s live-sale block to the live deal, into the cart', async ({ page }) => {
  await openLiveSale(page);
  const screen = liveSaleScreen(page);
  await expect(screen.getByText('Fresh deals every 30 mins or less')).toBeVisible();
  await expect(screen.getByText('Kessler 12-Cup Programmable Coffee Maker')).toBeVisible();
  await expect(screen.getByText('1287 Bralto Reviews')).toBeVisible();
  // The share left is matched by its form, since this test does not set a stock level.
  await expect(screen.getByText(/^\d+% Left$/)).toBeVisible();
  // The header can share the live sale.
  await expect(page.getByRole('button', { name: 'Share' }).filter({ visible: true })).toBeVisible();

  // The deal's picture comes from the stand-in's picture host.
  await expect
    .poll(async () => (await requestLog()).find(entry => entry.path.includes('kessler-coffee'))?.host)
    .toMatch(/\.services\.localhost$/);

  await screen.getByRole('button', { name: 'Add to cart' }).click();
  await expect(storePage(page).getByRole('heading', { name: 'Your cart' })).toBeVisible();
  await expect(storePage(page).getByText('Kessler 12-Cup Programmable Coffee Maker')).toBeVisible();
  // A new shopper's cart holds three items; the live deal makes it four.
  await expect(shownCartCount(page)).toHaveText('4');
  // The log is read once, which is enough because the cart page and its count have already shown
  // the result. A length of one also rules out a press that was sent twice.
  const posts = (await requestLog()).filter(
    entry => entry.method === 'POST' && entry.path === '/offers/addtocart',
  );
  expect(posts).toHaveLength(1);
});

test('the screen follows the sale when the next deal starts', async ({ page }) => {
  await openLiveSale(page);
  const screen = liveSaleScreen(page);
  // The first deal has to be on screen before the announcement, or the later texts would not prove
  // that the screen changed.
  await expect(screen.getByText('Kessler 12-Cup Programmable Coffee Maker')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Add to cart' })).toBeVisible();

  // The announcement reaches the screen's subscription, which fetches the new deal.
  await expect
    .poll(
      async () =>
        ((await control('POST', '/gridwire/announce', { site: 'Sellout.Zarvo' })) as { delivered: number })
          .delivered,
      {
        intervals: [500],
      },
    )
    .toBeGreaterThan(0);
  await expect(screen.getByText('Northbay Insulated Hiking Jacket')).toBeVisible();
  await expect(screen.getByText('Kessler 12-Cup Programmable Coffee Maker')).toHaveCount(0);
  // A deal with sizes is picked on its offer page.
  await expect(screen.getByRole('button', { name: 'I want one' })).toBeVisible();
});

test('a live sale opened by a launch link follows the sale over its subscription socket', async ({
  page,
}) => {
  // The link goes straight to the shirt site's sale, without the home screen's block that
  // `openLiveSale` presses.
  await page.goto(`/?link=${encodeURIComponent(`http://shirt.zarvo.localhost:${port}/zarvoblitz`)}`);
  const screen = liveSaleScreen(page);
  await expect(screen.getByText('Monkeys in Space Tee')).toBeVisible();
  // A WebSocket begins as an ordinary HTTP request with an `Upgrade: websocket` header, so its
  // opening appears in the request log like any other entry.
  await expect
    .poll(async () =>
      (await requestLog()).some(
        entry =>
          entry.host.startsWith('gridwire-') &&
          entry.path === '/graphql' &&
          entry.headers.upgrade === 'websocket',
      ),
    )
    .toBe(true);
  // An opened socket does not yet mean a running subscription. The announcement is repeated every
  // 500 ms until the store reports that at least one subscriber got it.
  await expect
    .poll(
      async () =>
        ((await control('POST', '/gridwire/announce', { site: 'Shirt.Zarvo' })) as { delivered: number })
          .delivered,
      { intervals: [500] },
    )
    .toBeGreaterThan(0);
  await expect(screen.getByText('Taco Tuesday Forever Tee')).toBeVisible();
});

test('a sold-out deal shows a greyed "Sold out" bar', async ({ page }) => {
  // Set before the app starts, so the first answer the screen gets is already sold out.
  await control('PUT', '/gridwire/sites/Sellout.Zarvo', { soldOut: true });
  await openLiveSale(page);
  const screen = liveSaleScreen(page);
  await expect(screen.getByText('0% Left')).toBeVisible();
  const soldOut = screen.getByRole('button', { name: 'Sold out' });
  await expect(soldOut).toBeVisible();
  await expect(soldOut).toBeDisabled();
});

test('a site whose sale has ended shows the ended view', async ({ page }) => {
  await control('PUT', '/gridwire/sites/Shirt.Zarvo', { sale: 'empty' });
  await page.goto(`/?link=${encodeURIComponent('http://shirt.zarvo.localhost/zarvoblitz')}`);
  const screen = liveSaleScreen(page);
  await expect(
    screen.getByText('The Zarvo-Blitz has now ended, but the memories will live on...'),
  ).toBeVisible();
  // One pattern covers the four labels the buying button can carry. It is checked after the ended
  // text, because a screen still loading has no button either.
  await expect(screen.getByRole('button', { name: /Add to cart|Sold out|I want one|Buy now/ })).toHaveCount(
    0,
  );
});

test('"What is this?" opens the explainer with its video, paused until the shopper plays it', async ({
  page,
}) => {
  await openLiveSale(page);
  await liveSaleScreen(page).getByText('What is this?').click();
  await expect(page.getByText('What the heck is a Zarvo-Blitz?')).toBeVisible();
  await expect(page.getByText('When does a new item go live?')).toBeVisible();
  await expect(page.getByText("When's the next Zarvo-Blitz?")).toBeVisible();

  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /\/video\/This-is-Zarvo-Blitz\.mp4$/);
  // A boolean attribute such as `controls` reads as an empty string when it is present.
  await expect(video).toHaveAttribute('controls', '');
  // `readyState` rises above 0 once the video's metadata is there. Until then `duration` is NaN
  // and the check on it below would fail.
  await expect
    .poll(() => video.evaluate(element => (element as HTMLVideoElement).readyState))
    .toBeGreaterThan(0);
  expect(await video.evaluate(element => (element as HTMLVideoElement).paused)).toBe(true);
  expect(await video.evaluate(element => (element as HTMLVideoElement).duration)).toBeGreaterThan(1);

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('What the heck is a Zarvo-Blitz?')).toHaveCount(0);
});

test('the explainer says so when its video cannot be had, after trying it again', async ({ page }) => {
  // Requests for the video get a 404 from here on. The shared hooks remove the switch after the
  // test.
  await control('POST', '/switches', {
    match: { host: 'static.services.localhost', pathPrefix: '/video/' },
    fault: { kind: 'failing', status: 404 },
  });
  await openLiveSale(page);
  await liveSaleScreen(page).getByText('What is this?').click();
  await expect(page.getByText("The video can't be played right now.")).toBeVisible();
  await expect(page.getByText('Have a question?')).toBeVisible();
  // Read after the message is visible, when the app has given up. Four is a lower bound: the first
  // request and at least three more, and further ones do no harm.
  const tries = (await requestLog()).filter(entry => entry.path === '/video/This-is-Zarvo-Blitz.mp4');
  expect(tries.length).toBeGreaterThanOrEqual(4);
});
