import { expect, test } from '@playwright/test';
import { control } from './devstore';

test.afterEach(async () => {
  await control('DELETE', '/switches');
});

test('the app starts in the browser and reaches the stand-in store', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zarvo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('store-status')).toHaveText('Store: online');
});

test('the app shows the store as offline when its status check fails', async ({ page }) => {
  await control('POST', '/switches', { match: { host: 'www', path: '/status' }, fault: { kind: 'failing', status: 503 } });
  await page.goto('/');
  await expect(page.getByTestId('store-status')).toHaveText('Store: offline');
});
