import type { AlertButton } from './types';

/** The buttons the device's dialog shows for what was asked: "OK" when none was given, at most three. */
export function shownButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons ? buttons.slice(0, 3) : [{ text: 'OK' }];
}
