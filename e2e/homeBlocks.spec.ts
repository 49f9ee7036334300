import { expect, test, type Page } from '@playwright/test';
import { requestLog } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('spotlight-carousel')).toBeVisible();
}

test('the home screen shows the hero, the live sale, the Daily Deals grid and the category row from the stand-in store', async ({
  page,
}) => {
  await openHome(page);

  // The hero opens on the main store's daily deal and keeps only the banners that may show.
  const hero = page.getByTestId('spotlight-carousel');
  await expect(hero.getByTestId('daily-deal')).toBeVisible();
  await expect(hero.getByText('Shop the deal')).toBeVisible();
  await expect(hero.getByRole('link', { name: 'Zarvo Plus: Camp Week' })).toBeAttached();
  await expect(hero.getByRole('link', { name: 'Clearance Madness: everything must go' })).toBeAttached();
  // Checked after the banners that do show, so the hero is known to be filled and a count of 0
  // means left out.
  await expect(hero.getByRole('link', { name: 'Meet the Zarvo Lounge' })).toHaveCount(0);
  await expect(hero.getByRole('link', { name: 'Spring preview (pulled)' })).toHaveCount(0);

  // The live sale runs on three sites; the clearance site's deal comes first.
  const liveSale = page.getByTestId('zarvoblitz-ingress');
  await expect(liveSale).toBeVisible();
  await expect(liveSale.getByRole('button')).toHaveCount(3);
  await expect(liveSale.getByRole('button').first()).toHaveAccessibleName('Live sale on Sellout.Zarvo');
  // Whole and fractional shares both match, such as "37% Left" and "37.5% Left".
  await expect(liveSale.getByText(/^\d+(\.\d+)?% Left$/)).toHaveCount(3);

  const dailyDeals = page.getByTestId('daily-deals');
  await dailyDeals.scrollIntoViewIfNeeded();
  await expect(dailyDeals.getByText('Daily Deals', { exact: true })).toBeVisible();
  await expect(dailyDeals.getByTestId('feed-item').first()).toBeVisible();
  // `count()` reads once and does not retry, so the first card is awaited beforehand.
  expect(await dailyDeals.getByTestId('feed-item').count()).toBeGreaterThan(1);

  const electronics = page.getByRole('button', { name: 'Electronics', exact: true });
  await electronics.scrollIntoViewIfNeeded();
  await expect(page.getByText('Shop Categories', { exact: true })).toBeVisible();
  await expect(electronics).toBeVisible();

  // Every picture came from the stand-in's picture hosts.
  const pictureHosts = (await requestLog())
    .filter(entry => entry.path.startsWith('/images/'))
    .map(entry => entry.host.replace(/^[^.]+\.cdn\./, '*.cdn.'));
  // Without this an empty list would pass the comparison below.
  expect(pictureHosts.length).toBeGreaterThan(0);
  // The set is compared with itself after filtering, so a host outside the pattern is missing on
  // the right and the failure names it. Numbered or named CDN hosts were folded into `*.cdn.`
  // above.
  expect(new Set(pictureHosts)).toEqual(
    new Set(pictureHosts.filter(host => /^(images|static|\*\.cdn)\.services\.localhost$/.test(host))),
  );
});

test('a tap on a category opens its Deals tab', async ({ page }) => {
  await openHome(page);
  const electronics = page.getByRole('button', { name: 'Electronics', exact: true });
  await electronics.scrollIntoViewIfNeeded();
  await electronics.click();
  await expect(page.getByTestId('category-offers')).toBeVisible();
  await expect(page.getByText('Electronics', { exact: true }).first()).toBeVisible();
});
