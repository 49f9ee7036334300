import { AppColors } from '../../constants/colors';
import { exposeToBrowserTests, webLog } from '../browser';
import { dismissOnOutside, layerOrder, page, showLayer, styled, textButton } from '../webLayer';
import { shownButtons } from './shownButtons';
import type { AlertButton, AlertButtonStyle, AlertOptions, AlertsService } from './types';

export type * from './types';

// react-native-web's Alert does nothing, and window.alert would block the page the tests drive, so
// the browser build draws the device's dialog as a layer of its own over the app: one at a time, the
// others waiting in turn. Every dialog is also kept at window.__zarvo.alerts.

export interface WebAlertEntry {
  title: string;
  message?: string;
  buttons: string[];
}

interface Pending {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const waiting: Pending[] = [];
/** Takes the dialog on screen away. */
let hideShown: (() => void) | null = null;
let nextId = 1;

const buttonColours: Record<AlertButtonStyle, string> = {
  default: AppColors.zarvoGreen,
  cancel: AppColors.zarvoGreen,
  destructive: AppColors.zarvoWine,
};

function close(): void {
  const hide = hideShown;
  if (!hide) {
    return;
  }
  hideShown = null;
  hide();
  showNext();
}

function showNext(): void {
  const document = page();
  if (hideShown || !document) {
    return;
  }
  const alert = waiting.shift();
  if (!alert) {
    return;
  }
  const id = `zarvo-alert-${nextId++}`;
  const cancelable = alert.options?.cancelable === true;

  const layer = styled(document, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: layerOrder.dialog,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  });
  const dialog = styled(document, 'div', {
    boxSizing: 'border-box',
    width: 'calc(100% - 48px)',
    maxWidth: '560px',
    padding: '24px 24px 8px',
    borderRadius: '8px',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
    color: '#212121',
    overflowWrap: 'anywhere',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');

  if (alert.title) {
    const title = styled(document, 'h2', { margin: '0 0 16px', fontSize: '20px', fontWeight: '500' });
    title.id = `${id}-title`;
    title.textContent = alert.title;
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.appendChild(title);
  } else if (alert.message) {
    dialog.setAttribute('aria-label', alert.message);
  }
  if (alert.message) {
    const message = styled(document, 'p', {
      margin: '0 0 16px',
      fontSize: '16px',
      lineHeight: '1.5',
      color: '#616161',
      whiteSpace: 'pre-line',
    });
    message.id = `${id}-message`;
    message.textContent = alert.message;
    dialog.setAttribute('aria-describedby', message.id);
    dialog.appendChild(message);
  }

  const row = styled(document, 'div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '8px',
    margin: '8px -16px 0 0',
  });
  const buttons = alert.buttons.map(button => {
    const element = textButton(document, button.text, buttonColours[button.style ?? 'default']);
    element.addEventListener('click', event => {
      event.stopPropagation();
      close();
      button.onPress?.();
    });
    row.appendChild(element);
    return element;
  });
  dialog.appendChild(row);
  layer.appendChild(dialog);

  const dismiss = () => {
    if (cancelable) {
      close();
      alert.options?.onDismiss?.();
    }
  };
  dismissOnOutside(layer, dialog, dismiss);
  layer.addEventListener('keydown', event => {
    if (event.key === 'Tab' && buttons.length > 0) {
      // Focus stays inside the dialog while it is open.
      const at = buttons.findIndex(button => button === document.activeElement);
      const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
      event.preventDefault();
      buttons[at === -1 ? 0 : next].focus();
    }
  });

  hideShown = showLayer(document, layer);
  const cancel = alert.buttons.findIndex(button => button.style === 'cancel');
  const first = cancel !== -1 ? buttons[cancel] : buttons[buttons.length - 1];
  (first ?? dialog).focus();
}

export const alerts: AlertsService = {
  alert(title, message, buttons, options) {
    const shown = shownButtons(buttons);
    webLog<WebAlertEntry>('alerts').push({ title, message, buttons: shown.map(button => button.text) });
    waiting.push({ title, message, buttons: shown, options });
    showNext();
  },
};

export interface BrowserTestAlert {
  title: string;
  message?: string;
  buttons?: { text: string; style?: AlertButtonStyle }[];
  cancelable?: boolean;
}

/** What a dialog raised by a browser test answered: the pressed button's text, or null when dismissed. */
export interface WebAlertAnswer {
  title: string;
  pressed: string | null;
}

// Browser tests raise a dialog through this facility and read what it answered.
exposeToBrowserTests('raiseAlert', (request: BrowserTestAlert) => {
  const answers = webLog<WebAlertAnswer>('alertAnswers');
  alerts.alert(
    request.title,
    request.message,
    request.buttons?.map(button => ({
      ...button,
      onPress: () => {
        answers.push({ title: request.title, pressed: button.text });
      },
    })),
    {
      cancelable: request.cancelable,
      onDismiss: () => answers.push({ title: request.title, pressed: null }),
    },
  );
});
