/*
 * Drives the push toggle against fakes of the settings module, the messaging service and the
 * device info, and checks what a press leaves behind: the box, the stored setting, the topic calls
 * and the logged event. `showToggle` renders the toggle and waits for it to settle; tests that
 * press it settle again before they read what arrives later.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDeviceInfo, fakeMessaging, fakeSettingsModule } from '../../../platform/fakes';
import { NotificationSettings as ZarvoBlitzNotificationSettings } from '.';
import { useAnalyticsRecords } from '../../../testing/analyticsRecords';

const { logged } = useAnalyticsRecords();
// Puts back the `console.warn` that some tests replace.
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    // A short real wait inside `act` lets pending promises finish and their state updates reach
    // the tree.
    await new Promise<void>(resolve => setTimeout(resolve, 20));
  });

async function showToggle(channelKey: string, site: string | null = null): Promise<void> {
  await render(
    <ZarvoBlitzNotificationSettings
      channelKey={channelKey}
      logName="zarvoblitz_notification_current"
      site={site}
      title="Send me push notifications"
    />,
  );
  await settle();
}

const row = () => screen.getByRole('checkbox', { name: 'Send me push notifications' });
/**
 * Keeps the parameters of the calls logged under this name, so other events do not disturb the
 * comparison.
 */
const eventsOf = (name: string) =>
  logged.mock.calls.filter(([logName]) => logName === name).map(([, p]) => p);

describe("the live sale's push toggle", () => {
  // Settings are stored as text, with null for one never written. A null site and an empty one
  // both have to leave `site` out of the logged parameters.
  it.each([
    {
      case: 'never stored, pressed on, with a site',
      channelKey: 'ZarvoBlitzItems-Shirt.Zarvo',
      site: 'Shirt.Zarvo',
      stored: null,
      toggled: true,
      logged: { site: 'Shirt.Zarvo', toggled: true },
      topics: [{ topic: 'ZarvoBlitzItems-Shirt.Zarvo', subscribe: true }],
    },
    {
      case: 'stored on, pressed off, without a site',
      channelKey: 'ZarvoBlitz',
      site: null,
      stored: 'true',
      toggled: false,
      logged: { toggled: false },
      topics: [{ topic: 'ZarvoBlitz', subscribe: false }],
    },
    {
      case: 'stored off, pressed on, with an empty site',
      channelKey: 'ZarvoBlitz',
      site: '',
      stored: 'false',
      toggled: true,
      logged: { toggled: true },
      topics: [{ topic: 'ZarvoBlitz', subscribe: true }],
    },
  ])('$case', async ({ channelKey, site, stored, toggled, logged: params, topics }) => {
    // Seeded before the render, since the toggle takes its starting position from the stored
    // value.
    fakeSettingsModule.seed({ [channelKey]: stored });
    await showToggle(channelKey, site);
    // The box starts opposite to the pressed result: null and 'false' start unchecked, 'true'
    // starts checked.
    expect(row().props.accessibilityState).toEqual({ checked: !toggled });
    await fireEvent.press(row());
    // Read before settling, so the box has to flip without the extra wait that the topic call
    // gets.
    expect(row().props.accessibilityState).toEqual({ checked: toggled });
    await settle();
    expect(eventsOf('zarvoblitz_notification_current')).toEqual([params]);
    expect(fakeMessaging.topicCalls()).toEqual(topics);
    expect(fakeSettingsModule.snapshot()[channelKey]).toBe(String(toggled));
  });

  it('a channel without a push topic (the gourmet site) flips its box and keeps its setting, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    // Counts promise rejections that nothing caught, so a failed switch has to end in the warning
    // alone.
    process.on('unhandledRejection', unhandled);
    try {
      await showToggle('ZarvoBlitzItems-Wine.Zarvo', 'Wine.Zarvo');
      await fireEvent.press(row());
      await settle();
      expect(row()).toBeChecked();
      expect(fakeSettingsModule.snapshot()['ZarvoBlitzItems-Wine.Zarvo']).toBe('true');
      // The unknown channel is turned down before any topic call is made.
      expect(fakeMessaging.topicCalls()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        'The push channel ZarvoBlitzItems-Wine.Zarvo could not be switched:',
        'Unknown notification channel "ZarvoBlitzItems-Wine.Zarvo"',
      );
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not leak into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a topic the push service refuses still leaves the box and the setting as pressed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the topic call fail; the message of this error has to turn up in the warning.
    fakeMessaging.failTopicsWith(new Error('SERVICE_NOT_AVAILABLE'));
    await showToggle('ZarvoBlitz');
    await fireEvent.press(row());
    await settle();
    expect(row()).toBeChecked();
    expect(fakeSettingsModule.snapshot().ZarvoBlitz).toBe('true');
    expect(warn).toHaveBeenCalledWith(
      'The push channel ZarvoBlitz could not be switched:',
      'SERVICE_NOT_AVAILABLE',
    );
  });

  it('shows nothing on a Bralto device', async () => {
    fakeDeviceInfo.set({ brand: 'Bralto' });
    await showToggle('ZarvoBlitz');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A null tree shows that not even an empty wrapper is left.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the compact row: 70 high, no bottom border, its text at 80% without a margin', async () => {
    await showToggle('ZarvoBlitz');
    expect(row()).toHaveStyle({ height: 70, borderBottomWidth: 0 });
    expect(screen.getByText('Send me push notifications')).toHaveStyle({ marginLeft: 0, width: '80%' });
  });
});
