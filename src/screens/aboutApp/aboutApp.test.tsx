/*
 * Exercises the version screen through a rendered navigation stack, and the developer actions by
 * calling them directly. Fakes stand in for the platform facilities: a test seeds them or makes
 * them fail, then reads back the alerts, clipboard texts, stored values and crash logs. Time is
 * faked for the whole run, so rendered interactions are followed by a settle before anything is
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as errorRecords from '../../helpers/logAnalyticsEvent';
import {
  fakeAlerts,
  fakeAppUpdates,
  fakeClipboard,
  fakeCrashReports,
  fakeSettingsModule,
} from '../../platform/fakes';
import { closeMoreStack, goBack, openMoreStack } from '../../testing/moreTab';
import {
  clearUniqueId,
  copyPushToken,
  copyUniqueId,
  handleDebugPress,
  resetApplicationData,
  resetHypegaugeVote,
} from '.';

// Must be in force before a screen renders, because the helpers below move time forward by hand.
jest.useFakeTimers();

/**
 * Runs one second of fake time inside `act`, so state updates from timers and promises are drawn
 * before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Reduces an alert to [title] or [title, message]. A missing or empty message drops out, so the
 * expected lists also prove that no message was given.
 */
const alertTexts = () =>
  fakeAlerts.shown().map(({ title, message }) => (message ? [title, message] : [title]));
/**
 * Gives the raw stored text, which is JSON: a string keeps its own quotes, as in '"first-id"'.
 */
const stored = (key: string) => fakeSettingsModule.snapshot()[key];

/**
 * Looks the block up again for each press and settles once, after the last tap. Taps add up across
 * calls while the screen stays mounted.
 */
async function tapVersion(times: number): Promise<void> {
  for (let tap = 0; tap < times; tap++) {
    await fireEvent.press(screen.getByTestId('version-block'));
  }
  await settle();
}

// Lets pending work finish while the stack is still open, so that late updates do not spill into
// the next test.
afterEach(async () => {
  await settle();
  closeMoreStack();
});

describe('About', () => {
  it('shows the version and "N/A" for the update facts this build has none of', async () => {
    await openMoreStack(['More', 'AboutApp']);
    await settle();
    expect(screen.getByText('Build Version: 1.0.1')).toBeTruthy();
    expect(screen.getByText('Update Channel: N/A')).toBeTruthy();
    expect(screen.getByText('Runtime Version: N/A')).toBeTruthy();
  });

  it('shows the update facts the facility reports', async () => {
    fakeAppUpdates.set({ channel: 'production', runtimeVersion: '4.2.0' });
    await openMoreStack(['More', 'AboutApp']);
    await settle();
    expect(screen.getByText('Update Channel: production')).toBeTruthy();
    expect(screen.getByText('Runtime Version: 4.2.0')).toBeTruthy();
  });

  it('shows "N/A" on both update lines, with a warning, when the facility cannot be read', async () => {
    // The spy has to be in place before the screen opens, since the facts are read in an effect on
    // mount.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeAppUpdates.failWith(new Error('no updates module'));
    await openMoreStack(['More', 'AboutApp']);
    await settle();
    expect(screen.getByText('Update Channel: N/A')).toBeTruthy();
    expect(screen.getByText('Runtime Version: N/A')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'The over-the-air update facts could not be read:',
      'no updates module',
    );
    warn.mockRestore();
  });

  it('keeps the chat through six taps, opens the panel on the seventh and logs it once per visit', async () => {
    await openMoreStack(['More', 'AboutApp']);
    await settle();
    await tapVersion(6);
    // After six taps the count is one short of `developerPanelTaps`, so the chat is still drawn.
    expect(screen.getByText('Pombo, can you believe all these apps?')).toBeTruthy();
    expect(screen.queryByTestId('developer-panel')).toBeNull();

    // Continues the same count: 6 + 1 = 7 opens the panel, which takes the chat's place.
    await tapVersion(1);
    expect(screen.getByTestId('developer-panel')).toBeTruthy();
    expect(screen.queryByText('Pombo, can you believe all these apps?')).toBeNull();
    // Takes the count to 12. The panel is already shown, so the logging effect does not run again
    // and one line remains.
    await tapVersion(5);
    expect(fakeCrashReports.logs()).toEqual(['Dev options rendered.']);

    // Going back unmounts the screen and drops its tap count, so the next visit needs seven taps
    // again and adds a second log line.
    await goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'About Zarvo for Android' }));
    await settle();
    expect(screen.queryByTestId('developer-panel')).toBeNull();
    await tapVersion(7);
    expect(screen.getByTestId('developer-panel')).toBeTruthy();
    expect(fakeCrashReports.logs()).toEqual(['Dev options rendered.', 'Dev options rendered.']);
  });

  // Both rows expect the same six buttons; the staff flag decides nothing but the extra note.
  it.each([
    [false, 'a shopper'],
    [true, 'staff'],
  ])('shows "Staff mode enabled" only for staff (staff: %s, %s)', async (isStaff, _who) => {
    await openMoreStack(['More', 'AboutApp'], { isStaff });
    await settle();
    await tapVersion(7);
    for (const title of [
      'Trigger non-fatal error',
      'Reset Hypegauge Vote',
      'Copy Unique Id',
      'Clear Unique Id',
      'Copy Push Token',
      'Reset Application Data',
    ]) {
      // The system button writes its title in capitals on Android.
      expect(screen.getByRole('button', { name: new RegExp(`^${title}$`, 'i') })).toBeTruthy();
    }
    // `queryByText` gives null instead of throwing, which lets one assertion cover both the
    // present and the absent case.
    expect(screen.queryByText('Staff mode enabled') !== null).toBe(isStaff);
  });

  // Covers the wiring from button to action; the actions' own outcomes are tested by direct calls
  // further down.
  it('runs a developer action from its button', async () => {
    await openMoreStack(['More', 'AboutApp']);
    await settle();
    await tapVersion(7);
    await fireEvent.press(screen.getByRole('button', { name: /^reset application data$/i }));
    await settle();
    expect(alertTexts()).toEqual([['Close and restart your app to refresh the data']]);
  });
});

describe('developer actions', () => {
  // Each row holds the action's name, the action, the settings key it writes, the alert on success
  // and the alert on failure.
  it.each<[string, () => Promise<void>, string, string, string]>([
    [
      'resetHypegaugeVote',
      resetHypegaugeVote,
      'recentHG',
      'Reset voting on this device',
      'Could not reset voting.',
    ],
    ['clearUniqueId', clearUniqueId, 'uniqueID', 'Unique id cleared', 'Could not clear unique id.'],
    [
      'resetApplicationData',
      resetApplicationData,
      'ResetData',
      'Close and restart your app to refresh the data',
      'Could not reset application data.',
    ],
  ])(
    '%s stores its value before it says so, and says when the store fails',
    async (_name, action, key, done, failed) => {
      // Seeds a value that none of these actions writes, so the next check can pass only if the
      // action replaced it.
      fakeSettingsModule.seed({ [key]: '"something"' });
      await action();
      // The expected values are JSON text: null is stored as 'null', an empty string as '""' and
      // true as 'true'.
      expect(stored(key)).toBe(
        ({ recentHG: 'null', uniqueID: '""', ResetData: 'true' } as Record<string, string>)[key],
      );
      expect(alertTexts()).toEqual([[done]]);

      // Drops the success alert, so the last assertion sees just what the failing store caused.
      fakeAlerts.reset();
      fakeSettingsModule.failWith(new Error('disk full'));
      await action();
      expect(alertTexts()).toEqual([[failed]]);
    },
  );

  it('copies the install id, and a new one once it was cleared', async () => {
    fakeSettingsModule.seed({ uniqueID: '"first-id"' });
    await copyUniqueId();
    expect(alertTexts()).toEqual([['Copied unique id to clipboard', 'first-id']]);
    // Clearing leaves the clipboard alone, so the two texts read below come from the two copies.
    await clearUniqueId();
    await copyUniqueId();
    const copied = fakeClipboard.writtenTexts();
    expect(copied).toHaveLength(2);
    // The shape of a lower-case version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(copied[1]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The new id must also be stored, or the next copy would hand out a different one.
    expect(stored('uniqueID')).toBe(JSON.stringify(copied[1]));
  });

  // The two failures hit different steps of the same action, reading the id and writing the
  // clipboard, and both must end in a warning without an alert.
  it.each([
    ['the install id cannot be read', () => fakeSettingsModule.failWith(new Error('disk full'))],
    ['the clipboard refuses it', () => fakeClipboard.failWith(new Error('no clipboard'))],
  ])('copies nothing and says nothing when %s', async (_case, breakIt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSettingsModule.seed({ uniqueID: '"first-id"' });
    // Breaks the facility after seeding, so an id does exist and the failure alone stops the copy.
    breakIt();
    await copyUniqueId();
    expect(alertTexts()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Each row holds the case, the expected alert, the arrangement and the texts that should reach
  // the clipboard. The two "Could not find" wordings differ on purpose of the check: one is for a
  // missing or empty token, the other for a store that throws.
  it.each<[string, string, () => void, string[]]>([
    ['no token stored yet', 'Could not find FCM Token', () => undefined, []],
    ['an empty token', 'Could not find FCM Token', () => fakeSettingsModule.seed({ PushTokenFCM: '""' }), []],
    [
      'a stored token',
      'Copied fcm push token to clipboard',
      () => fakeSettingsModule.seed({ PushTokenFCM: '"fcm-1"' }),
      ['fcm-1'],
    ],
    [
      'a store that fails',
      'Could not find fcm push token',
      () => fakeSettingsModule.failWith(new Error('disk full')),
      [],
    ],
  ])('copyPushToken with %s says "%s"', async (_case, said, arrange, copied) => {
    arrange();
    await copyPushToken();
    expect(alertTexts()).toEqual([[said]]);
    expect(fakeClipboard.writtenTexts()).toEqual(copied);
  });

  it('handleDebugPress records the triggered error and says so, and says nothing when it was not queued', async () => {
    handleDebugPress();
    // The record is not complete when the handler returns, so fake time has to pass before the
    // reporter is read.
    await jest.advanceTimersByTimeAsync(500);
    // The number before the colon comes from `ErrorCodes.TriggeredDebugError`, so changing that
    // code fails here.
    expect(fakeCrashReports.errors()).toEqual([{ message: '11: Triggered Debug Error' }]);
    expect(fakeCrashReports.attributes()).toMatchObject({
      errorMessage: 'User clicked button to trigger a non-fatal error',
      errorStack: JSON.stringify([
        { className: 'aboutApp', fileName: 'screens/aboutApp/aboutApp', functionName: 'handleDebugPress' },
      ]),
    });
    expect(alertTexts()).toEqual([['Error logged. Please close app and restart it to upload logs.']]);

    fakeAlerts.reset();
    // Makes the recorder answer false, its sign that the error was not queued; the handler must
    // then show no alert.
    const refused = jest.spyOn(errorRecords, 'recordCustomError').mockReturnValue(false);
    handleDebugPress();
    expect(alertTexts()).toEqual([]);
    refused.mockRestore();
  });
});
