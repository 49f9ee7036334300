import { expect, test, type Page } from '@playwright/test';
import { analyticsEventNames } from './appLogs';
import { control, requestLog } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

// The shared hooks reset the switches and the remote configuration but not the vote deal, so this
// file does that itself. Clearing beforehand as well covers a run that stopped before its
// `afterEach`.
test.beforeEach(async () => {
  await control('DELETE', '/hypegauge');
});
test.afterEach(async () => {
  await control('DELETE', '/hypegauge');
});

/**
 * A locator that matches two elements makes a click or a visibility check throw, so copies of the
 * screen that are in the document but hidden are filtered out.
 */
const screenInFront = (page: Page) => page.getByTestId('hypegauge-screen').filter({ visible: true });

/** From the app's start: the home screen, then its Hypegauge tile. */
async function openFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('gateway-header')).toBeVisible();
  const tile = page.getByRole('button', { name: 'Hypegauge' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(screenInFront(page)).toBeVisible();
}

/**
 * Counts on all hosts since the test began, going by the method and the end of the path.
 */
const votesSent = async () =>
  (await requestLog()).filter(entry => entry.method === 'POST' && entry.path.endsWith('/send')).length;

test('the home tile opens the vote deal with its gauge, countdown and product; one vote is counted once', async ({
  page,
}) => {
  // With 50 of 100 votes the gauge reads 50%, and each vote is worth one point: a single vote
  // gives 51%, while a press counted twice would give 52%.
  await control('PUT', '/hypegauge', { baseVoteCount: 50, goal: 100 });
  await openFromHome(page);
  const deal = screenInFront(page);
  await expect(deal.getByTestId('hypegauge-header')).toBeVisible();
  await expect(deal.getByTestId('hypegauge-arrow')).toBeVisible();
  await expect(deal.getByTestId('hypegauge-deal-text')).toHaveText(/^Enough votes unlocks the deal (at|on) /);
  await expect(deal.getByText('Beamly Mini 1080p Portable Projector')).toBeVisible();
  await expect(deal.getByText('50%')).toBeVisible();

  // The countdown runs.
  const ticker = deal.getByTestId('hypegauge-ticker');
  await expect(ticker).toHaveText(/^\d+:\d\d:\d\d$/);
  // This reads the text once, and the next check then retries for up to three seconds until the
  // text differs from it.
  const first = await ticker.textContent();
  await expect(ticker).not.toHaveText(first ?? '', { timeout: 3000 });

  // The product picture comes from the stand-in's picture host.
  const picture = deal.getByTestId('carousel-slide').locator('img');
  await expect
    .poll(() => picture.evaluate(element => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The width polled above stays 0 until the picture has loaded, so by now the address is known to
  // serve a real image.
  expect(await picture.getAttribute('src')).toMatch(
    /^http:\/\/[a-z0-9-]+\.cdn\.services\.localhost:\d+\/images\/hypegauge\/beamly-mini-800x800\.jpg$/,
  );

  // The product information is drawn as the app's own text, not written into the page as HTML.
  await deal.getByTestId('product-info-toggle').click();
  await expect(deal.getByText('Native 1080p, 350 ANSI lumens')).toBeVisible();
  // `count()` does not wait. It comes after the product text is visible, because a zero before
  // that would prove nothing.
  expect(await page.locator('#root ul, #root li').count()).toBe(0);

  // Two quick presses send one vote, and the count goes up once.
  await deal.getByRole('button', { name: 'Vote to unlock' }).dblclick();
  await expect(deal.getByRole('button', { name: 'Thanks for voting' })).toBeVisible();
  await expect(deal.getByText('51%')).toBeVisible();
  await expect(deal.getByTestId('hypegauge-deal-text')).toHaveText(
    /^Come back (at|on) .+ to snag this deal\.$/,
  );
  expect(await votesSent()).toBe(1);
  await deal.getByRole('button', { name: 'Thanks for voting' }).click();
  // A vote sent wrongly by the second press needs time to reach the log. A retrying check would
  // pass at once on the 1 already there, so the wait is a fixed one.
  await page.waitForTimeout(300);
  expect(await votesSent()).toBe(1);
  await expect
    .poll(async () => (await analyticsEventNames(page)).filter(name => name === 'Hypegauge_VoteSubmitted'))
    .toEqual(['Hypegauge_VoteSubmitted']);

  // The install remembers its vote when the deal opens again.
  await page.reload();
  await expect(page.getByTestId('gateway-header')).toBeVisible();
  await page.getByRole('button', { name: 'Hypegauge' }).click();
  await expect(screenInFront(page).getByRole('button', { name: 'Thanks for voting' })).toBeVisible();
});

test('"How hype-gauge works" opens the instructions, and the message can be copied', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end of the copy step needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromHome(page);
  const deal = screenInFront(page);
  await deal.getByRole('button', { name: 'Copy the message' }).click();
  // The list is empty until the page has recorded a copy, so the poll goes on until there is
  // exactly one entry, marked as written.
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __zarvo?: { clipboard?: unknown[] } }).__zarvo?.clipboard ?? []),
    )
    .toEqual([{ text: expect.stringContaining('Help unlock the Beamly Mini projector'), written: true }]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/hypegauge');

  await deal.getByText('How hype-gauge works').click();
  const instructions = page.getByTestId('hypegauge-instructions').filter({ visible: true });
  await expect(instructions.getByText('How does Hype-Gauge work?')).toBeVisible();
  await expect(instructions.getByText('SUPER')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(screenInFront(page)).toBeVisible();
});

test('after the launch with the goal met, "I want one" opens the offer page with the ref code', async ({
  page,
}) => {
  // Voting closed two hours ago, the launch was one hour ago, and 520 votes are over the goal of
  // 500, so the deal is both unlocked and on sale.
  await control('PUT', '/hypegauge', { deadline: '-2h', launchTime: '-1h', baseVoteCount: 520, goal: 500 });
  await openFromHome(page);
  const deal = screenInFront(page);
  await expect(deal.getByTestId('hypegauge-deal-text')).toHaveText('Goal reached! Go get one!');
  await expect(deal.getByText('GOAL WAS MET!')).toBeVisible();
  await expect(deal.getByText('This deal is live!')).toBeVisible();
  await deal.getByRole('button', { name: 'I want one' }).click();
  await expect
    .poll(async () =>
      (await requestLog()).some(
        entry =>
          entry.host.startsWith('www.') &&
          entry.path === '/offers/beamly-mini-1080p-portable-projector' &&
          (entry as { query?: Record<string, string> }).query?.ref === 'map_h_hg',
      ),
    )
    .toBe(true);
  // The offer page sells the deal at the price the votes unlocked.
  const offer = page.locator('iframe[title="Store page"]').last().contentFrame();
  await expect(offer.getByRole('heading', { name: 'Beamly Mini 1080p Portable Projector' })).toBeVisible();
  await expect(offer.locator('#price')).toHaveText('$39.99');
});

test('past the deadline below the goal: no vote, no share pane, and the goal not met', async ({ page }) => {
  // Voting has closed with 40 votes of 500, while the launch is still two hours away.
  await control('PUT', '/hypegauge', { deadline: '-1h', launchTime: '+2h', baseVoteCount: 40, goal: 500 });
  await openFromHome(page);
  const deal = screenInFront(page);
  await expect(deal.getByTestId('hypegauge-deal-text')).toHaveText('Goal not reached! (Sad trombone sound)');
  await expect(deal.getByText('GOAL WAS NOT MET!')).toBeVisible();
  // Absence checks pass at once on a screen that is still loading, so they follow the two texts
  // that show the deal has been drawn.
  await expect(deal.getByTestId('hypegauge-button')).toHaveCount(0);
  await expect(deal.getByTestId('hypegauge-share-pane')).toHaveCount(0);
});
