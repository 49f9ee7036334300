import { expect, test, type Page } from '@playwright/test';
import { control } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const offers = (page: Page) => shown(page, 'category-offers');
/**
 * The pattern is anchored at both ends, so a longer text that merely mentions deals is not taken
 * for the count.
 */
const count = (page: Page) => offers(page).getByText(/^\d+ deals$/);

/** Collects the Deals tab's offer searches that the page sends, in order. */
function offerSearches(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers hold a live list.
  // Call this before navigating, or the first search is missed.
  const sent: string[] = [];
  page.on('request', request => {
    if (
      request.method() !== 'POST' ||
      !/gridwire-[a-z]+\.services\.localhost:\d+\/graphql/.test(request.url())
    ) {
      return;
    }
    // A request without a body is read as an empty object and yields a query that fails the test
    // below, so it is skipped instead of throwing.
    const query = (JSON.parse(request.postData() ?? '{}') as { query?: string }).query ?? '';
    // The home screen's rows search too, a few offers at a time; the Deals tab asks 25.
    if (query.startsWith('{ searchOffers(') && query.includes('Limit: 25,')) sent.push(query);
  });
  return sent;
}

async function openCategory(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Categories', { exact: true }).click();
  await page.getByTestId('categories-grid').getByRole('button', { name, exact: true }).click();
  await expect(headerTitle(page, name)).toBeVisible();
  // The count is the sign that the first search has been answered, so tests may rely on index 0 of
  // the collected searches from here on.
  await expect(count(page)).toBeVisible();
}

/** Scrolls the grid on until `done` holds (or gives up after many turns). */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const grid = shown(page, 'category-offers-grid');
  // The condition is tested before each turn, so nothing scrolls if it already holds. Giving up
  // after 60 turns raises no error; the caller has to assert the condition afterwards.
  for (let turn = 0; turn < 60 && !(await done()); turn++) {
    await grid.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
}

/**
 * Reads the first number after a field name in the query text: "Skip: 25" gives 25. A missing
 * field gives NaN, which equals none of the expected numbers, so the assertion fails.
 */
const numberOf = (query: string, field: string) => Number(new RegExp(`${field}: (\\d+)`).exec(query)?.[1]);

test('All Deals lists its offers page by page, 25 at a time, with the Filter & Sort button and no Promotions tab', async ({
  page,
}) => {
  const searches = offerSearches(page);
  await openCategory(page, 'All Deals');
  // Accepts 51 to 59, 60 to 99, and three digits or more. Anything above 50 guarantees a third
  // page of 25, which the paging check below needs.
  await expect(count(page)).toHaveText(/^(5[1-9]|[6-9]\d|\d{3,}) deals$/);
  await expect(offers(page).getByRole('button', { name: 'Filter & Sort' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Promotions' }).filter({ visible: true })).toHaveCount(0);
  await expect(offers(page).getByTestId('subcategory-shoveler')).toHaveCount(0);

  await scrollUntil(page, async () => searches.length >= 3);
  // scrollUntil may have given up, so the condition is asserted here.
  await expect.poll(() => searches.length).toBeGreaterThanOrEqual(3);
  // Scrolling can set off more than three searches before the loop notices, so the first three are
  // compared and the rest ignored.
  expect(searches.slice(0, 3).map(query => numberOf(query, 'Skip'))).toEqual([0, 25, 50]);
  expect(searches.slice(0, 3).map(query => numberOf(query, 'Limit'))).toEqual([25, 25, 25]);
  expect(searches[0]).toContain('Categories: [ "home", "tech", "pc", "tools", "sport", "grocery" ]');
  expect(searches[0]).toContain('IsSoldOut: { exclude: true }');
  expect(searches[1]).not.toContain('TotalHits');
});

test('a category pages on to its total and then ends with the other categories', async ({ page }) => {
  const searches = offerSearches(page);
  await openCategory(page, 'Home & Kitchen');
  await expect(count(page)).toHaveText('58 deals');
  await scrollUntil(page, () => page.getByText('Browse Categories').isVisible());
  await expect(page.getByText('Browse Categories')).toBeVisible();
  // 58 offers in pages of 25 start at 0, 25 and 50, the last page holding 8. Comparing the whole
  // list also proves that no search was sent for 75.
  expect(searches.map(query => numberOf(query, 'Skip'))).toEqual([0, 25, 50]);
  const row = page.getByText('Browse Categories').locator('..').locator('..');
  await expect(row.getByRole('button', { name: 'Electronics', exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Home & Kitchen', exact: true })).toHaveCount(0);
});

test('the filter sheet narrows All Deals by category and price', async ({ page }) => {
  const searches = offerSearches(page);
  await openCategory(page, 'All Deals');
  // Kept to show further down that the filter really changed the total.
  const before = await count(page).textContent();

  await offers(page).getByRole('button', { name: 'Filter & Sort' }).click();
  await expect(page.getByText('Filter by category')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'All Deals' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'All Prices' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Bestselling' })).toBeChecked();
  // Ticking a single category or price has to clear the matching "All" box, as the checks below
  // confirm.
  await page.getByRole('checkbox', { name: 'Computers', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Over $100' }).click();
  await expect(page.getByRole('checkbox', { name: 'Computers', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'All Deals' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'All Prices' })).not.toBeChecked();
  // Nothing is searched until the sheet closes.
  expect(searches).toHaveLength(1);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Filter by category')).toBeHidden();

  // Two choices were made in the sheet but one search is expected, carrying both.
  await expect.poll(() => searches.length).toBe(2);
  expect(searches[1]).toContain('Categories: [ "pc" ]');
  // "Over $100" is sent as a closed range, with 100000 as its upper end.
  expect(searches[1]).toContain('PriceFilterInputs: [ { between: [100, 100000] } ]');
  // A changed filter makes a new result list, so paging starts again from 0.
  expect(numberOf(searches[1], 'Skip')).toBe(0);
  await expect(count(page)).not.toHaveText(before ?? '');
  // Waiting for an offer that fits the filter shows that the new list is drawn; the absence checks
  // after it would otherwise look at a list still changing.
  await expect(offers(page).getByText('Quillon 27-inch QHD Monitor')).toBeVisible();
  // Only computers over $100: the cheaper keyboard and the kitchen's air fryer are gone.
  await expect(offers(page).getByText('Vantor 6-Quart Air Fryer')).toHaveCount(0);
  await expect(offers(page).getByText('Tappet Mechanical Keyboard')).toHaveCount(0);
});

test('a subcategory chip filters a category’s offers; the sort sheet of a category closes on its choice', async ({
  page,
}) => {
  const searches = offerSearches(page);
  await openCategory(page, 'Home & Kitchen');
  const chips = offers(page).getByTestId('subcategory-shoveler').getByRole('button');
  await expect(chips).toHaveText(['All', 'Kitchen', 'Bedding']);
  await expect(offers(page).getByText('Vantor 6-Quart Air Fryer')).toBeVisible();

  await chips.filter({ hasText: 'Bedding' }).click();
  // Unlike the filter sheet, a chip searches as soon as it is pressed.
  await expect.poll(() => searches.length).toBe(2);
  expect(searches[1]).toContain('Categories: [ "home-bedding" ]');
  await expect(offers(page).getByText('Calder Bamboo Sheet Set, Queen')).toBeVisible();
  // This offer was visible before the chip was pressed, so its absence shows that the list was
  // replaced and not added to.
  await expect(offers(page).getByText('Vantor 6-Quart Air Fryer')).toHaveCount(0);

  await offers(page).getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: 'Price: High to Low' }).click();
  // No "Done" is pressed here: the choice itself closes the sheet.
  await expect(page.getByRole('radio', { name: 'Price: High to Low' })).toBeHidden();
  await expect.poll(() => searches.length).toBe(3);
  // The sort must keep the chosen subcategory; losing it would widen the search back to the whole
  // category.
  expect(searches[2]).toContain('Categories: [ "home-bedding" ]');
  expect(searches[2]).toContain('Sort: PriceHighToLow');
});

test('an offer tile opens its offer page in the app, with its ref code', async ({ page }) => {
  await openCategory(page, 'Home & Kitchen');
  // The sixth tile: the featured air fryer leads, then the page in best-selling order.
  const tile = offers(page).getByTestId('offer-item').nth(5);
  await expect(tile).toContainText('Mirela Cast Iron Skillet');
  await tile.getByText('Mirela Cast Iron Skillet').click();
  const frame = page.locator('iframe[title="Store page"]').last();
  await expect(frame.contentFrame().getByRole('heading', { name: 'Mirela Cast Iron Skillet' })).toBeVisible();
  // The log is read through control() because the type that requestLog() returns has no query.
  const log = (await control('GET', '/log')) as {
    host: string;
    path: string;
    query: Record<string, string>;
  }[];
  const asked = log.find(entry => entry.host.startsWith('www.') && entry.path.startsWith('/offers/'));
  // toMatchObject compares just the fields named here, so the host and any further query
  // parameters are left open.
  expect(asked).toMatchObject({
    path: '/offers/mirela-cast-iron-skillet-home-1',
    query: { ref: 'map_s_hm_6_bs' },
  });
});
