/*
 * Checks the app's alert dialogs in a browser. Tests raise them through the __zarvo object on the
 * page's window, answer them by mouse or keyboard, and read back alertAnswers, the page's record
 * of how dialogs were closed. Dialogs show one at a time, in the order they were raised.
 */
import { expect, test, type Page } from '@playwright/test';
import type { BrowserTestAlert, WebAlertAnswer } from '../src/platform/alerts/index.web';
import { keepStandInClean } from './hooks';

keepStandInClean();

type AlertHooks = { raiseAlert(request: BrowserTestAlert): void; alertAnswers?: WebAlertAnswer[] };

/**
 * The request crosses into the page as serialised data, so a button can bring a text and a style
 * but no handler. The page's record of answers stands in for one.
 */
const raiseAlert = (page: Page, request: BrowserTestAlert) =>
  page.evaluate(alert => (window as unknown as { __zarvo: AlertHooks }).__zarvo.raiseAlert(alert), request);

const answers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zarvo: AlertHooks }).__zarvo.alertAnswers ?? []);

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The app has to be up before a test calls __zarvo, which its code puts on the window.
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
}

test('a dialog raised through the alerts facility shows over the app, and its buttons answer and close it in turn', async ({
  page,
}) => {
  await openApp(page);
  await raiseAlert(page, {
    title: 'Remove item?',
    message: 'It leaves your cart.',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive' },
    ],
  });
  // Raised while the first is still open, so it has to wait: the count below stays at 1 until
  // Remove is pressed.
  await raiseAlert(page, { title: 'Sorry!', message: 'That deal is sold out.' });

  const first = page.getByRole('alertdialog', { name: 'Remove item?' });
  await expect(first).toBeVisible();
  await expect(first).toHaveAccessibleDescription('It leaves your cart.');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  // The focus starts on the cancel button, so a stray Enter would not remove the item.
  await expect(first.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await first.getByRole('button', { name: 'Remove' }).click();

  const second = page.getByRole('alertdialog', { name: 'Sorry!' });
  await expect(second).toBeVisible();
  await second.getByRole('button', { name: 'OK' }).press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The "OK" a dialog gets when none was asked for has no handler of its own.
  expect(await answers(page)).toEqual([{ title: 'Remove item?', pressed: 'Remove' }]);
  // The app under the dialog is pressable again.
  await page.getByText('More', { exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
});

test('a dialog holds the app until it is answered; a cancelable one closes on Escape', async ({ page }) => {
  await openApp(page);
  // Raised without cancelable, so neither Escape nor a click in the corner may close it.
  await raiseAlert(page, { title: 'Stay', buttons: [{ text: 'OK' }] });
  const dialog = page.getByRole('alertdialog', { name: 'Stay' });
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  // A tap on the app under the layer reaches the layer, not the tab.
  await page.getByText('More', { exact: true }).click({ force: true });
  // The forced click skipped Playwright's own wait for an uncovered target, which the dialog's
  // layer would have held up until the timeout.
  await expect(page.getByTestId('more-screen')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();

  await raiseAlert(page, { title: 'Maybe', cancelable: true });
  await page.getByRole('alertdialog', { name: 'Maybe' }).press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Closing by Escape is recorded as null, which tells it apart from a pressed button.
  expect(await answers(page)).toEqual([
    { title: 'Stay', pressed: 'OK' },
    { title: 'Maybe', pressed: null },
  ]);
});
