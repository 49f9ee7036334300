import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppText } from '../../components/appText';
import { SettingsToggle } from '../../components/settingsToggle';
import { useFocusStep } from '../../components/ui';
import { ErrorCodes, NotificationChannels } from '../../constants';
import type { NotificationChannel } from '../../constants';
import { messageOf } from '../../helpers/guards';
import { isBraltoDevice } from '../../helpers/isBraltoDevice';
import { recordCustomError } from '../../helpers/logAnalyticsEvent';
import { useRequestOrder } from '../../helpers/requestOrder';
import { SettingsService } from '../../helpers/settingsService';
import { warnOnFailure } from '../../helpers/warnOnFailure';
import { getNotificationService, onChannelChoicesStored } from '../../notificationService';
import { alerts } from '../../platform/alerts';
import { notificationSettings as notificationSettingsOpener } from '../../platform/notificationSettings';
import { notificationSettingsStyles as styles } from './styles';

/** Channel key to whether its stored switch is on. */
export type ChannelStates = Record<string, boolean>;
/** Group name (its header text) to the states of its channels. */
export type GroupedChannelStates = Record<string, ChannelStates>;

export interface ChannelsFromSettings {
  ungrouped: ChannelStates;
  grouped: GroupedChannelStates;
}

export const notificationsDisabledTitle = 'Notifications Disabled';
export const notificationsDisabledMessage =
  'If you\'d like to receive notifications, please open app settings and enable "All Zarvo notifications".';

const channelRows: readonly NotificationChannel[] = Object.values(NotificationChannels);

function recordUnreadSwitches(keys: readonly string[], failure: unknown): void {
  recordCustomError(
    `${ErrorCodes.PushNotification}: Notification Settings Error`,
    `The switches of ${keys.join(', ')} could not be read: ${messageOf(failure)}`,
    [
      {
        className: 'NotificationSettings',
        fileName: 'screens/notificationSettings',
        functionName: 'getChannelsFromSettings',
      },
    ],
  );
}

/**
 * Reads each channel's stored switch, one after another in table order (a missing value reads as
 * off, and so does one that cannot be read). Bralto devices list only the channels the older push
 * server knows.
 */
export async function getChannelsFromSettings(): Promise<ChannelsFromSettings> {
  const bralto = isBraltoDevice();
  const ungrouped: ChannelStates = {};
  const grouped: GroupedChannelStates = {};
  const unread: string[] = [];
  let firstFailure: unknown;
  for (const channel of channelRows) {
    if (bralto && !channel.legacyId) {
      continue;
    }
    let on = false;
    try {
      on = Boolean(await SettingsService.get(channel.key));
    } catch (failure) {
      if (unread.length === 0) {
        firstFailure = failure;
      }
      unread.push(channel.key);
    }
    if (channel.group) {
      grouped[channel.group] ??= {};
      grouped[channel.group][channel.key] = on;
    } else {
      ungrouped[channel.key] = on;
    }
  }
  // One record for the whole read, however many switches the store failed to give.
  if (unread.length > 0) {
    recordUnreadSwitches(unread, firstFailure);
  }
  return { ungrouped, grouped };
}

function openSystemSettings(): void {
  notificationSettingsOpener.open().catch(() => undefined);
}

function alertWhenRefused(): void {
  getNotificationService()
    .hasPermission()
    .then(granted => {
      if (!granted) {
        alerts.alert(notificationsDisabledTitle, notificationsDisabledMessage, [
          { text: 'Change Settings', onPress: openSystemSettings },
          { text: 'Cancel', style: 'cancel' },
        ]);
      }
    })
    .catch(warnOnFailure('The notification permission could not be checked'));
}

async function attempt(step: () => Promise<unknown>): Promise<unknown> {
  return step();
}

/**
 * Turns the channel's topic and its stored switch to the opposite of what was shown, both at once;
 * once both have settled, whatever their outcome, the screen reads the settings again.
 */
async function pressToggle(key: string, selected: boolean, refresh: () => void): Promise<void> {
  await Promise.allSettled([
    attempt(() => getNotificationService().updateChannelSubscription(key, !selected)),
    attempt(() => SettingsService.set(key, !selected)),
  ]);
  refresh();
}

/** One channel's switch row; a press changes the channel, then asks for a refresh. */
export function renderToggle(key: string, selected: boolean, refresh: () => void): React.JSX.Element {
  return (
    <SettingsToggle
      key={key}
      settingKey={key}
      selected={selected}
      text={NotificationChannels[key as keyof typeof NotificationChannels]?.title ?? key}
      selectFunction={() => {
        pressToggle(key, selected, refresh);
      }}
    />
  );
}

/** The Account tab's push channel switches. */
export function NotificationSettings(): React.JSX.Element {
  const [channels, setChannels] = useState<ChannelsFromSettings>();
  const reads = useRequestOrder('latestStarted');

  // Reads may overlap (a focus, then a press): only the one started last shows its read.
  const readChannels = useCallback(() => {
    const shows = reads.start();
    getChannelsFromSettings()
      .then(read => {
        if (shows()) {
          setChannels(read);
        }
      })
      .catch(warnOnFailure('The notification switches could not be read'));
  }, [reads]);

  const refresh = useCallback(() => {
    readChannels();
    alertWhenRefused();
  }, [readChannels]);

  useFocusStep(refresh);

  // Opened by a link at the first launch, the screen may read before the push service has written
  // the channel defaults: it reads again once they are stored.
  useEffect(() => onChannelChoicesStored(readChannels), [readChannels]);

  if (channels === undefined) {
    return <View style={styles.scrollView} />;
  }

  return (
    <ScrollView
      style={styles.scrollView}
      contentContainerStyle={styles.content}
      testID="notification-settings"
    >
      {Object.entries(channels.ungrouped).map(([key, on]) => renderToggle(key, on, refresh))}
      {Object.entries(channels.grouped).map(([group, states]) => (
        <View key={group}>
          <AppText style={styles.header} accessibilityRole="header">
            {group}
          </AppText>
          <View style={styles.divider} />
          {Object.entries(states).map(([key, on]) => renderToggle(key, on, refresh))}
        </View>
      ))}
    </ScrollView>
  );
}

export default NotificationSettings;
