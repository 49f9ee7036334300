import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { toPushMessage } from './normalize';
import type { MessagingService, PushMessage } from './types';

export type * from './types';

const deliverTo =
  (listener: (message: PushMessage) => void) =>
  (raw: unknown): void => {
    const message = toPushMessage(raw);
    if (message) {
      listener(message);
    }
  };

export const messaging: MessagingService = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  subscribeToTopic: topic => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: topic => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: listener => onMessage(getMessaging(), deliverTo(listener)),
  getInitialNotification: async () => toPushMessage(await getInitialNotification(getMessaging())),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(getMessaging(), deliverTo(listener)),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), async raw => {
      const message = toPushMessage(raw);
      if (message) {
        await handler(message);
      }
    }),
};
