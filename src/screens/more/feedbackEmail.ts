import { config } from '../../config';

/** What the feedback e-mail tells of the device and the app. */
export interface FeedbackFacts {
  appVersion: string;
  buildNumber: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  languageCode: string;
  carrier: string;
  timeZone: string;
  pushToken: string;
  fcmPushToken: string;
}

/** The mail's subject: the store's name and the app's version with its build number. */
export function feedbackSubject({ appVersion, buildNumber }: FeedbackFacts): string {
  return `${config.storeName} App Feedback [Version ${appVersion}.${buildNumber}]`;
}

/** The device block under the two empty lines that the shopper writes in; it holds no "&". */
export function feedbackDeviceBlock(facts: FeedbackFacts): string {
  return [
    'Device Information:',
    `Device: ${facts.deviceId}`,
    `${facts.systemName} Version: ${facts.systemVersion}`,
    `Language: ${facts.languageCode}`,
    `Carrier: ${facts.carrier}`,
    `Timezone: ${facts.timeZone}`,
    `Push Token: ${facts.pushToken}`,
    `FCM Push Token: ${facts.fcmPushToken}`,
    `App Version: Version ${facts.appVersion}`,
  ]
    .join('\n')
    .replace(/&/g, '');
}

/**
 * The mailto address of the feedback e-mail. Subject and body are percent-encoded, so that a "#",
 * "%", "&" or "?" in a device value can neither end the address early nor start another field.
 */
export function feedbackEmailLink(facts: FeedbackFacts): string {
  const body = `\n\n${feedbackDeviceBlock(facts)}`;
  return (
    `mailto:${config.appFeedbackMailbox}` +
    `?subject=${encodeURIComponent(feedbackSubject(facts))}` +
    `&body=${encodeURIComponent(body)}`
  );
}
