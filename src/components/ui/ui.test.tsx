/*
 * Exercises the shared UI pieces through what a user or screen reader meets: roles, labels, text,
 * styles and presses. The components are rendered alone, while the focus hook is mounted in a real
 * navigation screen because it depends on focus changes. Where a state such as visible or disabled
 * matters, the same tree is rendered again with the other value.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ClearButton,
  FadeModal,
  LabeledTextInput,
  LinkPressArea,
  ListButton,
  LoadingOverlay,
  useFocusStep,
} from '.';
import { mountScreen } from '../../testing/mountScreen';

describe('ListButton', () => {
  it('draws its icon before its title and calls its handler on each press', async () => {
    const onPress = jest.fn();
    await render(
      <ListButton title="Order History" icon={<Text>icon</Text>} size="large" onPress={onPress} />,
    );
    const row = screen.getByRole('button', { name: 'Order History' });
    // Text content is joined in tree order, so this string also proves that the icon comes before
    // the title.
    expect(row).toHaveTextContent('iconOrder History');
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lays each style over its own element', async () => {
    await render(
      <ListButton
        title="Support"
        icon={<Text>icon</Text>}
        buttonStyle={{ backgroundColor: 'white' }}
        containerStyle={{ borderBottomWidth: 1 }}
        iconContainerStyle={{ flex: 1 }}
        titleStyle={{ flex: 10, color: 'black' }}
      />,
    );
    // The row direction comes from the button's own styles, so finding it beside the white
    // background shows that the caller's style is merged in and does not replace them.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'white', flexDirection: 'row' });
    expect(screen.getByText('Support')).toHaveStyle({ flex: 10, color: 'black' });
    // The icon's text sits directly in the icon container, so its parent is the element that must
    // carry iconContainerStyle.
    expect(screen.getByText('icon').parent).toHaveStyle({ flex: 1 });
  });
});

describe('ClearButton', () => {
  it('calls its handler, and not while disabled', async () => {
    const onPress = jest.fn();
    const view = await render(<ClearButton title="Reset" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(<ClearButton title="Reset" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The count stays at the one press made while enabled; the disabled press adds nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LabeledTextInput', () => {
  it('starts from its first text and hands on the whole new text', async () => {
    const onChangeText = jest.fn();
    await render(
      <LabeledTextInput label="Host" placeholder="www" defaultValue="api" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Host')).toBeOnTheScreen();
    const input = screen.getByLabelText('Host');
    expect(input).toHaveDisplayValue('api');
    expect(input.props.placeholder).toBe('www');
    await fireEvent.changeText(input, 'api2');
    // The handler gets the full text 'api2', not just the added character.
    expect(onChangeText).toHaveBeenCalledWith('api2');
  });

  // An empty message counts as no error, the same as null, so no blank alert line is drawn.
  it.each([
    ['an error message', 'Not a host', ['Not a host']],
    ['no error message', null, []],
    ['an empty error message', '', []],
  ])('with %s shows %j under the input', async (_case, errorMessage, shown) => {
    await render(<LabeledTextInput label="Host" errorMessage={errorMessage} />);
    expect(screen.queryAllByRole('alert').map(line => line.props.children)).toEqual(shown);
  });
});

describe('FadeModal', () => {
  it('shows its content only while visible and raises the back key as its close request', async () => {
    const onRequestClose = jest.fn();
    // Both renders share this builder, so the rerender changes nothing but visible.
    const tree = (visible: boolean) => (
      <FadeModal visible={visible} onRequestClose={onRequestClose} testID="sheet">
        <Text>inside</Text>
      </FadeModal>
    );
    const view = await render(tree(false));
    expect(screen.queryByText('inside')).toBeNull();
    await view.rerender(tree(true));
    expect(screen.getByText('inside')).toBeOnTheScreen();
    const modal = screen.getByTestId('sheet');
    expect(modal.props).toMatchObject({ animationType: 'fade', transparent: true });
    // Raises the modal's onRequestClose as the back key would. The modal does not hide itself:
    // visible belongs to the owner, who must change it in the handler.
    await fireEvent(modal, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  it('covers the screen in front while visible only', async () => {
    const view = await render(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await view.rerender(<LoadingOverlay visible />);
    // Checks the position and stacking that put the overlay in front, along with the resolved
    // value of its background colour.
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1000,
      backgroundColor: '#EEEEEEDC',
    });
  });
});

describe('LinkPressArea', () => {
  it('makes the whole paragraph the target of its action', async () => {
    const onPress = jest.fn();
    await render(
      <LinkPressArea onPress={onPress} left="55%" top="60%" accessibilityLabel="Privacy Policy page">
        <Text>You can read more in our Privacy Policy page.</Text>
      </LinkPressArea>,
    );
    // The press goes to the element with the link role, which is the outer press area and not the
    // words inside it.
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy page' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useFocusStep', () => {
  it('runs once on the first show and again on each return to the screen', async () => {
    jest.useFakeTimers();
    const step = jest.fn();
    // Renders nothing, since only the hook's calls matter; step is a mock that records them.
    function Watched() {
      useFocusStep(step);
      return null;
    }
    const { navigation } = await mountScreen(Watched, { name: 'Watched' });
    await act(() => jest.runAllTimersAsync());
    // The hook holds a plain effect as well as a focus effect, but the plain one only stores the
    // newest step, so the first show counts once.
    expect(step).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('Other'));
    await act(() => jest.runAllTimersAsync());
    await act(async () => navigation.goBack());
    await act(() => jest.runAllTimersAsync());
    // One run for the first show plus one for the return makes two; a run on leaving the screen
    // would make three.
    expect(step).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
