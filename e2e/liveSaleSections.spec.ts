/*
 * Covers what surrounds the deal on the live-sale screen: the push toggle, the teaser for the next
 * deal and the strip of related events. The tests open a sale with `openLiveSale` or a launch link
 * and work on the screen in front. Results that leave the screen are read from the store, as push
 * topics or logged requests. Sale state and remote cards are changed before the app loads.
 */
import { expect, test } from '@playwright/test';
import { changeRemoteConfig, control, latestPushTopics, port, requestLog } from './devstore';
import { keepStandInClean } from './hooks';
import { liveSaleScreen, openLiveSale } from './liveSaleScreen';

keepStandInClean();

// Resets the ended sale that a test here sets up, which the shared hooks do not touch.
test.afterEach(async () => {
  await control('DELETE', '/gridwire/sites');
});

const newItemsTitle = 'Send me push notifications when a new item launches in the Zarvo-Blitz';

test('a running live sale shows its new-items toggle, which switches the push topic', async ({ page }) => {
  await openLiveSale(page);
  const toggle = liveSaleScreen(page).getByRole('checkbox', { name: newItemsTitle });
  await toggle.scrollIntoViewIfNeeded();
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The topic is registered some time after the press, so it is polled for. Its name is
  // `ZarvoBlitzItems-` followed by the site's name.
  await expect.poll(latestPushTopics).toContain('ZarvoBlitzItems-Sellout.Zarvo');
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect.poll(latestPushTopics).not.toContain('ZarvoBlitzItems-Sellout.Zarvo');
});

test('the gourmet live sale’s toggle follows the press though its channel has no push topic', async ({
  page,
}) => {
  await openLiveSale(page, 'Wine.Zarvo');
  const toggle = liveSaleScreen(page).getByRole('checkbox', {
    name: 'Send me push notifications when a new item launches in the Foodieblitz',
  });
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // This is the name the pattern of the other topics would give for this site. The toggle is on,
  // yet the topic must not be registered.
  expect(await latestPushTopics()).not.toContain('ZarvoBlitzItems-Wine.Zarvo');
});

test('the Up Next teaser hides the next deal until it is tapped away', async ({ page }) => {
  await openLiveSale(page);
  const screen = liveSaleScreen(page);
  await expect(screen.getByText('Up Next:')).toBeVisible();
  await expect(
    screen.getByText('Tap multiple times as fast as you can to reveal the next deal!'),
  ).toBeVisible();
  const cover = screen.getByRole('button', { name: 'Tap to reveal the next deal' });
  await cover.scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('tap-here-icon')).toBeVisible();
  // Each click needs the cover to be there still, so it has to last through eight taps and go
  // after the ninth. If it went sooner, the next click would wait for it until the test timed out.
  for (let tap = 0; tap < 9; tap++) {
    await cover.click({ delay: 0 });
  }
  await expect(cover).toHaveCount(0);
  await expect(screen.getByTestId('tap-to-reveal-photo')).toBeVisible();
});

test('the related events list the other live sales and the day’s cards; each opens what it shows', async ({
  page,
}) => {
  await openLiveSale(page);
  const screen = liveSaleScreen(page);
  const strip = screen.getByTestId('zarvoblitz-related-events');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('You might also like:')).toBeVisible();
  const cards = strip.getByTestId('zarvoblitz-related-event');
  // This waits for all four cards. `evaluateAll` below takes whatever is there at that moment, so
  // without the wait it could read a shorter list.
  await expect(cards).toHaveCount(4);
  const titles = await cards.evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
  // The order counts: first the two other live sales, then the day's cards.
  expect(titles).toEqual([
    'Teeblitz',
    'Foodieblitz',
    'Clearance Madness: everything must go',
    'Zarvo Plus: Camp Week',
  ]);
  // The light marks a live sale, so card 0 has it and card 2, a day's card, does not.
  await expect(cards.nth(0).getByTestId('zarvoblitz-light-icon')).toBeVisible();
  await expect(cards.nth(2).getByTestId('zarvoblitz-light-icon')).toHaveCount(0);

  // A day's card opens its page with its place in the strip as its ref.
  await cards.nth(2).click();
  // `nth(2)` counts from zero and the ref counts from one, so the third card is reported as
  // `map_zb_rlev_3`.
  await expect
    .poll(async () =>
      (await requestLog())
        .filter(entry => entry.host.startsWith('sellout.') && entry.path === '/plus/clearance-madness')
        .map(entry => (entry as unknown as { query: Record<string, string> }).query.ref),
    )
    .toContain('map_zb_rlev_3');
});

test('a live sale’s card opens that site’s live sale over this one', async ({ page }) => {
  await openLiveSale(page);
  const strip = liveSaleScreen(page).getByTestId('zarvoblitz-related-events');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button', { name: 'Teeblitz' }).click();
  // Both sales use the same test id, so the name in the toggle's title is what shows that the
  // Teeblitz is now in front.
  await expect(
    liveSaleScreen(page).getByRole('checkbox', {
      name: 'Send me push notifications when a new item launches in the Teeblitz',
    }),
  ).toBeAttached();
});

test('without remote cards the strip shows only the other live sales', async ({ page }) => {
  // Removing the setting takes away the two day's cards, so two of the four remain. The shared
  // hooks restore it afterwards.
  await changeRemoteConfig({ zarvoBlitzSpotlights: null });
  await openLiveSale(page);
  const cards = liveSaleScreen(page).getByTestId('zarvoblitz-related-event');
  await expect(cards).toHaveCount(2);
});

test('an ended live sale offers the launch alert and still lists the other live sales', async ({ page }) => {
  await control('PUT', '/gridwire/sites/Sellout.Zarvo', { sale: 'empty' });
  // The `www` host leads to the sale of `Sellout.Zarvo`, the site that was just emptied.
  await page.goto(`/?link=${encodeURIComponent(`http://www.zarvo.localhost:${port}/zarvoblitz`)}`);
  const screen = liveSaleScreen(page);
  await expect(
    screen.getByText('The Zarvo-Blitz has now ended, but the memories will live on...'),
  ).toBeVisible();
  const toggle = screen.getByRole('checkbox', { name: 'Tell me when the next Zarvo-Blitz launches' });
  await toggle.scrollIntoViewIfNeeded();
  await expect(toggle).toBeVisible();
  // The ended text is already visible here, so a missing teaser is not merely one that has yet to
  // load.
  await expect(screen.getByText('Up Next:')).toHaveCount(0);
  await expect(screen.getByTestId('zarvoblitz-related-event')).toHaveCount(4);
});
