import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { localAccounts, type LocalAccount } from '../devstore/src/account/accounts';
import { analyticsEventNames } from './appLogs';
import { changeRemoteConfig, control, latestPushTopics, port, requestedPaths, requestLog } from './devstore';
import type { LoggedRequest } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

test.afterEach(async () => {
  await control('DELETE', '/privacy');
});

/**
 * The cast silences the compiler about a miss, so this address has to stay in the list of local
 * accounts.
 */
const shopper = localAccounts().find(account => account.email === 'shopper@zarvo.localhost') as LocalAccount;
const appOrigin = () => `http://app.zarvo.localhost:${port}/`;

const menuRows = [
  'Order History',
  'Email and Password Settings',
  'Payment and Shipping Settings',
  'Notification Settings',
  'Privacy Settings',
  'Warranty',
  'Support',
];

async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Account', { exact: true })).toBeVisible();
  await page.getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/**
 * Without exact, Playwright would also match a longer name that contains the title, in any case.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Signs in on the stand-in's account host in this browser, as the sign-in page in the web view does. */
async function signInOnAccountHost(page: Page): Promise<void> {
  await page.goto(`http://account.zarvo.localhost:${port}/signin`);
  await page.getByLabel('Email').fill(shopper.email);
  await page.getByLabel('Password').fill('shopper-local-1');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The greeting shows that the sign-in has been answered; a caller that navigated earlier could
  // cut it off before its cookies arrived.
  await expect(page.getByText(`Welcome back, ${shopper.displayName}`)).toBeVisible();
}

/**
 * Gives the cookies the browser would send to the app's origin, including those set for a parent
 * domain, as a record from name to value that toMatchObject can check in part.
 */
async function cookieValues(context: BrowserContext): Promise<Record<string, string>> {
  const cookies = await context.cookies(appOrigin());
  return Object.fromEntries(cookies.map(cookie => [cookie.name, cookie.value]));
}

/**
 * The test id picks the section whose button is pressed. Returns once the dialog has closed,
 * without waiting for the outcome, so it serves an accepted opt-out as well as a refused one.
 */
async function confirmOptOut(page: Page, which: 'targeted-ads-opt-out' | 'ccba-opt-out'): Promise<void> {
  await page.getByTestId(which).getByRole('button', { name: 'I want to opt out' }).click();
  await expect(page.getByText('Please confirm your preference')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Please confirm your preference')).toBeHidden();
}

test('the Account tab lists the store pages, the settings screens and the sign-in row; a row opens its page', async ({
  page,
}) => {
  // Switched on before the app opens, since the app fetches its remote configuration while
  // launching.
  await changeRemoteConfig({ optOutSettingsEnabled: '1' });
  await openAccountTab(page);
  for (const title of [...menuRows, 'Log in to Zarvo']) {
    await expect(row(page, title)).toBeVisible();
  }
  await row(page, 'Order History').click();
  await expect
    .poll(async () =>
      ((await requestLog()) as (LoggedRequest & { query: Record<string, string> })[]).find(
        entry => entry.host.startsWith('account.') && entry.path === '/purchasehistory',
      ),
    )
    .toMatchObject({ method: 'GET', query: { ref: 'map_a_oh' } });
});

test('a push channel switch changes its topic in the stand-in and shows the stored state', async ({
  page,
}) => {
  await openAccountTab(page);
  // Waits for the topics the app registers at its start, so the changes below have a known
  // beginning. With nothing registered yet, the empty list lets the poll try again.
  await expect.poll(async () => (await latestPushTopics()) ?? []).toContain('Marketing');
  await row(page, 'Notification Settings').click();
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expect(page.getByText('Zarvo Blitz Items', { exact: true })).toBeVisible();

  // This channel starts off and Marketing starts on, so the two clicks cover both directions.
  const pointless = page.getByRole('checkbox', { name: 'Pointless Pushes' });
  await expect(pointless).not.toBeChecked();
  await pointless.click();
  await expect(pointless).toBeChecked();
  await expect.poll(async () => (await latestPushTopics()) ?? []).toContain('Pointless');

  const marketing = page.getByRole('checkbox', { name: 'Marketing' });
  await expect(marketing).toBeChecked();
  await marketing.click();
  await expect(marketing).not.toBeChecked();
  await expect.poll(async () => (await latestPushTopics()) ?? []).not.toContain('Marketing');
  await expect.poll(() => analyticsEventNames(page)).toContain('notification_unsubscribed_Marketing');
});

test('a signed-out shopper opts out of targeted ads on the device and in its cookie only', async ({
  page,
  context,
}) => {
  await changeRemoteConfig({ optOutSettingsEnabled: '1' });
  await openAccountTab(page);
  await row(page, 'Privacy Settings').click();
  await expect(page.getByText('Ads Privacy Choices', { exact: true })).toBeVisible();
  // Both cookies must first stand at 'false', or the 'true' below would not prove that the opt-out
  // wrote it. Cookie values are text, not booleans.
  await expect.poll(() => cookieValues(context)).toMatchObject({ optOutTA: 'false', optOutCCBA: 'false' });

  await confirmOptOut(page, 'targeted-ads-opt-out');
  await expect(page.getByTestId('targeted-ads-opted-out')).toHaveText('You have opted out.');
  await expect(page.getByTestId('targeted-ads-opt-out').getByRole('button')).toBeDisabled();
  await expect.poll(() => cookieValues(context)).toMatchObject({ optOutTA: 'true', optOutCCBA: 'false' });
  // Signed out, there is no account to hold the choice, so no GraphQL call may go out. Asked
  // before the cookie had changed, this could pass too early.
  expect(await requestedPaths('www')).not.toContain('POST /graphql');
});

/** The store page of the web view in front. */
const storePage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();

test('a shopper signs in from the Account tab on the sign-in page in the web view', async ({ page }) => {
  await openAccountTab(page);
  await row(page, 'Log in to Zarvo').click();
  // A locator is looked up anew at each use, so it can be made before the iframe is there.
  const signIn = storePage(page);
  await signIn.getByLabel('Email').fill(shopper.email);
  await signIn.getByLabel('Password').fill('shopper-local-1');
  await signIn.getByRole('button', { name: 'Sign in' }).click();
  // The signed-in page hands the shopper back to the tab, which reads the new sign-in on its focus.
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(0);
  await expect(row(page, 'Log out of Zarvo')).toBeVisible();
  await expect.poll(() => analyticsEventNames(page)).toContain('log_in_button_pressed');
  // The row opens the account host's root with its own ref. No poll is needed, because that page
  // has already loaded and closed again.
  expect(
    ((await requestLog()) as (LoggedRequest & { query: Record<string, string> })[]).find(
      entry => entry.host.startsWith('account.') && entry.path === '/',
    ),
  ).toMatchObject({ query: { ref: 'map_a_si' } });
});

test('a signed-in shopper sees the signed-in rows, opts out in the account, and signs out', async ({
  page,
  context,
}) => {
  await changeRemoteConfig({ optOutSettingsEnabled: '1' });
  // Signing in before the app opens lets the tab start with the signed-in rows.
  await signInOnAccountHost(page);
  await openAccountTab(page);
  await expect(row(page, 'Log out of Zarvo')).toBeVisible();

  await row(page, 'Privacy Settings').click();
  // The authId cookie carries the shopper's user id; waiting for it makes sure the privacy screen
  // knows the shopper before the opt-out.
  await expect.poll(() => cookieValues(context)).toMatchObject({ authId: `auth-${shopper.userId}` });
  await confirmOptOut(page, 'ccba-opt-out');
  await expect(page.getByTestId('ccba-opted-out')).toHaveText('You have opted out.');
  // Reads what the account itself holds: the CCBA choice has arrived and the targeted-ads choice
  // is untouched.
  const held = (await control('GET', `/privacy/shoppers/${shopper.email}`)) as {
    production: { ccbaSetting: boolean; targetedAdsSetting: boolean };
  };
  expect(held.production).toMatchObject({ ccbaSetting: true, targetedAdsSetting: false });
  await expect.poll(() => cookieValues(context)).toMatchObject({ optOutCCBA: 'true' });

  // Screens beneath may keep a Back button in the page, so last() takes the one on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await row(page, 'Log out of Zarvo').click();
  const loggedOut = page.getByRole('alertdialog', { name: 'You have been logged out!' });
  await expect(loggedOut).toBeVisible();
  await loggedOut.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 'Log in to Zarvo')).toBeVisible();
  expect(await cookieValues(context)).not.toHaveProperty('zarvoAuthToken');
  // The privacy choices outlive the sign-out.
  expect(await cookieValues(context)).toMatchObject({ optOutCCBA: 'true', authId: `auth-${shopper.userId}` });
});

test('an opt-out the account refuses shows the error box and keeps nothing', async ({ page, context }) => {
  await changeRemoteConfig({ optOutSettingsEnabled: '1' });
  await control('PUT', '/privacy/failures', { updateAuthTargetedAds: true });
  await signInOnAccountHost(page);
  await openAccountTab(page);
  await row(page, 'Privacy Settings').click();
  await confirmOptOut(page, 'targeted-ads-opt-out');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The screen has moved up to the error box.
  await expect
    .poll(() => page.getByTestId('privacy-settings').evaluate(scroller => scroller.scrollTop))
    .toBe(0);
  // After an accepted opt-out this button is disabled; enabled again, with the cookie still
  // 'false', it shows that the choice was not kept and can be retried.
  await expect(page.getByTestId('targeted-ads-opt-out').getByRole('button')).toBeEnabled();
  expect(await cookieValues(context)).toMatchObject({ optOutTA: 'false' });
});
