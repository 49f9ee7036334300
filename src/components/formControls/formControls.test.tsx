/*
 * Renders the form controls and checks what a user would see and set off: looks through the
 * resolved styles, presses through the handlers they reach. Buttons are found by role and caption
 * with boxOf, so a control that loses its accessible name fails too. The dialog tests share
 * openDialog, which renders the control, presses its opening button and hands back the two mock
 * handlers; the test that needs a special handler renders for itself. The two message components
 * run through one common test, then a separate one tells their colours apart.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors, Colors } from '../../constants';
import { rem } from '../../helpers/rem';
import { AlertMessage, Button, ConfirmDialog, confirmDialogTitle, FormMessage } from '.';

const boxOf = (caption: string) => screen.getByRole('button', { name: caption });

describe('Button', () => {
  it.each([
    ['primary', { backgroundColor: Colors.green900 }, Colors.white],
    [
      'secondary',
      { backgroundColor: Colors.white, borderColor: Colors.black, borderWidth: rem(0.8) },
      Colors.black,
    ],
    ['any other variant', { backgroundColor: Colors.white, borderColor: Colors.black }, Colors.black],
  ])('draws the %s look', async (variant, box, captionColor) => {
    // The first two labels are passed on as variants; the third only describes its row, so
    // 'outline' stands in as a value the button has no special look for.
    await render(<Button caption="Go" variant={variant === 'any other variant' ? 'outline' : variant} />);
    expect(boxOf('Go')).toHaveStyle({ ...box, height: rem(32), borderRadius: rem(2), width: '100%' });
    expect(screen.getByText('Go')).toHaveStyle({ color: captionColor, fontSize: rem(13) });
  });

  // The secondary variant makes this a real check: its normal look is a white box with a black
  // caption, so grey and white can only come from the disabled state.
  it('is grey and ignores presses while disabled, whatever its variant', async () => {
    const onPress = jest.fn();
    await render(<Button caption="Go" variant="secondary" disabled onPress={onPress} width={120} />);
    expect(boxOf('Go')).toHaveStyle({ backgroundColor: Colors.gray300, width: 120 });
    expect(boxOf('Go')).toBeDisabled();
    expect(screen.getByText('Go')).toHaveStyle({ color: Colors.white });
    await fireEvent.press(boxOf('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls its handler when pressed', async () => {
    const onPress = jest.fn();
    await render(<Button caption="Go" onPress={onPress} />);
    await fireEvent.press(boxOf('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDialog', () => {
  const actions = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });
  // queryByText gives null where getByText would throw, so the same helper can confirm both an
  // open and a closed sheet.
  const isOpen = () => screen.queryByText(confirmDialogTitle) !== null;

  // The props are spread after the handlers, so a test may override anything. The mocks returned
  // are those made here, though: a test that passes its own onConfirm must watch that one instead.
  // With disabled set the press is still sent, and the sheet stays shut.
  async function openDialog(props: Partial<React.ComponentProps<typeof ConfirmDialog>> = {}) {
    const handlers = actions();
    await render(
      <ConfirmDialog caption="I want to opt out" message="No way back." {...handlers} {...props} />,
    );
    await fireEvent.press(boxOf('I want to opt out'));
    return handlers;
  }

  it('opens its sheet from a 146 rem primary button', async () => {
    await openDialog();
    expect(boxOf('I want to opt out')).toHaveStyle({ width: rem(146), backgroundColor: Colors.green900 });
    expect(isOpen()).toBe(true);
    expect(screen.getByText('No way back.')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-dialog').props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
  });

  it('draws the grey disabled button and never opens while disabled', async () => {
    const { onConfirm, onCancel } = await openDialog({ disabled: true });
    expect(boxOf('I want to opt out')).toHaveStyle({ backgroundColor: Colors.gray300 });
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Each way of closing is a function because the table is built before any test renders; a query
  // run at that point would find no dialog.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a press above the panel', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose')],
  ])('%s closes the sheet and calls neither action', async (_way, close) => {
    const { onConfirm, onCancel } = await openDialog();
    await close();
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('"Cancel" calls only its cancel action and closes', async () => {
    const { onConfirm, onCancel } = await openDialog();
    await fireEvent.press(boxOf('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('"Confirm" calls its action once and closes at once, without waiting for what it started', async () => {
    // The promise never settles, so a dialog that awaited its action would still be open at the
    // check below.
    const handlers = actions();
    // An action whose work goes on after the press: the sheet does not wait for it.
    handlers.onConfirm.mockImplementation(() => new Promise(() => undefined));
    await render(<ConfirmDialog caption="Opt out" {...handlers} />);
    await fireEvent.press(boxOf('Opt out'));
    await fireEvent.press(boxOf('Confirm'));
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Opened again, it confirms again.
    await fireEvent.press(boxOf('Opt out'));
    await fireEvent.press(boxOf('Confirm'));
    // The mock counts across both openings, hence 2. A flag left set by the first, still pending
    // action would keep this at 1.
    expect(handlers.onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['AlertMessage', AlertMessage],
  ['FormMessage', FormMessage],
])('%s', (_name, Message) => {
  it('draws its icon beside the message, or beside an empty text', async () => {
    const view = await render(<Message message="Something went wrong." />);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    await view.rerender(<Message />);
    expect(screen.getAllByText('')).toHaveLength(1);
    // Counts the SVG root views in the serialised tree, so exactly one icon must remain after the
    // message is gone. The \w* accepts longer type names with the same start. Without any icon,
    // match gives null and the length check fails.
    expect(JSON.stringify(view.toJSON()).match(/"type":"RNSVGSvgView\w*"/g)).toHaveLength(1);
  });
});

it('AlertMessage frames its text in red, FormMessage writes it in green', async () => {
  await render(
    <>
      <AlertMessage message="bad" />
      <FormMessage message="good" />
    </>,
  );
  expect(screen.getByText('bad')).toHaveStyle({ color: AppColors.zarvoBlack });
  // The border sits on the box around the text, so it is read from the parent, while the colour
  // belongs to the text itself.
  expect(screen.getByText('bad').parent).toHaveStyle({ borderColor: '#AD0A30', borderWidth: rem(1.5) });
  expect(screen.getByText('good')).toHaveStyle({ color: Colors.green700, fontSize: rem(13) });
});
