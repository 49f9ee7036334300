import { expect, test, type Page } from '@playwright/test';
import { analyticsEventNames, appLog, pressNotification } from './appLogs';
import { control, latestPushTopics, port, requestLog, sendPush } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

/**
 * The order counts: a locator compared with an array by toHaveText must match it in length and
 * position, so this list reads row by row as the grid does.
 */
const categoryNames = [
  'All Deals',
  'Home & Kitchen',
  'Electronics',
  'Computers',
  'Tools & Garden',
  'Sports & Outdoors',
  'Shirt',
  'Grocery & Household',
  'Clearance',
];

/** The header title of the screen in front (screens below stay drawn, out of sight). */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * Without the visibility filter a test id used by a covered screen would match as well, and
 * Playwright refuses to act on a locator that matches several elements.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const cards = (page: Page) => shown(page, 'feed').getByTestId('feed-item');

/**
 * The same log entries that requestLog() returns, typed here with the query, which LoggedRequest
 * leaves out. A parameter can be a string or a list of strings, so a comparison has to use the
 * right shape.
 */
interface LoggedWithQuery {
  host: string;
  path: string;
  query: Record<string, string | string[]>;
}

/** The stand-in's request log with each request's query. */
async function requestsWithQuery(): Promise<LoggedWithQuery[]> {
  // The control API answers unknown, so this cast is a promise to the type checker and nothing
  // verifies it at run time.
  return (await control('GET', '/log')) as LoggedWithQuery[];
}

/** The feed requests the stand-in saw: path and query. */
async function feedRequests(): Promise<{ path: string; query: Record<string, string | string[]> }[]> {
  // Host, method and headers are dropped after filtering so that tests can compare whole objects:
  // an unexpected query parameter then makes toEqual fail.
  return (await requestsWithQuery())
    .filter(entry => entry.host.startsWith('api.') && entry.path.startsWith('/feed/'))
    .map(({ path, query }) => ({ path, query }));
}

/**
 * Loads the app anew at its root, then waits for the grid, so callers can press a category
 * straight away.
 */
async function openCategories(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Categories', { exact: true }).click();
  await expect(page.getByTestId('categories-grid')).toBeVisible();
}

async function openClearance(page: Page): Promise<void> {
  await openCategories(page);
  // The name must be exact, as Playwright otherwise accepts a substring in any letter case.
  // Searching inside the grid keeps buttons elsewhere on the page out of it.
  await page.getByTestId('categories-grid').getByRole('button', { name: 'Clearance', exact: true }).click();
  await expect(headerTitle(page, 'Clearance')).toBeVisible();
  // A drawn card means the feed has been answered, so a caller may read the request log right
  // after this.
  await expect(cards(page).first()).toBeVisible();
}

test('the Categories tab lists the nine shop categories, three to a row, in their order', async ({
  page,
}) => {
  await openCategories(page);
  await expect(headerTitle(page, 'Categories')).toBeVisible();
  const buttons = page.getByTestId('categories-grid').getByRole('button');
  await expect(buttons).toHaveText(categoryNames);
  // boundingBox() gives null for an element that is not drawn; the "!" relies on all nine buttons
  // having a layout box.
  const boxes = await Promise.all((await buttons.all()).map(async button => (await button.boundingBox())!));
  // Centres are compared rather than left edges, and rounded to drop fractions of a pixel: x 10.2
  // with width 100 gives 60.2, so 60.
  const columns = boxes.map(box => Math.round(box.x + box.width / 2));
  // The first three centres, repeated three times, must equal the whole list. With centres 60, 180
  // and 300 the nine values have to be 60, 180, 300 three times over, which also fixes their
  // number at nine.
  expect(columns).toEqual([...columns.slice(0, 3), ...columns.slice(0, 3), ...columns.slice(0, 3)]);
  // Nine buttons stacked in a single column would pass the comparison above; three distinct
  // centres rule that out.
  expect(new Set(columns).size).toBe(3);
  // Items 0, 3 and 6 begin the rows. Half a button's height is the margin, so a shift of a few
  // pixels within a row does not count as a new row.
  expect(boxes[3].y).toBeGreaterThan(boxes[0].y + boxes[0].height / 2);
  expect(boxes[6].y).toBeGreaterThan(boxes[3].y + boxes[3].height / 2);
});

test('Clearance opens its feed: featured first, its count, both buttons, the Deals and Promotions bar', async ({
  page,
}) => {
  await openClearance(page);
  await expect(shown(page, 'feed-count')).toHaveText('60 deals');
  await expect(shown(page, 'feed').getByRole('button', { name: 'Subcategories' })).toBeVisible();
  await expect(shown(page, 'feed').getByRole('button', { name: 'Sort' })).toBeVisible();
  await expect(cards(page).first()).toContainText('Deal of the Day');
  await expect(cards(page).first()).toContainText('Overstock Standing Desk');
  await expect(page.getByRole('tab', { name: 'Promotions' }).filter({ visible: true })).toBeVisible();
  // The week's Joust entry is not drawn.
  await expect(shown(page, 'feed').getByText(/joust contest/i)).toHaveCount(0);
  // Pictures come from the stand-in's picture host.
  const pictureHosts = new Set(
    ((await requestLog()) as { host: string; path: string }[])
      .filter(entry => entry.path.startsWith('/images/'))
      .map(entry => entry.host),
  );
  expect([...pictureHosts].every(host => host.endsWith('.services.localhost'))).toBe(true);
  // Other feed requests may be in the log, in any order, but these two must be there with an empty
  // query: the first page is asked for without a skip or a sort.
  expect(await feedRequests()).toEqual(
    expect.arrayContaining([
      { path: '/feed/Sellout.Zarvo.Seekhive', query: {} },
      { path: '/feed/sellout.zarvo.seekhive.mobile.browsenodes', query: {} },
    ]),
  );
});

test('the Clearance feed pages on as it is scrolled, to the category row at its end', async ({ page }) => {
  await openClearance(page);
  const list = shown(page, 'feed-list');
  // isVisible() answers at once without waiting, so the pause in the loop gives the next page time
  // to arrive. After 40 turns the loop just ends, and the assertion after it reports the failure.
  for (let turn = 0; turn < 40 && !(await page.getByText('Browse Categories').isVisible()); turn++) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before it turns.
    await list.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText('Browse Categories')).toBeVisible();
  const pages = (await feedRequests()).filter(entry => entry.path === '/feed/Sellout.Zarvo.Seekhive');
  // The first request has no skip and is read as "0". With 60 deals in steps of 24 the pages start
  // at 0, 24 and 48, the last holding 12; exact equality also proves that no page was asked for
  // twice or past the end.
  expect(pages.map(entry => entry.query.skip ?? '0')).toEqual(['0', '24', '48']);
  // The category row offers every category but this one.
  const row = page.getByText('Browse Categories').locator('..').locator('..');
  // The row is found by climbing two elements up from its heading, so a change in the nesting of
  // that markup moves where these buttons are looked for.
  await expect(row.getByRole('button', { name: 'Shirt', exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Clearance', exact: true })).toHaveCount(0);
});

test('the sort sheet shows the orders, the current one checked, and a choice reloads the feed in that order', async ({
  page,
}) => {
  await openClearance(page);
  await shown(page, 'feed').getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByText('Sort By')).toBeVisible();
  // Each row is its title and the radio glyph of the icon font.
  await expect(page.getByRole('radio')).toHaveText([
    /^Bestselling\W?$/u,
    /^Newest First\W?$/u,
    /^Discount %\W?$/u,
    /^Price: Low to High\W?$/u,
    /^Price: High to Low\W?$/u,
  ]);
  // This name matches as a substring, so an icon glyph after the title does not get in the way.
  await expect(page.getByRole('radio', { name: 'Bestselling' })).toBeChecked();
  // The veil above the sheet closes it without a choice.
  await page.mouse.click(200, 60);
  // The sheet must be gone before the next step presses the Sort button beneath it.
  await expect(page.getByText('Sort By')).toBeHidden();
  await shown(page, 'feed').getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: 'Price: Low to High' }).click();
  await expect(page.getByText('Sort By')).toBeHidden();
  // The new request may reach the log after the sheet has closed, hence the poll. One match is
  // enough, because the unsorted first load is in the log too.
  await expect
    .poll(async () => (await feedRequests()).some(entry => entry.query.sort === 'PriceLowToHigh'))
    .toBe(true);
  // Opening the sheet again shows that the choice was kept and is not reset when the sheet closes.
  await shown(page, 'feed').getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByRole('radio', { name: 'Price: Low to High' })).toBeChecked();
  // The back key (Escape in the browser) closes it too.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Sort By')).toBeHidden();
});

test('the subcategory sheet lists the subcategories; a choice loads its feed with the legacy key', async ({
  page,
}) => {
  await openClearance(page);
  await shown(page, 'feed').getByRole('button', { name: 'Subcategories' }).click();
  // The feed's own button carries the same word, so the later match in the document is taken as
  // the sheet's title.
  await expect(page.getByText('Subcategories', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Headphones', exact: true })).toBeVisible();
  // "Cancel" closes it without a choice.
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Headphones', exact: true })).toBeHidden();

  await shown(page, 'feed').getByRole('button', { name: 'Subcategories' }).click();
  await page.getByRole('button', { name: 'Headphones', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Headphones', exact: true })).toBeHidden();
  // Waiting for a card of the new feed ensures that its request has been logged before the log is
  // read below.
  await expect(cards(page).first()).toContainText('Earbuds');
  await expect(headerTitle(page, 'Clearance')).toBeVisible();
  // The log still holds the Clearance load made before the choice; the node parameter tells the
  // two apart.
  const asked = (await feedRequests()).filter(entry => entry.query.node === 'audio');
  // Whole-array equality demands exactly one such request, with no skip or sort beside the two
  // parameters.
  expect(asked).toEqual([
    {
      path: '/feed/Sellout.Zarvo.Seekhive',
      query: { node: 'audio', key: '00000000000000000000000000000000' },
    },
  ]);
});

test('a category card opens its offer page in the app, with its ref code', async ({ page }) => {
  await openClearance(page);
  await cards(page).first().getByRole('link').click();
  // Several store pages can be in the document at once; the last frame belongs to the screen
  // opened most recently.
  const frame = page.locator('iframe[title="Store page"]').last();
  await expect(
    frame.contentFrame().getByRole('heading', { name: 'Deal of the Day: Overstock Standing Desk' }),
  ).toBeVisible();
  await expect(headerTitle(page, 'Deal of the Day: Overstock Standing Desk')).toBeVisible();
  // The offer page is served by a different host from the feed, so it is looked up in the
  // unfiltered log. With no match the result is undefined and the assertion below fails.
  const asked = (await requestsWithQuery()).find(
    entry => entry.host.startsWith('sellout.') && entry.path.startsWith('/offers/'),
  );
  expect(asked).toMatchObject({
    path: '/offers/clearance-deal-of-the-day-standing-desk',
    query: { ref: 'map_s_so_1_bs_all' },
  });
});

test('a store link to "/new-deals2" opens the New Deals feed without the Deals and Promotions bar', async ({
  page,
}) => {
  // The link is a full URL inside a query parameter, so its colons and slashes have to be encoded.
  await page.goto(`/?link=${encodeURIComponent(`http://www.zarvo.localhost:${port}/new-deals2`)}`);
  await expect(headerTitle(page, 'New Deals')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // A count of zero is met at once on a page still loading, so the absence checks come after the
  // first card has been drawn.
  await expect(page.getByRole('tab', { name: 'Promotions' }).filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'feed').getByRole('button', { name: 'Subcategories' })).toHaveCount(0);
});

// A category screen already on the stack is returned to, not opened again, by a second link to it.
for (const [path, title] of [
  ['/new-deals2', 'New Deals'],
  ['/category/shirt', 'Shirt'],
] as const) {
  test(`a second store link to "${path}", pressed in a push on Home, returns to its screen still titled`, async ({
    page,
  }) => {
    const link = `http://www.zarvo.localhost:${port}${path}`;
    // This first visit puts the category screen on the stack, which the second link needs in order
    // to return to it.
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await expect(headerTitle(page, title)).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // Moves away through the tab, without going back, so that the category screen is still there
    // when the push is pressed.
    await page.getByText('Home', { exact: true }).click();
    await expect(page.getByTestId('gateway-header')).toBeVisible();
    // A push reaches the app once its socket has told the stand-in its topics and the channels are on.
    await expect.poll(async () => (await latestPushTopics()) ?? []).toContain('refresh');
    await expect.poll(() => analyticsEventNames(page)).toContain('ns_sub_Marketing');

    await sendPush({
      from: '/topics/MainDaily',
      notification: { title: 'Deals', body: title },
      data: { url: link },
    });
    // The notification appears some time after the push was sent. A count of exactly one also
    // makes the first entry read below the right one.
    await expect.poll(async () => (await appLog(page, 'notifications')).length).toBe(1);
    const [notification] = await appLog(page, 'notifications');
    // False would mean that the app did not recognise the id, and the checks below would then say
    // nothing about the link.
    expect(await pressNotification(page, notification.id)).toBe(true);
    await expect(cards(page).first()).toBeVisible();
    await expect(headerTitle(page, title)).toBeVisible();
  });
}
