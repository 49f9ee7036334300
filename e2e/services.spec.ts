/*
 * Checks how the app works with push messages, sign-in, analytics and remote configuration. The
 * tests act from outside, by sending pushes, changing configuration or signing in on the account
 * host, and then read the result from the screen, the app's own logs and the recorded requests.
 * Most of these effects arrive some time after their cause, so they are polled for. Tests that
 * send a push first wait until the app is ready to receive it, since one sent earlier could be
 * missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { localAccounts, type LocalAccount } from '../devstore/src/account/accounts';
import { analyticsEventNames, appLog } from './appLogs';
import { changeRemoteConfig, control, latestPushTopics, port, requestedPaths, sendPush } from './devstore';
import { keepStandInClean } from './hooks';

const controlTopic = 'refresh';
const defaultOnChannels = ['Tapsolo', 'MainDaily', 'ZarvoBlitz', 'Marketing'];
const settingsLink = 'zarvoapp://screen/NotificationSettings';

keepStandInClean();

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('gateway-header')).toBeVisible();
}

// Pushes reach the app once its socket has told the stand-in its topics; the push service logs its
// channel events in a batch that leaves 300 ms after the last one, well after it has registered its
// foreground listener.
async function openAppReadyForPushes(page: Page): Promise<void> {
  await openApp(page);
  // The empty array stands in until the first topics are reported, so toContain has a list to
  // search on each poll.
  await expect.poll(async () => (await latestPushTopics()) ?? []).toContain(controlTopic);
  await expect.poll(() => analyticsEventNames(page)).toContain('ns_sub_Marketing');
}

test('the app subscribes its push socket to the control topic and the channels that are on by default', async ({
  page,
}) => {
  await openApp(page);
  // Both sides are sorted, so the order of subscribing does not matter, but a missing or an extra
  // topic fails. The slice copies the list before sort, which reorders in place.
  await expect
    .poll(async () => (await latestPushTopics())?.slice().sort())
    .toEqual([controlTopic, ...defaultOnChannels].sort());
});

test('a push received in front shows as a banner, and pressing it opens the notification settings', async ({
  page,
}) => {
  await openAppReadyForPushes(page);
  // Hidden at the start, so its appearance at the end can be put down to the press on the banner.
  await expect(page.getByTestId('notification-settings')).toBeHidden();

  expect(
    await sendPush({
      from: '/topics/MainDaily',
      notification: { title: 'Your channels', body: 'Pick the deals you hear about' },
      data: { url: settingsLink },
    }),
  ).toBeGreaterThan(0);

  // The whole log is compared, so a second notification would fail. The id can be any string, and
  // the expected channel is Marketing although the push came from the MainDaily topic.
  await expect
    .poll(() => appLog(page, 'notifications'))
    .toEqual([
      {
        id: expect.any(String),
        title: 'Your channels',
        body: 'Pick the deals you hear about',
        channelId: 'Marketing',
        data: { url: settingsLink },
      },
    ]);
  // It shows as a banner over the app, as the device shows one that arrives while the app is in front.
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Your channels');
  await expect(banner).toContainText('Pick the deals you hear about');
  await banner.getByRole('button', { name: /Your channels/ }).click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notification Settings', exact: true })).toBeVisible();
});

test('the same push sent twice shows once, a push with another text shows again, and a dismissed banner goes without opening anything', async ({
  page,
}) => {
  await openAppReadyForPushes(page);
  const push = {
    from: '/topics/MainDaily',
    notification: { title: 'Deal', body: 'Today only' },
    data: { url: settingsLink },
  };
  await sendPush(push);
  await sendPush(push);
  // This event is the sign that the second push has been handled. Without the wait, the single
  // entry checked next could just mean that the second push had not arrived yet.
  await expect.poll(() => analyticsEventNames(page)).toContain('Foreground_Notification_Duplicate');
  expect((await appLog(page, 'notifications')).map(entry => entry.body)).toEqual(['Today only']);
  await expect(page.getByTestId('notification-banner')).toHaveCount(1);

  // The sender and data stay the same and just the body differs, which is enough for the push to
  // count as a new one.
  await sendPush({ ...push, notification: { title: 'Deal', body: 'Last hours' } });
  await expect
    .poll(async () => (await appLog(page, 'notifications')).map(entry => entry.body))
    .toEqual(['Today only', 'Last hours']);
  // The banner's dismiss button takes it away without opening anything.
  const banners = page.getByTestId('notification-banner');
  await expect(banners).toHaveCount(2);
  // Both banners carry a dismiss button with the same name, so the text picks the banner first.
  await banners
    .filter({ hasText: 'Today only' })
    .getByRole('button', { name: 'Dismiss notification' })
    .click();
  await expect(banners).toHaveCount(1);
  await expect(banners).toContainText('Last hours');
  await expect(page.getByTestId('notification-settings')).toBeHidden();
});

/**
 * Throws on an unknown address, so a missing account stops the test with a clear message instead
 * of filling the form with undefined.
 */
function localAccount(email: string): LocalAccount {
  const account = localAccounts().find(item => item.email === email);
  if (!account) throw new Error(`No local account ${email}`);
  return account;
}

test('a sign-in on the account host reaches the app: its token is checked with /jwks and names the analytics user', async ({
  page,
  context,
}) => {
  const shopper = localAccount('shopper@zarvo.localhost');
  await page.goto(`http://account.zarvo.localhost:${port}/signin`);
  await page.getByLabel('Email').fill(shopper.email);
  await page.getByLabel('Password').fill('shopper-local-1');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText(`Welcome back, ${shopper.displayName}`)).toBeVisible();
  // Asking for the cookies of the app host shows that the token set on the account host applies
  // there too, through its .zarvo.localhost domain. It must be the one cookie that does.
  expect(await context.cookies(`http://app.zarvo.localhost:${port}/`)).toEqual([
    expect.objectContaining({ name: 'zarvoAuthToken', domain: '.zarvo.localhost', path: '/' }),
  ]);
  // Clears the requests made by signing in, so the account host's list below holds just what the
  // app itself asks for. It has to run before the app opens.
  await control('DELETE', '/log');

  await openApp(page);
  await expect.poll(() => requestedPaths('account')).toEqual(['GET /jwks']);
  // Takes the last user id logged, so an earlier entry with another id does not matter.
  await expect
    .poll(async () => (await appLog(page, 'analytics')).filter(entry => entry.kind === 'userId').at(-1))
    .toEqual({ kind: 'userId', id: shopper.userId });
});

test('a "remote-config" refresh push makes the app fetch remote configuration again and take the new values', async ({
  page,
}) => {
  // Counts the configuration requests in the log: one after launch, two after the push. The exact
  // numbers also catch a fetch that is repeated.
  const remoteConfigFetches = async () =>
    (await requestedPaths('www')).filter(request => request === 'GET /__devstore/remote-config').length;
  await openAppReadyForPushes(page);
  await expect.poll(remoteConfigFetches).toBe(1);

  // Only the newly served values report the canary as other than "remote".
  await changeRemoteConfig({ remoteConfigCanary: 'changed' });
  await sendPush({ from: `/topics/${controlTopic}`, data: { refresh: 'remote-config' } });

  await expect.poll(remoteConfigFetches).toBe(2);
  // The list must hold this one event, so a canary event logged at launch as well would fail.
  await expect
    .poll(async () =>
      (await appLog(page, 'analytics')).filter(
        entry => entry.kind === 'event' && entry.name === 'remoteconfig_canary',
      ),
    )
    .toEqual([{ kind: 'event', name: 'remoteconfig_canary', params: { remote: 'false' } }]);
  // Checked last, once the push has shown its effect: a control message must not turn into a
  // notification.
  expect(await appLog(page, 'notifications')).toEqual([]);
});
