/** A push's data: always texts (lists and records arrive as JSON text). */
export type PushData = Readonly<Record<string, string | undefined>>;

export interface PushNotificationContent {
  title?: string;
  body?: string;
  android?: { channelId?: string };
}

/** A push as the messaging service hands it over. */
export interface PushMessage {
  /** The sender; "/topics/" and the topic name for a topic push. */
  from: string;
  data?: PushData;
  /** Absent for a data-only push. */
  notification?: PushNotificationContent;
}

export type Unsubscribe = () => void;

export interface MessagingService {
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Pushes received while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a notification that bring the app from the background to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * The handler of pushes that arrive while the app is away, set once at the entry, before the app
   * registers: the system may start the app's code for a push without showing any screen.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
