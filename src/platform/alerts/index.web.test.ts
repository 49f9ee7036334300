/**
 * @jest-environment jsdom
 */
/// <reference lib="dom" />
import type { BrowserTestAlert, WebAlertAnswer, WebAlertEntry } from './index.web';

// The browser build's dialog, drawn into a real DOM: what the browser tests read and press.

type Alerts = typeof import('./index.web').alerts;

/**
 * Replaced before each test by a newly loaded module's export, so it has to be read inside a test
 * and not captured earlier.
 */
let alerts: Alerts;

// Removes what could carry over from one test to the next: the page's content, the `__zarvo`
// object on the window, and the module's own state. The module is loaded last, so anything it sets
// up on loading comes after the clearing.
beforeEach(() => {
  document.body.innerHTML = '';
  delete (window as { __zarvo?: unknown }).__zarvo;
  // An isolated registry makes `require` run the module again instead of returning the copy loaded
  // for an earlier test.
  jest.isolateModules(() => {
    alerts = require('./index.web').alerts;
  });
});

const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];
/**
 * Throws unless exactly one dialog is on the page, so its use also proves that waiting dialogs are
 * not drawn. It searches afresh on each call, because a press may have replaced the dialog.
 */
const dialog = () => {
  const [only] = dialogs();
  if (!only || dialogs().length !== 1) {
    throw new Error(`Expected one dialog on the page, found ${dialogs().length}`);
  }
  return only as HTMLElement;
};
const buttonsOf = (element: Element) => [...element.querySelectorAll('button')];
const button = (text: string) => {
  const found = buttonsOf(dialog()).find(candidate => candidate.textContent === text);
  if (!found) {
    throw new Error(`No button "${text}"`);
  }
  return found;
};
/**
 * Follows `aria-labelledby` to the text of the element it names, and falls back to `aria-label`
 * only when no such element exists; an empty text still counts as the name.
 */
const labelOf = (element: Element) =>
  document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent ??
  element.getAttribute('aria-label');
const descriptionOf = (element: Element) =>
  document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent;
const zarvo = () => (window as unknown as { __zarvo: Record<string, unknown> }).__zarvo;
/**
 * Sent from the dialog element and bubbling, so a listener on it or on an ancestor receives the
 * key.
 */
const press = (key: string) => dialog().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

it('shows a modal dialog named by its title and described by its message, with "OK" when no button was given', () => {
  alerts.alert('Sorry!', 'That deal is sold out.');

  const shown = dialog();
  expect(shown.getAttribute('aria-modal')).toBe('true');
  expect(labelOf(shown)).toBe('Sorry!');
  expect(descriptionOf(shown)).toBe('That deal is sold out.');
  expect(buttonsOf(shown).map(element => element.textContent)).toEqual(['OK']);
  expect(document.activeElement).toBe(button('OK'));
  // The entry lists the buttons as shown, so the filled-in "OK" appears although the call passed
  // none.
  expect(zarvo().alerts).toEqual<WebAlertEntry[]>([
    { title: 'Sorry!', message: 'That deal is sold out.', buttons: ['OK'] },
  ]);
});

it('is named by its message when it has no title', () => {
  alerts.alert('', 'Signed out.');
  expect(labelOf(dialog())).toBe('Signed out.');
});

it('closes on a button press and then runs that button alone, showing the next waiting dialog', () => {
  const pressed: string[] = [];
  alerts.alert('Remove item?', 'It leaves the cart.', [
    {
      text: 'Cancel',
      style: 'cancel',
      onPress: () => {
        pressed.push('Cancel');
      },
    },
    {
      text: 'Remove',
      style: 'destructive',
      onPress: () => {
        // The pressed dialog is gone before its handler runs: the waiting one shows.
        pressed.push(`Remove over ${labelOf(dialog())}`);
      },
    },
  ]);
  // Raised while the first dialog is open; `dialog()` below would throw if both were drawn.
  alerts.alert('Next', undefined, [
    {
      text: 'Fine',
      onPress: () => {
        pressed.push('Fine');
      },
    },
  ]);

  expect(labelOf(dialog())).toBe('Remove item?');
  // The focus starts on the cancel button here, though with three plain buttons, as tested further
  // down, it starts on the last.
  expect(document.activeElement).toBe(button('Cancel'));
  button('Remove').click();
  expect(labelOf(dialog())).toBe('Next');
  button('Fine').click();

  // "Remove over Next" records the order: the dialogs were swapped before the handler ran.
  // "Cancel" is absent because its handler was not called.
  expect(pressed).toEqual(['Remove over Next', 'Fine']);
  expect(dialogs()).toEqual([]);
});

it('shows a dialog raised from a button handler after the one pressed', () => {
  alerts.alert('Save?', undefined, [{ text: 'Save', onPress: () => alerts.alert('Saved') }]);
  button('Save').click();
  expect(labelOf(dialog())).toBe('Saved');
});

it('shows at most the first three buttons, as the device does', () => {
  alerts.alert(
    'Choose',
    undefined,
    ['A', 'B', 'C', 'D'].map(text => ({ text })),
  );
  expect(buttonsOf(dialog()).map(element => element.textContent)).toEqual(['A', 'B', 'C']);
});

// Each row pairs a phrase for the test's name with the act itself. The acts are functions so that
// `dialog()` is looked up only after the alert has been raised.
it.each([
  ['the Escape key', () => press('Escape')],
  ['a tap outside the dialog', () => (dialog().parentElement as HTMLElement).click()],
])('closes a cancelable dialog on %s, running onDismiss', (_how, dismiss) => {
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  alerts.alert('Maybe', undefined, [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
  dismiss();
  expect(dialogs()).toEqual([]);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

it('keeps a dialog that is not cancelable open on Escape and outside taps, and a tap inside closes nothing', () => {
  const onDismiss = jest.fn();
  alerts.alert('Stay', 'Read me', undefined, { onDismiss });
  press('Escape');
  (dialog().parentElement as HTMLElement).click();
  // This click bubbles to the parent as well, which must not take it for a tap outside.
  dialog().click();
  expect(dialogs()).toHaveLength(1);
  expect(onDismiss).not.toHaveBeenCalled();
});

it('keeps the focus among its buttons and gives it back when it closes', () => {
  // Something on the page has to hold the focus beforehand, so that there is a place to give it
  // back to.
  const before = document.createElement('button');
  document.body.appendChild(before);
  before.focus();
  alerts.alert('Three', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }]);
  expect(document.activeElement).toBe(button('C'));
  // The focus is on the last button, so Tab wraps from "C" to "A", and Shift+Tab then wraps back
  // to "C". A dispatched key event moves no focus by itself; the dialog's own handling has to.
  press('Tab');
  expect(document.activeElement).toBe(button('A'));
  dialog().dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
  expect(document.activeElement).toBe(button('C'));
  button('B').click();
  expect(document.activeElement).toBe(before);
});

it('lets a browser test raise a dialog and read what it answered', () => {
  // These requests carry no handlers; the outcome is read from `alertAnswers` instead.
  const raise = zarvo().raiseAlert as (request: BrowserTestAlert) => void;
  raise({ title: 'Pick', buttons: [{ text: 'Left' }, { text: 'Right' }] });
  button('Right').click();
  raise({ title: 'Drop', cancelable: true });
  press('Escape');
  // A dialog closed without a button is recorded too, with `pressed` null.
  expect(zarvo().alertAnswers).toEqual<WebAlertAnswer[]>([
    { title: 'Pick', pressed: 'Right' },
    { title: 'Drop', pressed: null },
  ]);
});
