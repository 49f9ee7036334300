export interface NotificationSettingsOpener {
  /** Opens the system's notification settings page of this app. */
  open(): Promise<void>;
}
