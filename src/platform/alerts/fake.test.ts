/*
 * Checks the alerts fake from both ends: dialogs are raised through `alerts.alert`, then read and
 * closed through `fakeAlerts`, which works on the same list. Dialogs queue in the order raised,
 * and the first still open counts as the one on screen. Several tests need that list empty at
 * their start: the one on recorded buttons leaves three dialogs open, and the next expects its own
 * "First" on screen.
 */
import { fakeAlerts } from '../fakes';
import { alerts } from '.';

// Code under test imports the facility itself; jest.setup.ts puts the fake in its place.
describe('the alerts fake', () => {
  it('is what the facility gives under test', () => {
    // Identity matters here: a dialog raised through one name must land in the list read through
    // the other.
    expect(alerts).toBe(fakeAlerts);
  });

  it('records each dialog with the buttons the device shows, "OK" when none was given', () => {
    alerts.alert('Sorry!', 'That deal is sold out.');
    alerts.alert('Remove item?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive' },
    ]);
    // The fourth button is dropped from the record, and a button without a style is recorded as
    // "default".
    alerts.alert('Choose', 'Four asked, three shown', [
      { text: 'A' },
      { text: 'B' },
      { text: 'C' },
      { text: 'D' },
    ]);

    expect(fakeAlerts.shown()).toEqual([
      {
        title: 'Sorry!',
        message: 'That deal is sold out.',
        buttons: [{ text: 'OK', style: 'default' }],
        cancelable: false,
        open: true,
        pressed: null,
      },
      expect.objectContaining({
        title: 'Remove item?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', style: 'destructive' },
        ],
      }),
      expect.objectContaining({ buttons: ['A', 'B', 'C'].map(text => ({ text, style: 'default' })) }),
    ]);
  });

  it('presses a button of the dialog on screen, closes it and runs its handler, one dialog after another', async () => {
    const pressed: string[] = [];
    alerts.alert('First', undefined, [
      {
        text: 'No',
        onPress: () => {
          pressed.push('first: No');
        },
      },
      {
        text: 'Yes',
        onPress: () => {
          pressed.push('first: Yes');
        },
      },
    ]);
    // Raised while "First" is still open, so it waits its turn.
    alerts.alert('Second', undefined, [
      {
        text: 'Yes',
        onPress: () => {
          pressed.push('second: Yes');
        },
      },
    ]);

    expect(fakeAlerts.current()?.title).toBe('First');
    // Both dialogs have a "Yes"; only the one on screen is searched, so the first dialog's handler
    // runs.
    await fakeAlerts.press('Yes');
    expect(fakeAlerts.current()?.title).toBe('Second');
    await fakeAlerts.press('Yes');

    expect(pressed).toEqual(['first: Yes', 'second: Yes']);
    expect(fakeAlerts.current()).toBeUndefined();
    // Closed dialogs stay in the list, so how each one ended can still be read.
    expect(fakeAlerts.shown().map(alert => [alert.title, alert.open, alert.pressed])).toEqual([
      ['First', false, 'Yes'],
      ['Second', false, 'Yes'],
    ]);
  });

  it('settles a press once an asynchronous handler has', async () => {
    let done = false;
    alerts.alert('Save?', undefined, [
      {
        text: 'Save',
        // `press` awaits what this returns, so `done` is set by the time the press settles.
        onPress: async () => {
          await Promise.resolve();
          done = true;
        },
      },
    ]);
    await fakeAlerts.press('Save');
    expect(done).toBe(true);
  });

  it('refuses to press a button the dialog does not have, or when no dialog is open', async () => {
    // `press` is async, so its error comes as a rejection, whereas `dismiss` throws at once.
    await expect(fakeAlerts.press('OK')).rejects.toThrow('No alert is open');
    alerts.alert('Sorry!', undefined, [{ text: 'Close' }]);
    await expect(fakeAlerts.press('OK')).rejects.toThrow(
      'The alert "Sorry!" has no button "OK" (it has "Close")',
    );
    // The button is looked up before anything changes, so a failed press leaves the dialog open.
    expect(fakeAlerts.current()?.open).toBe(true);
  });

  it('dismisses only a cancelable dialog, and then runs onDismiss and no button', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    // Giving `onDismiss` does not make a dialog cancelable; only `cancelable: true` does.
    alerts.alert('Stay', undefined, [{ text: 'OK', onPress }], { onDismiss });
    expect(() => fakeAlerts.dismiss()).toThrow('The alert "Stay" is not cancelable');

    // "Stay" has to be closed first, or it would still be on screen and `dismiss` would throw
    // again.
    await fakeAlerts.press('OK');
    alerts.alert('Maybe', undefined, [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    // The press above already called `onPress`; clearing the count lets the last check speak for
    // the dismissal alone.
    onPress.mockClear();
    fakeAlerts.dismiss();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()[1]).toMatchObject({ open: false, pressed: null, cancelable: true });
  });

  it('starts every test with no dialog', () => {
    alerts.alert('Left over');
    fakeAlerts.reset();
    expect(fakeAlerts.shown()).toEqual([]);
  });
});
