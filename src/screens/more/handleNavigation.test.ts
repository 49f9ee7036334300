/*
 * Checks that the feedback link survives decoding and that a pressed menu entry reaches its
 * destination or its fallback. The first suite builds the mailto address from fixed facts and
 * parses it back with readMailto. The second runs handleNavigation against the platform fakes,
 * with Linking.openURL spied on for the mail and a mock root navigator catching in-app navigation,
 * so each case can tell which of the two ways was taken.
 */
import { Linking } from 'react-native';
import { config } from '../../config';
import { SetRootNavigator } from '../../navigation';
import { Urls } from '../../urls';
import { fakeAnalytics, fakeCrashReports, fakeDeviceInfo, fakeSettingsModule } from '../../platform/fakes';
import { feedbackEmailLink, type FeedbackFacts } from './feedbackEmail';
import { handleNavigation } from './handleNavigation';
import { baseMenu, type MoreMenuItem } from './moreMenu';

/**
 * Relies on baseMenu listing the feedback entry first; handleNavigation itself picks the mail
 * branch by the entry's name, not its position.
 */
const feedbackEntry = (): MoreMenuItem => baseMenu()[0];

/** The mail as a mail app reads the address: the mailbox and each field, decoded. */
function readMailto(link: string): { mailbox: string; fields: Record<string, string> } {
  // Only the first two pieces are kept, so a raw "?" inside a value would cut the body short and
  // fail the comparison.
  const [head, query = ''] = link.split('?');
  const fields = Object.fromEntries(
    query.split('&').map(pair => {
      // A raw "=" would truncate the value in the same way; the token "tok:en&=1" passes because
      // its "=" arrives as "%3D".
      const [name, value = ''] = pair.split('=');
      return [name, decodeURIComponent(value)];
    }),
  );
  return { mailbox: head.replace(/^mailto:/, ''), fields };
}

const facts: FeedbackFacts = {
  appVersion: '4.2',
  buildNumber: '118',
  deviceId: 'Pixel 8 #2',
  systemName: 'Android',
  systemVersion: '14',
  languageCode: 'en',
  carrier: 'AT&T 100%?',
  timeZone: 'America/New_York',
  pushToken: 'null',
  fcmPushToken: 'tok:en&=1',
};

/**
 * The two empty strings become the body's leading "\n\n". The carrier "AT&T 100%?" is expected as
 * "ATT 100%?", since the device block drops "&" before anything is encoded.
 */
const partsText = [
  '',
  '',
  'Device Information:',
  'Device: Pixel 8 #2',
  'Android Version: 14',
  'Language: en',
  'Carrier: ATT 100%?',
  'Timezone: America/New_York',
  'Push Token: null',
  'FCM Push Token: tok:en=1',
  'App Version: Version 4.2',
].join('\n');

describe('the feedback e-mail', () => {
  it('reads, once decoded, exactly as written, whatever "&", "#", "%" or "?" the device values hold', () => {
    const link = feedbackEmailLink(facts);
    expect(link).not.toMatch(/[#\n ]/);
    expect(readMailto(link)).toEqual({
      mailbox: config.appFeedbackMailbox,
      fields: { subject: 'Zarvo App Feedback [Version 4.2.118]', body: partsText },
    });
  });
});

describe('handleNavigation', () => {
  let openUrl: jest.SpyInstance;
  let dispatch: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    dispatch = jest.fn();
    SetRootNavigator({ isReady: () => true, dispatch });
    fakeDeviceInfo.set({ version: '4.2', buildNumber: '118', carrier: 'AT&T' });
  });

  afterEach(async () => {
    // Work that a case left pending must finish while the navigator and the openURL spy are still
    // in place, so this comes before both are taken away.
    await jest.runAllTimersAsync();
    SetRootNavigator(null);
    openUrl.mockRestore();
    jest.useRealTimers();
  });

  const sentBody = () => readMailto(openUrl.mock.calls[0][0] as string).fields.body;
  const openedAddresses = () =>
    dispatch.mock.calls.map(([action]) => (action.payload?.params as { url?: string } | undefined)?.url);

  it('opens the mail app with the stored tokens, "null" for the retired one, and logs the press', async () => {
    // Only the FCM key is seeded, as JSON text; the legacy key stays empty, and String() turns its
    // null into "null".
    fakeSettingsModule.seed({ PushTokenFCM: JSON.stringify('fcm-token-1') });
    await handleNavigation(feedbackEntry());
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(sentBody()).toContain('\nCarrier: ATT\n');
    expect(sentBody()).toContain('\nPush Token: null\nFCM Push Token: fcm-token-1\n');
    // The handler does not wait for the analytics call, so the event is looked for only after the
    // clock has moved.
    await jest.advanceTimersByTimeAsync(300);
    expect(fakeAnalytics.events()).toContainEqual({ name: 'app_feedback', params: {} });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('writes "N/A" for tokens the settings store cannot read, and still opens the mail app', async () => {
    fakeSettingsModule.failWith(new Error('store locked'));
    await handleNavigation(feedbackEntry());
    expect(sentBody()).toContain('\nPush Token: N/A\nFCM Push Token: N/A\n');
  });

  it('records code 5 and opens the store feedback page when no app takes the mail', async () => {
    openUrl.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await handleNavigation(feedbackEntry());
    await jest.advanceTimersByTimeAsync(500);
    expect(fakeCrashReports.errors()).toEqual([{ message: '5: External Mail Client' }]);
    expect(fakeCrashReports.attributes()).toMatchObject({
      errorMessage: 'Opening external email client failed: No Activity found to handle Intent',
      errorStack: JSON.stringify([
        { className: '', fileName: 'screens/more', functionName: 'handleNavigation' },
      ]),
    });
    expect(openedAddresses()).toEqual([Urls.feedback]);
  });

  it('opens the destination of any other entry, and a failing one rejects nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const opened = jest.fn();
    await handleNavigation({ name: 'Somewhere', icon: baseMenu()[0].icon, navigation: opened });
    expect(opened).toHaveBeenCalledTimes(1);

    // The rejection is caught because handleNavigation awaits the entry's result inside its try
    // block; without that await the promise would reject unhandled.
    const failing = () => Promise.reject(new Error('no route'));
    await expect(
      handleNavigation({ name: 'Broken', icon: baseMenu()[0].icon, navigation: failing }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The menu entry "Broken" could not be opened:', 'no route');
    warn.mockRestore();
  });
});
