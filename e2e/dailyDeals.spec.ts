import { expect, test, type Locator } from '@playwright/test';
import { control, requestLog } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

test.afterEach(async () => {
  await control('DELETE', '/featured-events');
});

/** The picture requests the stand-in has answered: the image service and the picture hosts. */
async function pictureRequests(): Promise<string[]> {
  return (await requestLog())
    .filter(entry => /^(images|static|[a-z0-9-]+\.cdn)\.services\.localhost$/.test(entry.host))
    .map(entry => `${entry.host}${entry.path}`);
}

const photoLoaded = (card: Locator) =>
  expect
    .poll(() => card.locator('img').evaluate(element => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

test('a day of 1000 deals asks for the photos of the first screen only, and for a far card’s once it is scrolled near', async ({
  page,
}) => {
  await control('PUT', '/featured-events', { dailyDeals: 1000 });
  await page.goto('/');
  await expect(page.getByTestId('gateway-list')).toHaveCSS('opacity', '1');
  const cards = page.getByTestId('daily-deals').getByTestId('feed-item');
  await photoLoaded(cards.first());
  // Nothing more comes for the first screen: every picture it asks for has been answered.
  await page.waitForLoadState('networkidle');
  const firstScreen = await pictureRequests();
  expect(firstScreen.length).toBeLessThanOrEqual(40);

  // The far cards are drawn after the first paint, all of them.
  await expect(cards).toHaveCount(1000, { timeout: 20_000 });
  const far = cards.nth(299);
  await far.scrollIntoViewIfNeeded();
  await photoLoaded(far);
  await page.waitForLoadState('networkidle');
  const afterScroll = await pictureRequests();
  const photoOf = await far.locator('img').evaluate(element => new URL((element as HTMLImageElement).src));
  expect(afterScroll).toContain(`${photoOf.hostname}${photoOf.pathname}${photoOf.search}`);
  // Only the cards near the far one asked: about four screens of them, not the 700 below.
  expect(afterScroll.length - firstScreen.length).toBeLessThanOrEqual(40);
});
