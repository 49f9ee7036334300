import { expect, type Page } from '@playwright/test';

/** The live-sale screen in front (the screens beneath it stay drawn). */
export const liveSaleScreen = (page: Page) => page.getByTestId('zarvoblitz-screen').filter({ visible: true });

/** Starts the app and opens a site's live sale from the home screen's live-sale block. */
export async function openLiveSale(page: Page, site = 'Sellout.Zarvo'): Promise<void> {
  await page.goto('/');
  const block = page.getByTestId('zarvoblitz-ingress');
  await expect(block).toBeVisible();
  await block.getByRole('button', { name: `Live sale on ${site}` }).click();
  await expect(liveSaleScreen(page)).toBeVisible();
}
