import { Colors, ErrorCodes, NotificationChannels, NotificationIcon } from '../constants';
import type { NotificationChannel } from '../constants';
import { getRemoteConfigValue } from '../helpers/getRemoteConfigValue';
import { logAnalyticsEvent, recordCustomError } from '../helpers/logAnalyticsEvent';
import type { PushData, PushMessage } from '../helpers/pushMessage';
import { SettingsService } from '../helpers/settingsService';
import { warnOnFailure } from '../helpers/warnOnFailure';
import { NavigateToUrl } from '../navigation';
import { analytics } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotification, LocalNotificationEvent } from '../platform/localNotifications';
import { messaging } from '../platform/messaging';
import { permissions } from '../platform/permissions';
import { addStoredTopic, listStoredTopics, removeStoredTopic } from './subscribedTopics';
import { TopicClient } from './topicClient';
import { isBraltoDevice } from '../helpers/isBraltoDevice';
import { messageOf } from '../helpers/guards';

/** What both variants of the push service offer. */
export interface NotificationServiceOperations {
  hasPermission(): Promise<boolean>;
  updateTopicSubscription(topic: string, on: unknown): Promise<void>;
  updateChannelSubscription(key: string, on: unknown): Promise<void>;
  unsubscribeFromTopics(expression: RegExp): Promise<void>;
  listSubscribedTopics(): Promise<string[]>;
  cleanup(): void;
  initialize(): Promise<void>;
}

export const ControlTopic = 'refresh';
export const PushTokenKey = 'PushTokenFCM';
export const LegacyPushTokenKey = 'PushToken';
export const NotificationChannelsKey = 'NotificationChannels';

const FIRST_RUNTIME_PERMISSION_API_LEVEL = 33;
const RECENT_NOTIFICATION_LIMIT = 5;
const DEFAULT_LOCAL_CHANNEL = 'Marketing';

const channelRows: readonly NotificationChannel[] = Object.values(NotificationChannels);

let listenerRemovers: (() => void)[] = [];
// Counts cleanups, so that a start still running when the app frame cleaned up keeps none of
// the listeners it registers afterwards: a remount would otherwise show every push twice.
let cleanupCount = 0;
const recentNotifications: string[] = [];

function channelSuffix(channel: NotificationChannel): string {
  return channel.analyticsSuffix ?? channel.key;
}

function channelFor(key: string): NotificationChannel {
  const channel = channelRows.find(row => row.key === key);
  if (channel === undefined) {
    throw new Error(`Unknown notification channel "${key}"`);
  }
  return channel;
}

async function subscribeTopic(topic: string): Promise<void> {
  if (!(await NotificationService.hasPermission())) {
    return;
  }
  await messaging.subscribeToTopic(topic);
  await addStoredTopic(topic);
}

async function unsubscribeTopic(topic: string): Promise<void> {
  if (!(await NotificationService.hasPermission())) {
    return;
  }
  await messaging.unsubscribeFromTopic(topic);
  await removeStoredTopic(topic);
}

async function switchChannel(channel: NotificationChannel, on: boolean): Promise<void> {
  if (channel.userProperty !== undefined) {
    await analytics
      .setUserProperty(channel.userProperty, on ? 'On' : 'Off')
      .catch(warnOnFailure('Failed to set the channel user property'));
  }
  await (on ? subscribeTopic(channel.key) : unsubscribeTopic(channel.key));
}

function openPushAddress(url: string | undefined): void {
  if (url) {
    NavigateToUrl(url).catch(warnOnFailure('Failed to open the notification address'));
  }
}

/** Opens the address of the notification that brought the app to the front. */
export function handleInitialNotification(message: PushMessage): void {
  openPushAddress(message.data?.url);
}

/** A press on a notification shown by the app opens its address; other events are ignored. */
export function handleForegroundEvent(event: LocalNotificationEvent): void {
  if (event.type === 'press') {
    openPushAddress(event.notification?.data?.url);
  }
}

/**
 * The handlers the platform needs before the app registers, for what arrives while the app is away.
 * The system shows a push's notification itself, so a background push needs nothing more; a press
 * on a notification the app showed in front opens its address, as it does in front.
 */
export function registerBackgroundHandlers(): void {
  messaging.setBackgroundMessageHandler(async () => undefined);
  localNotifications.onBackgroundEvent(async event => handleForegroundEvent(event));
}

async function handleTokenRefresh(token: string): Promise<void> {
  if (token && token !== (await SettingsService.get(PushTokenKey))) {
    await SettingsService.set(PushTokenKey, token);
  }
}

// Push data values are texts; anything else the messaging service let through is left out.
function notificationData(data: PushData | undefined): Record<string, string> | undefined {
  if (data === undefined) {
    return undefined;
  }
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) {
    if (typeof value === 'string') {
      texts[name] = value;
    }
  }
  return texts;
}

// Keeps the key among the last few shown; answers false when it was already there.
function rememberNotification(key: string): boolean {
  if (recentNotifications.includes(key)) {
    return false;
  }
  recentNotifications.push(key);
  if (recentNotifications.length > RECENT_NOTIFICATION_LIMIT) {
    recentNotifications.shift();
  }
  return true;
}

/** Shows a push received while the app is in front as a local notification. */
export async function handleForegroundNotification(message: PushMessage): Promise<void> {
  const { notification } = message;
  if (!notification) {
    return;
  }
  const { body, title } = notification;
  const url = message.data?.url;
  const params = { body, url };
  logAnalyticsEvent('Foreground_Notification_Received', params);
  if (url && !rememberNotification(`${url}${body ?? ''}`)) {
    logAnalyticsEvent('Foreground_Notification_Duplicate', params);
    return;
  }
  const channelName = notification.android?.channelId || DEFAULT_LOCAL_CHANNEL;
  const channelId = await localNotifications.createChannel({ id: channelName, name: channelName });
  const local: LocalNotification = {
    ...(title ? { title } : {}),
    ...(body ? { body } : {}),
    ...(message.data ? { data: notificationData(message.data) } : {}),
    android: { channelId, smallIcon: NotificationIcon, color: Colors.green900 },
  };
  localNotifications.displayNotification(local).catch(warnOnFailure('Failed to display a notification'));
  logAnalyticsEvent('Foreground_Notification_Displayed', params);
}

function retireLegacyToken(): void {
  SettingsService.get(LegacyPushTokenKey)
    .then(legacyToken => {
      if (!legacyToken) {
        return;
      }
      // The older server's answer does not matter: a failed status is recorded by the client,
      // and without any answer there is nothing to do.
      TopicClient.subscribe([], String(legacyToken)).catch(() => undefined);
      SettingsService.set(LegacyPushTokenKey, null).catch(
        warnOnFailure('Failed to clear the legacy push token'),
      );
    })
    .catch(warnOnFailure('Failed to read the legacy push token'));
}

const channelChoiceListeners = new Set<() => void>();

/**
 * Calls `listener` each time the start has stored every channel's choice, so that a screen opened
 * before the defaults of a new install were written can read them; answers the listener's remover.
 */
export function onChannelChoicesStored(listener: () => void): () => void {
  channelChoiceListeners.add(listener);
  return () => {
    channelChoiceListeners.delete(listener);
  };
}

async function applyStoredChannelChoices(): Promise<void> {
  const stored = await Promise.all(channelRows.map(channel => SettingsService.get(channel.key)));
  const writes = channelRows.map((channel, index) => {
    const value = stored[index];
    const on = value === null ? channel.default : Boolean(value);
    const write = SettingsService.set(channel.key, on);
    if (on) {
      logAnalyticsEvent(`ns_sub_${channelSuffix(channel)}`);
    }
    switchChannel(channel, on).catch(warnOnFailure(`Failed to switch the channel ${channel.key}`));
    return write;
  });
  await Promise.all(writes);
  for (const listener of [...channelChoiceListeners]) {
    listener();
  }
}

/** Registers a listener of the start that began after `startedAfter` cleanups, unless a cleanup came since. */
function keepListener(startedAfter: number, register: () => () => void): void {
  if (startedAfter !== cleanupCount) {
    return;
  }
  listenerRemovers.push(register());
}

function withoutRejection<T>(handler: (value: T) => Promise<void>, what: string): (value: T) => void {
  return value => {
    handler(value).catch(warnOnFailure(what));
  };
}

/** The push service: permission, topics, the device token and pushes shown in front. */
export class NotificationService {
  /** Asks for the permission only where the system asks at run time and the shopper still may be asked. */
  static async hasPermission(): Promise<boolean> {
    try {
      if (deviceInfo.getApiLevel() < FIRST_RUNTIME_PERMISSION_API_LEVEL) {
        return true;
      }
      if ((await permissions.checkNotifications()) !== 'denied') {
        return true;
      }
      return (await permissions.requestNotifications()) === 'granted';
    } catch (error) {
      console.warn('The notification permission cannot be read:', messageOf(error));
      return true;
    }
  }

  static updateTopicSubscription(topic: string, on: unknown): Promise<void> {
    return on ? subscribeTopic(topic) : unsubscribeTopic(topic);
  }

  /** Logs the switch and switches the channel's topic; the caller keeps the channel's setting. */
  static async updateChannelSubscription(key: string, on: unknown): Promise<void> {
    const channel = channelFor(key);
    const suffix = channelSuffix(channel);
    logAnalyticsEvent(on ? `notification_subscribed_${suffix}` : `notification_unsubscribed_${suffix}`);
    await switchChannel(channel, Boolean(on));
  }

  static async unsubscribeFromTopics(expression: RegExp): Promise<void> {
    if (!(await NotificationService.hasPermission())) {
      return;
    }
    for (const topic of await listStoredTopics()) {
      if (topic.search(expression) !== -1) {
        await unsubscribeTopic(topic);
      }
    }
  }

  static listSubscribedTopics(): Promise<string[]> {
    return listStoredTopics();
  }

  static cleanup(): void {
    cleanupCount += 1;
    const removers = listenerRemovers;
    listenerRemovers = [];
    for (const remove of removers) {
      remove();
    }
  }

  static async initialize(): Promise<void> {
    const startedAfter = cleanupCount;
    if (!(await NotificationService.hasPermission())) {
      return;
    }
    messaging
      .getInitialNotification()
      .then(message => {
        if (message) {
          handleInitialNotification(message);
        }
      })
      .catch(warnOnFailure('Failed to read the launching notification'));
    keepListener(startedAfter, () => messaging.onNotificationOpenedApp(handleInitialNotification));
    subscribeTopic(ControlTopic).catch(warnOnFailure(`Failed to subscribe to ${ControlTopic}`));

    const token = await messaging.getToken();
    if (token) {
      await SettingsService.set(PushTokenKey, token);
    }
    retireLegacyToken();
    await applyStoredChannelChoices();

    keepListener(startedAfter, () =>
      messaging.onTokenRefresh(withoutRejection(handleTokenRefresh, 'Failed to store the push token')),
    );
    keepListener(startedAfter, () =>
      messaging.onMessage(withoutRejection(handleForegroundNotification, 'Failed to show a foreground push')),
    );
    keepListener(startedAfter, () => localNotifications.onForegroundEvent(handleForegroundEvent));

    const remoteChannels = getRemoteConfigValue(NotificationChannelsKey);
    if (remoteChannels) {
      await SettingsService.set(NotificationChannelsKey, JSON.parse(remoteChannels));
    }
  }
}

/** The push service of Bralto devices, which have no push messaging: every operation does nothing. */
export class SilentNotificationService {
  static async hasPermission(): Promise<boolean> {
    return true;
  }

  static async updateTopicSubscription(): Promise<void> {}

  static async updateChannelSubscription(): Promise<void> {}

  static async unsubscribeFromTopics(): Promise<void> {}

  static async listSubscribedTopics(): Promise<string[]> {
    return [];
  }

  static cleanup(): void {}

  static async initialize(): Promise<void> {}
}

/** The push service for this device, decided on each call. */
export function getNotificationService(): NotificationServiceOperations {
  return isBraltoDevice() ? SilentNotificationService : NotificationService;
}

/** Starts the push service for the app frame; a failure is recorded, never thrown. */
export async function startNotificationService(): Promise<void> {
  try {
    await getNotificationService().initialize();
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.PushNotification}: Push Notification Error`,
      `The push service could not start: ${messageOf(error)}`,
      [
        {
          className: 'NotificationService',
          fileName: 'notificationService/notificationService',
          functionName: 'initialize',
        },
      ],
    );
  }
}
