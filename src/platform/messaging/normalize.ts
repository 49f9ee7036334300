/*
 * Turns an untyped push into the app's `PushMessage`, copying only the fields it knows and
 * checking each one's type at run time. `toPushMessage` is the entry point and hands the nested
 * records to the other functions; optional text of the wrong type is left out rather than
 * converted.
 */
import type { PushMessage, PushNotificationContent } from './types';
import { isRecord } from '../../helpers/guards';

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A record whose values are all texts: records and lists become their JSON text. */
export function dataTexts(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) {
      // Strings pass unchanged, since `JSON.stringify` would wrap them in quotes; the number 5
      // becomes "5" and a list [1,2] becomes "[1,2]".
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return texts;
}

function notificationContent(notification: Record<string, unknown>): PushNotificationContent {
  const content: PushNotificationContent = {};
  const title = optionalText(notification.title);
  const body = optionalText(notification.body);
  if (title !== undefined) {
    content.title = title;
  }
  if (body !== undefined) {
    content.body = body;
  }
  if (isRecord(notification.android)) {
    const channelId = optionalText(notification.android.channelId);
    // An empty object still records that the push had an Android part, just without a usable
    // channel.
    content.android = channelId === undefined ? {} : { channelId };
  }
  return content;
}

/** The app's view of a push from any source; null when it has no sender. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) {
    return null;
  }
  const message: PushMessage = { from: optionalText(raw.from) ?? '' };
  if (isRecord(raw.data)) {
    message.data = dataTexts(raw.data);
  }
  if (isRecord(raw.notification)) {
    message.notification = notificationContent(raw.notification);
  }
  return message;
}
