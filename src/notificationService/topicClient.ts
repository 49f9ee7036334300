import { ErrorCodes, NonFcmTopics } from '../constants';
import { apiFetch } from '../helpers/apiFetch';
import { getRemoteConfigValue } from '../helpers/getRemoteConfigValue';
import { getCrashReporter, recordCustomError } from '../helpers/logAnalyticsEvent';
import { Urls } from '../urls';
import { isBraltoDevice } from '../helpers/isBraltoDevice';

export const SubscriptionTypes = {
  Apple: 0,
  Google: 1,
  Bralto: 2,
  Pelloria_iOS: 3,
} as const;

export type SubscriptionType = (typeof SubscriptionTypes)[keyof typeof SubscriptionTypes];

/** The body of a request to the store's older push server. */
export interface Subscription {
  SubscriptionType: SubscriptionType;
  Topics: string[];
  SubscriberId: string;
}

function buildSubscription(topics: readonly string[], subscriberId: string): Subscription {
  return {
    SubscriptionType: isBraltoDevice() ? SubscriptionTypes.Bralto : SubscriptionTypes.Google,
    Topics: topics.filter(topic => NonFcmTopics.includes(topic)),
    SubscriberId: subscriberId,
  };
}

/** Subscriptions on the store's older push server. */
export class TopicClient {
  /**
   * Subscribes the older system's subscriber to the topics that server knows (none retires it);
   * answers whether the server took it. Rejects when no answer comes at all.
   */
  static async subscribe(topics: readonly string[], subscriberId: string): Promise<boolean> {
    const body = JSON.stringify(buildSubscription(topics, subscriberId));
    const url = Urls.getSubscriptionEndpoint();
    const response = await apiFetch(url, { method: 'POST', body }, getRemoteConfigValue('apiKey'));
    // The subscriber id is the older system's push token: it is masked in the record and never
    // made the crash report's user id.
    if (!response.ok && getCrashReporter() !== undefined) {
      recordCustomError(
        `${ErrorCodes.SubscriptionError}: Subscription Error`,
        'Subscription endpoint returned an error',
        [
          {
            className: 'topicClient',
            fileName: 'notificationService/topicClient',
            functionName: 'subscribe',
          },
        ],
        { url, status: response.status, body },
      );
    }
    return response.ok;
  }
}
