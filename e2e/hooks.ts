import { expect, test } from '@playwright/test';
import { control, restoreRemoteConfig } from './devstore';

/**
 * The stand-in store is shared by every browser test: each test starts with an empty request log and
 * leaves no switch or remote-configuration change behind, and fails on any error the page throws.
 * A test that fails prints what the page's console said, which a rare failure needs to be understood.
 */
export function keepStandInClean(): void {
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];

  test.beforeEach(async ({ page }) => {
    pageErrors.length = 0;
    consoleLines.length = 0;
    page.on('pageerror', error => pageErrors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleLines.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('framenavigated', frame => {
      if (frame !== page.mainFrame()) {
        consoleLines.push(`frame: ${frame.url()}`);
      }
    });
    await control('DELETE', '/log');
  });

  test.afterEach(async ({}, testInfo) => {
    if (testInfo.status !== testInfo.expectedStatus && consoleLines.length > 0) {
      console.log(`What the page said before "${testInfo.title}" failed:\n${consoleLines.join('\n')}`);
    }
    await control('DELETE', '/switches');
    await restoreRemoteConfig();
    expect(pageErrors).toEqual([]);
  });
}
