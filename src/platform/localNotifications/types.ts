export interface LocalNotificationChannel {
  id: string;
  name: string;
  groupId?: string;
}

export interface LocalNotificationChannelGroup {
  id: string;
  name: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Handed back with the notification's events, so a press can act on it. */
  data?: Readonly<Record<string, string>>;
  android: {
    channelId: string;
    /** Name of the small icon among the app's drawable resources. */
    smallIcon?: string;
    /** Accent colour, "#rrggbb". */
    color?: string;
  };
}

export type LocalNotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification?: LocalNotification;
}

export interface LocalNotificationsService {
  /** Creates the channel, or updates the one of that id; answers its id. */
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  createChannelGroup(group: LocalNotificationChannelGroup): Promise<string>;
  /** Shows the notification; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events of the app's notifications while the app is in front. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /**
   * The handler of events that reach the app while it is away (a notification shown in front and
   * pressed later), set once at the entry, before the app registers.
   */
  onBackgroundEvent(listener: (event: LocalNotificationEvent) => Promise<void>): void;
}
