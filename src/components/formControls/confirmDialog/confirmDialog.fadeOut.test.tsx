import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDialog } from '.';

// On a device the sheet fades out after "Confirm": its buttons stay on screen, and pressable, for the
// length of the animation. This modal keeps its content drawn after it is hidden, as that fade does.
jest.mock('../../ui', () => {
  const actual = jest.requireActual('../../ui');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    FadeModal: ({ visible, children }: { visible: boolean; children?: React.ReactNode }) => (
      <View testID="sheet" accessibilityState={{ expanded: visible }}>
        {children}
      </View>
    ),
  };
});

it('"Confirm" pressed again while the sheet fades out calls the action once', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(<ConfirmDialog caption="Opt out" onConfirm={onConfirm} onCancel={onCancel} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Opt out' }));
  expect(screen.getByTestId('sheet')).toBeExpanded();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByTestId('sheet')).not.toBeExpanded();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  // Opened again, the sheet takes a confirmation again.
  await fireEvent.press(screen.getByRole('button', { name: 'Opt out' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledTimes(2);
});
