/*
 * Starts the app with a link in its `link` parameter and checks where it ends up. The links in the
 * table must leave the app on the home screen, with neither a web view nor the settings opened.
 * For the links that are followed, the analytics log tells which address was reported.
 */
import { expect, test, type Page } from '@playwright/test';
import { port } from './devstore';
import { appLog } from './appLogs';
import { keepStandInClean } from './hooks';

// Launch links from outside the app, read as the app's rules and a browser both read them.

keepStandInClean();

const storeHost = (label: string) => `${label}.zarvo.localhost`;
/**
 * Encoding keeps the link's own `?`, `%` and line breaks inside one parameter: `%2e` travels as
 * `%252e` and is `%2e` again after one decoding.
 */
const launch = (link: string) => `/?link=${encodeURIComponent(link)}`;

for (const [name, link] of [
  ['a bad escape in its user part', 'zarvoapp://%@screen/NotificationSettings'],
  ['a host a browser reads on past ";"', `zarvoapp:${storeHost('wantone')};.evil.example/`],
  ['an encoded ".." out of the offers', `zarvoapp://${storeHost('www')}:${port}/offers/%2e%2e/trademarks`],
  ['a line break', `zarvoapp://screen/NotificationSettings\r\nx`],
]) {
  test(`the app started on a link with ${name} opens the home screen`, async ({ page }) => {
    await page.goto(launch(link));
    await expect(page.getByTestId('gateway-header')).toBeVisible();
    await expect(page.getByTestId('custom-web-view')).toHaveCount(0);
    await expect(page.getByTestId('notification-settings')).toHaveCount(0);
  });
}

const screenViews = async (page: Page) =>
  (await appLog(page, 'analytics')).flatMap(entry =>
    entry.kind === 'screenView' ? [entry.params.screen_name] : [],
  );

const eventParams = async (page: Page, name: string) =>
  (await appLog(page, 'analytics')).flatMap(entry =>
    entry.kind === 'event' && entry.name === name ? [entry.params] : [],
  );

test('the app started on a link whose ".." segments land on the cart opens the cart page', async ({
  page,
}) => {
  // The two encoded `..` segments step back over `x` and `offers`, which leaves `/cart` with its
  // query.
  await page.goto(launch(`zarvoapp://${storeHost('www')}:${port}/offers/x/%2e%2e/%2E%2E/cart?ref=x`));
  await expect.poll(() => screenViews(page)).toContain(`http://${storeHost('www')}:${port}/cart?ref=x`);
});

test('a one-time sign-in code in a launch link reaches the page but no report', async ({ page }) => {
  const signIn = `http://${storeHost('account')}:${port}/?code=one-time-1`;
  await page.goto(launch(signIn.replace(/^http:/, 'zarvoapp:')));
  await expect.poll(() => screenViews(page)).toContain(`http://${storeHost('account')}:${port}/`);
  await expect
    .poll(() => eventParams(page, 'NavigationService_NavigateToRoute'))
    .toContainEqual({
      routeName: 'WebView',
      params: JSON.stringify({ url: `http://${storeHost('account')}:${port}/` }),
    });
  // The whole log is searched as text, after the polls have seen the navigation reported, so the
  // code would be found in any event or parameter.
  expect(JSON.stringify(await appLog(page, 'analytics'))).not.toContain('one-time-1');
});
