import { ErrorCodes } from '../../constants';
import { messageOf } from '../../helpers/guards';
import { logAnalyticsEvent, recordCustomError } from '../../helpers/logAnalyticsEvent';
import { SettingsService } from '../../helpers/settingsService';
import { NavigateToFeedback, openSystemLink } from '../../navigation';
import { LegacyPushTokenKey, PushTokenKey } from '../../notificationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { feedbackEmailLink, type FeedbackFacts } from './feedbackEmail';
import { appFeedbackTitle, type MoreMenuItem } from './moreMenu';
import { runtimeLocale } from './runtimeFacts';

const notAvailable = 'N/A';

/** A stored push token as the e-mail writes it: "null" when none is stored, "N/A" when unreadable. */
async function storedToken(key: string): Promise<string> {
  try {
    return String(await SettingsService.get(key));
  } catch {
    return notAvailable;
  }
}

async function carrierName(): Promise<string> {
  try {
    return await deviceInfo.getCarrier();
  } catch {
    return notAvailable;
  }
}

function deviceFact(read: () => string): string {
  try {
    return read();
  } catch {
    return notAvailable;
  }
}

async function feedbackFacts(): Promise<FeedbackFacts> {
  const pushToken = await storedToken(LegacyPushTokenKey);
  const fcmPushToken = await storedToken(PushTokenKey);
  const { languageCode, timeZone } = runtimeLocale();
  return {
    appVersion: deviceFact(() => deviceInfo.getVersion()),
    buildNumber: deviceFact(() => deviceInfo.getBuildNumber()),
    deviceId: deviceFact(() => deviceInfo.getDeviceId()),
    systemName: deviceFact(() => deviceInfo.getSystemName()),
    systemVersion: deviceFact(() => deviceInfo.getSystemVersion()),
    languageCode,
    carrier: await carrierName(),
    timeZone,
    pushToken,
    fcmPushToken,
  };
}

function recordNoMailApp(error: unknown): void {
  recordCustomError(
    `${ErrorCodes.OpenEmailClient}: External Mail Client`,
    `Opening external email client failed: ${messageOf(error)}`,
    // The record's frame names no class: the menu's handler belongs to none.
    [{ className: '', fileName: 'screens/more', functionName: 'handleNavigation' }],
  );
}

/** Opens the mail app on the feedback e-mail; without a mail app, the store's feedback page. */
async function sendFeedbackEmail(): Promise<void> {
  logAnalyticsEvent('app_feedback').catch(() => undefined);
  const link = feedbackEmailLink(await feedbackFacts());
  try {
    await openSystemLink(link);
  } catch (error) {
    recordNoMailApp(error);
    await NavigateToFeedback();
  }
}

/**
 * Opens a More menu entry's destination. It never rejects: a step that fails leaves the shopper
 * where they are, so the menu's press handler need not wait for it.
 */
export async function handleNavigation(item: MoreMenuItem): Promise<void> {
  try {
    if (item.name === appFeedbackTitle) {
      await sendFeedbackEmail();
    } else if (typeof item.navigation === 'function') {
      await item.navigation();
    }
  } catch (error) {
    console.warn(`The menu entry "${item.name}" could not be opened:`, messageOf(error));
  }
}
