import { Alert } from 'react-native';

// The device's facility hands the dialog to React Native's Alert as it was asked.
it('passes the title, message, buttons and options to Alert.alert', () => {
  const { alerts } = jest.requireActual<typeof import('./index')>('./index');
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
  const options = { cancelable: true, onDismiss: () => undefined };

  alerts.alert('Sorry!', 'Try again.', buttons, options);

  expect(shown).toHaveBeenCalledWith('Sorry!', 'Try again.', buttons, options);
});
