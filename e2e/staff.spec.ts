/*
 * Checks who gets to see Staff Options and what its settings change. The helpers sign in through
 * the in-app web view and open the More tab, each waiting for a visible sign that its step is
 * finished. The tests then compare a shopper with a staff account, and follow staff settings to
 * their effects elsewhere: a row on the Account tab, a gallery screen and the topics of the push
 * socket.
 */
import { expect, test, type Page } from '@playwright/test';
import { changeRemoteConfig, latestPushTopics } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * The same label can be on the page more than once, for instance as a screen title, so the last
 * match in document order is taken.
 */
const tab = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/** The store page of the web view in front. */
const storePage = (page: Page) => page.locator('iframe[title="Store page"]').last().contentFrame();

/** Signs in from the Account tab on the sign-in page of the in-app web view, as a shopper does. */
async function signInFromAccountTab(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await tab(page, 'Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await row(page, 'Log in to Zarvo').click();
  const signIn = storePage(page);
  await signIn.getByLabel('Email').fill(email);
  await signIn.getByLabel('Password').fill(password);
  await signIn.getByRole('button', { name: 'Sign in' }).click();
  // The web view has to close by itself after the sign-in. Nothing here presses Back.
  await expect(page.locator('iframe[title="Store page"]')).toHaveCount(0);
  await expect(row(page, 'Log out of Zarvo')).toBeVisible();
}

async function openMoreTab(page: Page): Promise<void> {
  await tab(page, 'More').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  // Waiting for a row that everyone gets proves the list is drawn. A later check that Staff
  // Options is absent would otherwise pass on a list still empty.
  await expect(row(page, 'About Zarvo for Web')).toBeVisible();
}

test('a shopper never sees Staff Options, signed out or signed in', async ({ page }) => {
  await page.goto('/');
  await openMoreTab(page);
  await expect(row(page, 'Staff Options')).toHaveCount(0);

  await signInFromAccountTab(page, 'shopper@zarvo.localhost', 'shopper-local-1');
  await openMoreTab(page);
  await expect(row(page, 'Staff Options')).toHaveCount(0);
});

test('a staff member opens Staff Options, switches the Account tab’s privacy row on, and opens the gallery', async ({
  page,
}) => {
  // Set before the app first opens, so the launch already reads '0' and the privacy row starts out
  // absent.
  await changeRemoteConfig({ optOutSettingsEnabled: '0' });
  await signInFromAccountTab(page, 'crew@zarvo.localhost', 'crew-local-1');
  await expect(row(page, 'Privacy Settings')).toHaveCount(0);

  await openMoreTab(page);
  await row(page, 'Staff Options').click();
  await expect(page.getByText('User Settings', { exact: true })).toBeVisible();
  const privacySwitch = page.getByRole('checkbox', { name: 'Privacy Settings Account Tab' });
  await expect(privacySwitch).not.toBeChecked();
  await privacySwitch.click();
  await expect(privacySwitch).toBeChecked();

  await tab(page, 'Account').click();
  // Remote configuration still says '0' here, so the row can come only from the switch just set.
  await expect(row(page, 'Privacy Settings')).toBeVisible();

  await tab(page, 'More').click();
  // Staff Options is not opened a second time, so this button must be within reach of what the
  // More tab shows on return.
  await page.getByRole('button', { name: 'SVG Check', exact: true }).click();
  await expect(page.getByTestId('svg-check')).toBeVisible();
  await expect(page.getByText('SVGCheck', { exact: true }).last()).toBeVisible();
  // The window is 400 points wide: the clock is a sixteenth of it, and square.
  const clock = await page.getByTestId('gallery-clock').boundingBox();
  expect([clock?.width, clock?.height]).toEqual([25, 25]);
});

test('a staff member’s e-mail alias becomes a push topic of its own once typing stops', async ({ page }) => {
  await signInFromAccountTab(page, 'crew@zarvo.localhost', 'crew-local-1');
  await openMoreTab(page);
  await row(page, 'Staff Options').click();
  const alias = page.getByLabel('Email Alias');
  // Types key by key, as a person would. Subscribing on each key would leave topics such as
  // staff-c and staff-cl, which the exact list below does not allow. The topic is in lower case
  // although the alias is not.
  await alias.pressSequentially('CLind');
  await expect.poll(async () => (await latestPushTopics()) ?? []).toContain('staff-clind');
  expect((await latestPushTopics())?.filter(topic => topic.startsWith('staff-'))).toEqual(['staff-clind']);

  // The keys are added to what is there, making CLind@zarvo, which the form rejects.
  await alias.pressSequentially('@zarvo');
  await expect(page.getByText('Your alias should not include the @ or domain')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Staff Test Notifications' }).click();
  // toContain compares whole entries, so staff-clind does not pass for staff. Waiting for this
  // newer topic means the next line reads a list sent after the rejected alias, which must still
  // hold the old one.
  await expect.poll(async () => (await latestPushTopics()) ?? []).toContain('staff');
  expect(await latestPushTopics()).toContain('staff-clind');
});
