/*
 * Exercises the notification switches from the screen down to the fakes for the settings store,
 * the push topics, the permission and the alerts. Most cases seed the store, mount the screen, let
 * every timer run and compare the rows shown with what was stored. Presses and returns to the
 * screen both start a new read, and several cases check how such reads follow or overlap one
 * another. Timers are faked for each case, and spies are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as errorRecords from '../../helpers/logAnalyticsEvent';
import { SettingsService } from '../../helpers/settingsService';
import { NotificationService } from '../../notificationService';
import {
  fakeAlerts,
  fakeAnalytics,
  fakeCrashReports,
  fakeDeviceInfo,
  fakeMessaging,
  fakeNotificationSettings,
  fakePermissions,
  fakeSettingsModule,
} from '../../platform/fakes';
import { mountScreen } from '../../testing/mountScreen';
import { NotificationSettings, notificationsDisabledMessage, notificationsDisabledTitle } from '.';

/**
 * Running the timers inside act lets the chained reads finish and the rows redraw before the next
 * query.
 */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * Mounts the screen and returns a way to blur and refocus it. The change in whileAway is made
 * while the other screen has focus, so only the read on return can pick it up.
 */
async function showScreen() {
  const { navigation } = await mountScreen(NotificationSettings, { name: 'NotificationSettings' });
  await settle();
  return {
    async leaveAndComeBack(whileAway: () => void = () => undefined) {
      await act(async () => navigation.navigate('Other'));
      await settle();
      whileAway();
      await act(async () => navigation.goBack());
      await settle();
    },
  };
}

const row = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Pairs each label with its checked state in display order, so one comparison covers both the
 * values and the order of the rows.
 */
const shownRows = () =>
  screen
    .getAllByRole('checkbox')
    .map(box => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);
/**
 * Stores each value as JSON text; a key left out stays missing, which the screen shows as off.
 */
const store = (values: Record<string, unknown>) =>
  fakeSettingsModule.seed(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NotificationSettings', () => {
  it('lists every channel in table order with its stored state, the item channels under their group', async () => {
    // The 1 for "Marketing" checks that any truthy value counts as on; the four channels not
    // seeded must read as off.
    store({ Tapsolo: true, MainDaily: false, 'ZarvoBlitzItems-Shirt.Zarvo': true, Marketing: 1 });
    await showScreen();
    expect(shownRows()).toEqual([
      ['Tapsolo', true],
      ['Zarvo Daily Deal', false],
      ['Zarvo-Blitz Launch Alert', false],
      ['Marketing', true],
      ['Pointless Pushes', false],
      ['All Zarvo-Blitz Items', false],
      ['All Teeblitz Items', true],
    ]);
    expect(screen.getByRole('header', { name: 'Zarvo Blitz Items' })).toBeOnTheScreen();
  });

  it('on a Bralto device lists only the three older channels, without a group, and never alerts', async () => {
    fakeDeviceInfo.set({ brand: 'Bralto' });
    fakePermissions.setState('denied');
    fakePermissions.answerRequestsWith('denied');
    // "Marketing" is stored as on and yet must not appear: a channel without a legacyId is skipped
    // before its value is read.
    store({ MainDaily: true, Marketing: true });
    await showScreen();
    expect(shownRows()).toEqual([
      ['Tapsolo', false],
      ['Zarvo Daily Deal', true],
      ['Zarvo-Blitz Launch Alert', false],
    ]);
    expect(screen.queryByRole('header')).toBeNull();
    // A press changes only the stored value there.
    await fireEvent.press(row('Tapsolo'));
    await settle();
    expect(row('Tapsolo')).toBeChecked();
    expect(fakeMessaging.topicCalls()).toEqual([]);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it.each([
    ['on', false, true, 'notification_subscribed_zbi_sellout'],
    ['off', true, false, 'notification_unsubscribed_zbi_sellout'],
  ])(
    'a press turns a channel %s: its topic, its stored value, then the redrawn row',
    async (_way, before, after, event) => {
      // The stored value decides what the row shows, and a press sends the opposite: false before
      // gives subscribe true after.
      store({ 'ZarvoBlitzItems-Sellout.Zarvo': before });
      await showScreen();
      await fireEvent.press(row('All Zarvo-Blitz Items'));
      await settle();
      expect(fakeMessaging.topicCalls()).toEqual([
        { topic: 'ZarvoBlitzItems-Sellout.Zarvo', subscribe: after },
      ]);
      expect(await SettingsService.get('ZarvoBlitzItems-Sellout.Zarvo')).toBe(after);
      expect(row('All Zarvo-Blitz Items').props.accessibilityState.checked).toBe(after);
      expect(fakeAnalytics.events().map(entry => entry.name)).toContain(event);
    },
  );

  it('a failed topic change still stores the switch and refreshes, with nothing thrown', async () => {
    // Topic and stored value are changed side by side and both are waited for, so the topic's
    // rejection can stop neither the write nor the refresh.
    fakeMessaging.failTopicsWith(new Error('push service down'));
    await showScreen();
    await fireEvent.press(row('Pointless Pushes'));
    await settle();
    expect(await SettingsService.get('Pointless')).toBe(true);
    expect(row('Pointless Pushes')).toBeChecked();
  });

  it.each([
    [
      'every switch',
      null,
      'Tapsolo, MainDaily, ZarvoBlitz, ZarvoBlitzItems-Sellout.Zarvo, ZarvoBlitzItems-Shirt.Zarvo, Marketing, Pointless',
    ],
    ['one switch', 'Marketing', 'Marketing'],
  ])(
    'when the settings store cannot read %s on the first show, lists them as off and records it once',
    async (_case, failingKey, unreadKeys) => {
      store({ Tapsolo: true, Marketing: true });
      // Bound before the spy replaces the method; calling fakeSettingsModule.get from inside the
      // mock would call the mock again without end.
      const read = fakeSettingsModule.get.bind(fakeSettingsModule);
      jest
        .spyOn(fakeSettingsModule, 'get')
        .mockImplementation(async key =>
          failingKey === null || key === failingKey
            ? Promise.reject(new Error('settings store unavailable'))
            : read(key),
        );
      // The spy has no replacement, so the real function still runs and its record reaches the
      // crash report fake checked at the end.
      const recorded = jest.spyOn(errorRecords, 'recordCustomError');
      await showScreen();
      // "Tapsolo" is stored as on, so it shows as off only when every read fails; one unreadable
      // key must not affect the others.
      expect(shownRows()).toEqual([
        ['Tapsolo', failingKey !== null],
        ['Zarvo Daily Deal', false],
        ['Zarvo-Blitz Launch Alert', false],
        ['Marketing', false],
        ['Pointless Pushes', false],
        ['All Zarvo-Blitz Items', false],
        ['All Teeblitz Items', false],
      ]);
      // Comparing the whole list of calls proves that there is a single record even when seven
      // reads fail. It names the keys in table order and carries the first failure's message.
      expect(recorded.mock.calls).toEqual([
        [
          '12: Notification Settings Error',
          `The switches of ${unreadKeys} could not be read: settings store unavailable`,
          [
            {
              className: 'NotificationSettings',
              fileName: 'screens/notificationSettings',
              functionName: 'getChannelsFromSettings',
            },
          ],
        ],
      ]);
      expect(fakeCrashReports.errors()).toEqual([{ message: '12: Notification Settings Error' }]);
    },
  );

  it('shows a change made elsewhere when the screen is shown again', async () => {
    const shown = await showScreen();
    expect(row('All Teeblitz Items')).not.toBeChecked();
    await shown.leaveAndComeBack(() => store({ 'ZarvoBlitzItems-Shirt.Zarvo': true }));
    expect(row('All Teeblitz Items')).toBeChecked();
  });

  it('opened before the push service stored the defaults of a new install, it shows them once stored', async () => {
    await showScreen();
    expect(row('Tapsolo')).not.toBeChecked();
    // No focus change happens here: storing the defaults notifies the screen through
    // onChannelChoicesStored, and that alone starts the second read.
    await act(async () => NotificationService.initialize());
    await settle();
    NotificationService.cleanup();
    expect(shownRows()).toEqual([
      ['Tapsolo', true],
      ['Zarvo Daily Deal', true],
      ['Zarvo-Blitz Launch Alert', true],
      ['Marketing', true],
      ['Pointless Pushes', false],
      ['All Zarvo-Blitz Items', false],
      ['All Teeblitz Items', false],
    ]);
  });

  it('a refresh started before a press does not overwrite the read made after the press', async () => {
    const shown = await showScreen();
    const held: (() => void)[] = [];
    let holding = false;
    const read = SettingsService.get.bind(SettingsService);
    // The value is fetched before the stall, so a held read later returns what was stored before
    // the press, not the newer value.
    jest.spyOn(SettingsService, 'get').mockImplementation(async key => {
      const value = await read(key);
      if (holding) {
        await new Promise<void>(resolve => held.push(resolve));
      }
      return value;
    });
    // The refresh of this focus reads "Tapsolo" as off, then stalls.
    holding = true;
    await shown.leaveAndComeBack();
    // Holding ends before the press so that the read the press starts can run through and finish
    // ahead of the stalled one.
    holding = false;
    // Just one read is waiting because the channels are read one after another: the stall on
    // "Tapsolo" keeps the rest from starting.
    expect(held).toHaveLength(1);
    await fireEvent.press(row('Tapsolo'));
    await settle();
    expect(row('Tapsolo')).toBeChecked();
    // The stalled refresh ends last, with what it read before the press.
    await act(async () => held.forEach(resolve => resolve()));
    // Once released, the old refresh still reads its remaining channels; only then does it find
    // that a later read has started and drop its result.
    await settle();
    expect(row('Tapsolo')).toBeChecked();
  });

  describe('while the system refuses notifications', () => {
    // Both the current state and the answer to a new request are refusals, so asking again cannot
    // grant the permission.
    beforeEach(() => {
      fakePermissions.setState('denied');
      fakePermissions.answerRequestsWith('denied');
    });

    it('alerts once on the first show, again on each return and after each press', async () => {
      const shown = await showScreen();
      expect(fakeAlerts.shown()).toEqual([
        {
          title: notificationsDisabledTitle,
          message: notificationsDisabledMessage,
          buttons: [
            { text: 'Change Settings', style: 'default' },
            { text: 'Cancel', style: 'cancel' },
          ],
          cancelable: false,
          open: true,
          pressed: null,
        },
      ]);
      expect(notificationsDisabledMessage).toBe(
        'If you\'d like to receive notifications, please open app settings and enable "All Zarvo notifications".',
      );
      // The fake keeps answered alerts in its list, so the lengths below are running totals: one
      // on first show, two after the return, three after the press.
      await fakeAlerts.press('Cancel');
      await shown.leaveAndComeBack();
      expect(fakeAlerts.shown()).toHaveLength(2);
      await fakeAlerts.press('Cancel');
      await fireEvent.press(row('Marketing'));
      await settle();
      expect(fakeAlerts.shown()).toHaveLength(3);
      // Cancelling must leave the system settings closed, however often the alert came up.
      expect(fakeNotificationSettings.openCount()).toBe(0);
    });

    it('"Change Settings" opens the system notification settings of the app', async () => {
      await showScreen();
      await fakeAlerts.press('Change Settings');
      expect(fakeNotificationSettings.openCount()).toBe(1);
    });
  });
});
