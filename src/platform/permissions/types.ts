/** The notification permission: granted, denied (may still be asked) or blocked (never asked again). */
export type PermissionState = 'granted' | 'denied' | 'blocked';

export interface PermissionsService {
  checkNotifications(): Promise<PermissionState>;
  /** Asks the shopper when the system still may; answers the state afterwards. */
  requestNotifications(): Promise<PermissionState>;
}
