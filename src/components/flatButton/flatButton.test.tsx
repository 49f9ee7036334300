/*
 * Renders the flat button in its enabled, disabled and spinner states and checks its look, its
 * label and whether a press reaches the handler. Styles are compared after merging, so an
 * assertion sees the value that wins when a caller's style lies over the button's own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors, Colors } from '../../constants';
import { FlatButton } from '.';

describe('FlatButton', () => {
  it('is a full-width green box 50 high with its title, pressed through to its handler', async () => {
    const onPress = jest.fn();
    await render(<FlatButton title="Add to cart" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Add to cart' });
    expect(button).toHaveStyle({ height: 50, width: '100%', backgroundColor: Colors.green300 });
    expect(screen.getByText('Add to cart')).toHaveStyle({
      color: Colors.green900,
      fontFamily: 'Figtree-Bold',
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the disabled look and styles, and ignores presses, while disabled', async () => {
    const onPress = jest.fn();
    // An enabled style is passed on purpose: the grey background below shows that it is ignored
    // while the button is disabled.
    await render(
      <FlatButton
        title="Sold out"
        disabled
        onPress={onPress}
        enabledButtonStyle={{ backgroundColor: 'red' }}
        disabledButtonStyle={{ borderWidth: 2 }}
        disabledButtonTextStyle={{ fontSize: 11 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Sold out' });
    // The grey comes from the button's own disabled look and the border from the caller, so both
    // layers are present.
    expect(button).toHaveStyle({ backgroundColor: Colors.gray50, borderWidth: 2 });
    expect(screen.getByText('Sold out')).toHaveStyle({ color: Colors.gray700, fontSize: 11 });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the enabled styles over its own and shows a spinner in place of the title when asked', async () => {
    await render(
      <FlatButton
        title="Buy now"
        showSpinner
        enabledButtonStyle={{ backgroundColor: 'navy' }}
        enabledButtonTextStyle={{ color: 'white' }}
      />,
    );
    // The button is still found by name although its title is not drawn, because the name comes
    // from the accessibility label. Navy replaces the green, while the height of 50, which the
    // caller did not set, stays.
    expect(screen.getByRole('button', { name: 'Buy now' })).toHaveStyle({
      backgroundColor: 'navy',
      height: 50,
    });
    // The spinner takes the title's place and is not drawn beside it.
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(screen.getByTestId('flat-button-spinner')).toHaveProp('color', AppColors.zarvoBlack);
  });
});
