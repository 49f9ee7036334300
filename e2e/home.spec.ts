import { expect, test, type Locator, type Page } from '@playwright/test';
import { analyticsEventNames, appLog } from './appLogs';
import { control, latestPushTopics, requestLog, sendPush } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

test.afterEach(async () => {
  await control('DELETE', '/featured-events');
  await control('DELETE', '/gridwire/sites');
  await control('PUT', '/grabvault', { game: 'Luck' });
});

const homeList = (page: Page) => page.getByTestId('gateway-list');

/** The screens the app reported showing, in order. */
async function screenViews(page: Page): Promise<string[]> {
  // Returning a list of one or none filters and maps in one step, and lets the type checker narrow
  // the entry before `screen_name` is read.
  return (await appLog(page, 'analytics')).flatMap(entry =>
    entry.kind === 'screenView' ? [entry.params.screen_name] : [],
  );
}

/** Opens the app and waits for the home list, which shows once the hero and the day's deals are in. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('gateway-header')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the opacity itself is awaited.
  await expect(homeList(page)).toHaveCSS('opacity', '1');
}

/** Whether the picture of a tile has loaded, and from where. */
async function pictureOf(tile: Locator): Promise<{ loaded: boolean; width: number; src: string }> {
  // A picture that loads only near the viewport would otherwise never start. `naturalWidth` stays
  // 0 until the picture has loaded, and also when it is broken, so the poll below fails for a
  // missing one.
  await tile.scrollIntoViewIfNeeded();
  const image = tile.locator('img');
  await expect
    .poll(() => image.evaluate(element => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return image.evaluate(element => {
    const picture = element as HTMLImageElement;
    return { loaded: picture.complete, width: picture.naturalWidth, src: picture.src };
  });
}

/** Requests the home screen's three loads make, in the stand-in's log. */
async function homeLoads(): Promise<{ featured: number; game: number; liveSale: number }> {
  // One reading of the log serves all three counts. Featured deals and the live sale go to the
  // same hosts and differ only in method, POST against GET, while the game is known by its path.
  const log = await requestLog();
  return {
    featured: log.filter(entry => entry.method === 'POST' && entry.host.startsWith('gridwire-')).length,
    game: log.filter(entry => entry.path.endsWith('/currentActivity')).length,
    liveSale: log.filter(entry => entry.method === 'GET' && entry.host.startsWith('gridwire-')).length,
  };
}

test("the home screen shows the day's deals, the game and Hypegauge tiles and their pictures from the stand-in", async ({
  page,
}) => {
  await openHome(page);
  const dailyDeals = page.getByTestId('daily-deals');
  await dailyDeals.scrollIntoViewIfNeeded();
  for (const title of [
    'Lindqvist 6-Quart Dutch Oven',
    'Auralis Audio Bundle',
    'Northbay 2-Person Dome Tent',
  ]) {
    await expect(dailyDeals.getByText(title)).toBeAttached();
  }
  // The main site's main deal is the hero's, not the grid's.
  await expect(dailyDeals.getByText('Kessler Espresso Machine')).toHaveCount(0);

  const game = await pictureOf(page.getByTestId('grabvault-tile'));
  // The picture host's first label and the scale digit are left open; `tile-luck-2x.png` passes,
  // while another game's tile does not.
  expect(game.src).toMatch(
    /^http:\/\/[a-z]+\.cdn\.services\.localhost:\d+\/images\/grabvault\/tile-luck-\dx\.png$/,
  );
  const hypegauge = await pictureOf(page.getByTestId('hypegauge-tile'));
  // The source address is not compared here, only that the picture loaded at its expected width.
  expect(hypegauge).toMatchObject({ loaded: true, width: 990 });

  await expect(page.getByTestId('shared-divider').first()).toBeAttached();
  await expect.poll(() => analyticsEventNames(page)).toContain('hide_splash_screen');
});

test('each Daily Deals card opens its offer page in the app, whichever site it is on', async ({ page }) => {
  // A card's name and its page's heading can differ: the audio bundle opens a page headed Zarvo
  // Plus.
  const deals = [
    { card: 'Lindqvist 6-Quart Dutch Oven', heading: 'Lindqvist 6-Quart Dutch Oven', soldOut: false },
    { card: 'Auralis Audio Bundle', heading: 'Zarvo Plus', soldOut: false },
    { card: 'Brakka 20V Drill Driver', heading: 'Brakka 20V Drill Driver', soldOut: true },
    { card: 'Northbay 2-Person Dome Tent', heading: 'Northbay 2-Person Dome Tent', soldOut: false },
  ];
  await openHome(page);
  const dailyDeals = page.getByTestId('daily-deals');
  await dailyDeals.scrollIntoViewIfNeeded();
  // Ties the list above to the grid, so a card added to the day's deals cannot go untested.
  await expect(dailyDeals.getByTestId('feed-item')).toHaveCount(deals.length);
  for (const deal of deals) {
    const card = dailyDeals.getByText(deal.card, { exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const frame = page.locator('iframe[title="Store page"]').last().contentFrame();
    await expect(frame.getByRole('heading', { name: deal.heading, exact: true })).toBeVisible();
    // The stock checks apply to single offers only. For the sold-out drill they expect one "Sold
    // out" and no cart button, for the others the reverse.
    if (deal.heading !== 'Zarvo Plus') {
      await expect(frame.getByText('Sold out', { exact: true })).toHaveCount(deal.soldOut ? 1 : 0);
      await expect(frame.getByRole('button', { name: 'Add to cart' })).toHaveCount(deal.soldOut ? 0 : 1);
    }
    await expect(page.getByText('Not found')).toHaveCount(0);
    // Other screens may hold a back button too, so the first visible one is pressed.
    await page.getByLabel('Back').locator('visible=true').first().click();
    await expect(homeList(page)).toBeVisible();
  }
});

test('the game tile opens the game rules and the Hypegauge tile the vote deal', async ({ page }) => {
  await openHome(page);
  const game = page.getByRole('button', { name: 'GrabVault' });
  await game.scrollIntoViewIfNeeded();
  await game.click();
  await expect.poll(() => screenViews(page)).toContain('GrabVaultInstructions');
  await page.getByRole('button', { name: 'Back' }).click();
  const hypegauge = page.getByRole('button', { name: 'Hypegauge' });
  await hypegauge.scrollIntoViewIfNeeded();
  await hypegauge.click();
  await expect.poll(() => screenViews(page)).toContain('Hypegauge');
  // Other events may be in the log, and the order of these two does not matter.
  await expect
    .poll(() => analyticsEventNames(page))
    .toEqual(expect.arrayContaining(['nav_gateway_grabvault', 'nav_gateway_hypegauge']));
});

test('without a game or a vote deal their tiles stay away, and a failing live sale leaves the deals and the game', async ({
  page,
}) => {
  await control('PUT', '/grabvault', { game: null });
  await control('POST', '/switches', {
    match: { host: 'hypegauge' },
    fault: { kind: 'failing', status: 503 },
  });
  await openHome(page);
  await page.getByTestId('daily-deals').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('daily-deals').getByText('Auralis Audio Bundle')).toBeAttached();
  // A count of 0 also holds on a page that is still empty, so the deals are awaited before the
  // missing tiles are checked.
  await expect(page.getByTestId('grabvault-tile')).toHaveCount(0);
  await expect(page.getByTestId('hypegauge-tile')).toHaveCount(0);

  await control('PUT', '/grabvault', { game: 'Skill' });
  // One site without sale data is enough to keep the whole live sale block away. The Hypegauge
  // fault set above has not been lifted here.
  await control('PUT', '/gridwire/sites/Sellout.Zarvo', { sale: 'no-data' });
  await openHome(page);
  await expect(page.getByTestId('zarvoblitz-ingress')).toHaveCount(0);
  await page.getByTestId('daily-deals').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('daily-deals').getByText('Auralis Audio Bundle')).toBeAttached();
  const game = await pictureOf(page.getByTestId('grabvault-tile'));
  expect(game.src).toContain('tile-skill-');
});

test('the day can hold many deals, and an empty day still shows the home list', async ({ page }) => {
  await control('PUT', '/featured-events', { dailyDeals: 40 });
  await openHome(page);
  await expect(page.getByTestId('daily-deals').getByTestId('feed-item')).toHaveCount(40);
  // An error answer stands for the empty day: the grid has no cards, yet the list still shows and
  // reaches the categories.
  await control('PUT', '/featured-events', { answer: 'error' });
  await openHome(page);
  await expect(page.getByTestId('daily-deals').getByTestId('feed-item')).toHaveCount(0);
  await expect(page.getByText('Shop Categories', { exact: true })).toBeAttached();
});

test('the home screen shows the offline panel when the store status check fails', async ({ page }) => {
  // Leaves room for the status check to run out before the panel shows.
  test.setTimeout(45_000);
  await control('POST', '/switches', {
    match: { host: 'www', path: '/status' },
    fault: { kind: 'failing', status: 503 },
  });
  await page.goto('/');
  await expect(page.getByTestId('gateway-header')).toBeVisible();
  // The status check gives up after 5 s; its answer is held for 20 s.
  await expect(page.getByText("We can't find the internet!")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("What's your neighbor's wifi password?")).toBeVisible();
  // The panel takes the place of the list instead of lying over it.
  await expect(homeList(page)).toHaveCount(0);
});

test('a refresh push naming the live sale reloads the home data; one naming it as plain text does not', async ({
  page,
}) => {
  await openHome(page);
  // The home screen listens for pushes once its socket has named its topics.
  await expect.poll(async () => (await latestPushTopics()) ?? []).toContain('refresh');
  // Cleared only after the opening loads, so what is counted from here on comes from the pushes.
  await control('DELETE', '/log');
  await sendPush({ from: '/topics/refresh', data: { refresh: 'ZarvoBlitz' } });
  // Nothing signals that a push was ignored, so a fixed wait gives an unwanted reload time to
  // reach the log.
  await page.waitForTimeout(1000);
  expect(await homeLoads()).toEqual({ featured: 0, game: 0, liveSale: 0 });
  // The value is a string holding a JSON array; the bare name sent before it starts no reload.
  await sendPush({ from: '/topics/refresh', data: { refresh: '["ZarvoBlitz"]' } });
  await expect.poll(homeLoads).toEqual({ featured: 1, game: 1, liveSale: 3 });
});

test('coming back to the home screen reloads it', async ({ page }) => {
  await openHome(page);
  await page.getByText('More', { exact: true }).click();
  await expect.poll(() => screenViews(page)).toContain('More');
  // The log is cleared while another tab is in front, so the loads counted below belong to the
  // return.
  await control('DELETE', '/log');
  await page.getByText('Home', { exact: true }).click();
  // The live sale count is left out of the comparison.
  await expect.poll(homeLoads).toMatchObject({ featured: 1, game: 1 });
});
