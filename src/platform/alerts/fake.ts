import { shownButtons } from './shownButtons';
import type { AlertButton, AlertButtonStyle, AlertOptions, AlertsService } from './types';

export type * from './types';

/** One raised dialog as a test reads it: what was shown, and how it was closed once it was. */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: { text: string; style: AlertButtonStyle }[];
  cancelable: boolean;
  open: boolean;
  /** The text of the button that closed it; `null` while open or when it was dismissed. */
  pressed: string | null;
}

interface Raised {
  record: RecordedAlert;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let raised: Raised[] = [];

function onScreen(): Raised {
  const current = raised.find(alert => alert.record.open);
  if (!current) {
    throw new Error('No alert is open');
  }
  return current;
}

export interface FakeAlerts extends AlertsService {
  /** Every dialog raised since the last reset, in order. */
  shown(): readonly RecordedAlert[];
  /** The dialog on screen (the first still open), if any. */
  current(): RecordedAlert | undefined;
  /** Presses a button of the dialog on screen by its text; settles when its `onPress` has. */
  press(text: string): Promise<void>;
  /** Closes the dialog on screen without a button, as the back key does; only a cancelable one closes. */
  dismiss(): void;
  reset(): void;
}

export const alerts: FakeAlerts = {
  alert(title, message, buttons, options) {
    const shown = shownButtons(buttons);
    raised.push({
      record: {
        title,
        message,
        buttons: shown.map(button => ({ text: button.text, style: button.style ?? 'default' })),
        cancelable: options?.cancelable === true,
        open: true,
        pressed: null,
      },
      buttons: shown,
      options,
    });
  },

  shown: () => raised.map(alert => alert.record),

  current: () => raised.find(alert => alert.record.open)?.record,

  async press(text) {
    const alert = onScreen();
    const button = alert.buttons.find(candidate => candidate.text === text);
    if (!button) {
      const texts = alert.buttons.map(candidate => JSON.stringify(candidate.text)).join(', ');
      throw new Error(
        `The alert "${alert.record.title}" has no button "${text}" (it has ${texts || 'none'})`,
      );
    }
    alert.record.open = false;
    alert.record.pressed = text;
    await button.onPress?.();
  },

  dismiss() {
    const alert = onScreen();
    if (!alert.record.cancelable) {
      throw new Error(`The alert "${alert.record.title}" is not cancelable`);
    }
    alert.record.open = false;
    alert.options?.onDismiss?.();
  },

  reset() {
    raised = [];
  },
};
