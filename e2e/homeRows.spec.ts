import { expect, test, type Page } from '@playwright/test';
import { control, requestLog, type LoggedRequest } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

/** The store page of the web view in front. */
const storePage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();

/** The stand-in's log entries carry the query and the headers too. */
type FullRequest = LoggedRequest & { query: Record<string, unknown>; headers: Record<string, string> };
/**
 * The cast only tells the type checker about the extra fields; nothing is checked at run time.
 */
const fullLog = async () => (await requestLog()) as FullRequest[];

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('spotlight-carousel')).toBeVisible();
}

/**
 * The method matters, since loading the poll is not a vote.
 */
const voteRequests = async () =>
  (await fullLog()).filter(entry => entry.method === 'POST' && entry.path.startsWith('/polls/'));

test('the home screen shows the Best Sellers and Deals Under $25 rows from the stand-in’s offer search', async ({
  page,
}) => {
  await openHome(page);
  const bestSellers = page.getByTestId('best-sellers');
  await bestSellers.scrollIntoViewIfNeeded();
  await expect(bestSellers.getByText('Best Sellers', { exact: true })).toBeVisible();
  await expect(bestSellers.getByTestId('offer-item')).toHaveCount(7);
  await expect(bestSellers.getByRole('link', { name: 'Harvest Lane Trail Mix, 12-Pack' })).toBeAttached();
  await expect(bestSellers.getByRole('button', { name: 'Shop all Best Sellers' })).toBeAttached();

  const dealsUnder25 = page.getByTestId('deals-under-25');
  await dealsUnder25.scrollIntoViewIfNeeded();
  await expect(dealsUnder25.getByText('Deals Under $25', { exact: true })).toBeVisible();
  await expect(dealsUnder25.getByTestId('offer-item')).toHaveCount(4);
  await expect(dealsUnder25.getByText('Shop all Under $25')).toBeVisible();

  // A tile opens its offer page in place, with the row's ref code for its place.
  await bestSellers.scrollIntoViewIfNeeded();
  // The page was scrolled on to the second row, so the first one is brought back before its tile
  // is tapped.
  await bestSellers.getByTestId('offer-item').first().click();
  await expect(
    storePage(page).getByRole('heading', { name: 'Harvest Lane Trail Mix, 12-Pack' }),
  ).toBeVisible();
  const offerPage = (await fullLog()).find(
    entry => entry.host.startsWith('www.') && entry.path === '/offers/harvest-lane-trail-mix-12-pack',
  );
  // The query must hold `ref` and nothing else. The 1 at its end is the place of the first tile,
  // counted from one. If no such request was logged, `find` gives undefined and this fails.
  expect(offerPage).toEqual(expect.objectContaining({ query: { ref: 'map_h_bs_1' } }));
});

test('Shop all Under $25 opens All Deals narrowed to the price range', async ({ page }) => {
  await openHome(page);
  const link = page.getByText('Shop all Under $25');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // The tap may leave other screens in the page, so only a visible heading counts.
  await expect(
    page.getByRole('heading', { name: 'All Deals', exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('the daily poll takes one vote and shows its results, also after a restart', async ({ page }) => {
  await openHome(page);
  const poll = page.getByTestId('poll');
  await poll.scrollIntoViewIfNeeded();
  await expect(poll.getByText('Pancakes or waffles?', { exact: false })).toBeVisible();
  await poll.getByRole('radio', { name: 'Cold pizza' }).click();
  await expect(poll.getByRole('radio', { name: 'Cold pizza' })).toBeChecked();
  await poll.getByRole('button', { name: 'Vote' }).click();

  // 1843, 2210 and 967 votes before this one.
  await expect(poll.getByLabel('Pancakes, obviously: 37%')).toBeVisible();
  // With this vote the total is 5021: 1844 would be needed for one more pancake vote, but here
  // 1843 / 5021 gives 37%, 2210 / 5021 gives 44% and 968 / 5021 gives 19%.
  await expect(poll.getByLabel('Waffles: more syrup storage: 44%')).toBeVisible();
  await expect(poll.getByLabel('Cold pizza: 19%')).toBeVisible();
  await expect(poll.getByRole('button', { name: 'Vote' })).toBeDisabled();
  // The pizza share rounds to 19% with or without the new vote (967 / 5020 as well), so the log is
  // what shows that exactly one vote was sent.
  const votes = await voteRequests();
  expect(votes.map(vote => vote.path)).toEqual(['/polls/poll-7731/vote']);
  // The client id has to be 36 characters of lowercase hex digits and dashes, the length of a
  // written UUID.
  expect(votes[0].headers['x-zarvo-clientid']).toMatch(/^[0-9a-f-]{36}$/);

  // A reload keeps the browser's storage but starts the app anew, which makes it a restart.
  await page.reload();
  await expect(page.getByTestId('spotlight-carousel')).toBeVisible();
  await page.getByTestId('poll').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('poll').getByLabel('Cold pizza: 19%')).toBeVisible();
  // The results are awaited first, so the missing options mean that no second vote is offered.
  await expect(page.getByTestId('poll').getByRole('radio')).toHaveCount(0);
});

test('a vote the store refuses is not shown as cast, and goes through once the store takes votes again', async ({
  page,
}) => {
  // Only POST requests under the poll path fail, so the poll itself still loads and can be
  // answered.
  await control('POST', '/switches', {
    match: { host: 'api', method: 'POST', pathPrefix: '/polls/' },
    fault: { kind: 'failing', status: 503 },
  });
  await openHome(page);
  const poll = page.getByTestId('poll');
  await poll.scrollIntoViewIfNeeded();
  await poll.getByRole('radio', { name: 'Pancakes, obviously' }).click();
  await poll.getByRole('button', { name: 'Vote' }).click();
  // The refused request is logged as well. Waiting for it keeps the checks below from passing
  // before the vote was even sent.
  await expect.poll(async () => (await voteRequests()).length).toBe(1);
  // The choice outlives the refusal, which lets the second press of Vote below go without picking
  // again.
  await expect(poll.getByRole('radio', { name: 'Pancakes, obviously' })).toBeChecked();
  await expect(poll.getByTestId('poll-result')).toHaveCount(0);

  await control('DELETE', '/switches');
  await poll.getByRole('button', { name: 'Vote' }).click();
  // One vote on top of 1843 makes 1844 of 5021, which rounds to 37%.
  await expect(poll.getByLabel('Pancakes, obviously: 37%')).toBeVisible();
});

test('Discuss this poll opens the poll’s topic in the Forums tab', async ({ page }) => {
  await openHome(page);
  const discuss = page.getByRole('button', { name: 'Discuss this poll' });
  await discuss.scrollIntoViewIfNeeded();
  await discuss.click();
  const forum = page.locator('iframe[title="Store page"]').last().contentFrame();
  await expect(forum.getByRole('heading', { name: 'Zarvo Asks: pancakes or waffles?' })).toBeVisible();
  // The app's own header, outside the iframe, shows that the topic opened in the Forums tab and
  // not over the home screen.
  await expect(
    page.getByRole('heading', { name: 'Forums', exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('the home list ends with the mascots’ chat of the day', async ({ page }) => {
  await openHome(page);
  const chat = page.getByTestId('monkey-chat');
  await chat.scrollIntoViewIfNeeded();
  await expect(chat.getByText("Today's Chat")).toBeVisible();
  await expect(chat.getByText('Another day of monkey business')).toBeVisible();
  await expect(chat.getByText('Pombo, why is there a tent in the break room?')).toBeVisible();
  await expect(chat.getByText('It was 61% off. I live here now.')).toBeVisible();
  // A mascot can have more than one line in the chat, so the first match is enough.
  await expect(chat.getByLabel('Tindle').first()).toBeVisible();
  await expect(chat.getByLabel('Pombo').first()).toBeVisible();
});
