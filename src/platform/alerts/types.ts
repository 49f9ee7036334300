export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** Runs once the dialog has closed. */
  onPress?: () => void | Promise<void>;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether the back key or a tap outside closes the dialog without a button; off unless set. */
  cancelable?: boolean;
  /** Runs when a cancelable dialog is closed without a button. */
  onDismiss?: () => void;
}

export interface AlertsService {
  /**
   * Shows a dialog over the app. Without `buttons` it has one "OK" button; the device shows at most
   * the first three. A dialog raised while another is open waits for it to close.
   */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
