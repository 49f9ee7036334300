import { expect, test } from '@playwright/test';
import { control, restoreRemoteConfig } from './devstore';

/**
 * The stand-in store is shared by every browser test: each test starts with an empty request log and
 * leaves no switch or remote-configuration change behind, and fails on any error the page throws.
 */
export function keepStandInClean(): void {
  const pageErrors: string[] = [];

  test.beforeEach(async ({ page }) => {
    pageErrors.length = 0;
    page.on('pageerror', error => pageErrors.push(error.message));
    await control('DELETE', '/log');
  });

  test.afterEach(async () => {
    await control('DELETE', '/switches');
    await restoreRemoteConfig();
    expect(pageErrors).toEqual([]);
  });
}
