/*
 * Renders the top bar with and without its optional props and checks the promotion text, the cart
 * button and its count.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GatewayTopbar } from '.';

describe('GatewayTopbar', () => {
  it('shows the promotion line and the cart button with its count', async () => {
    const cartAction = jest.fn();
    await render(<GatewayTopbar cartAction={cartAction} cartCount={3} />);
    expect(screen.getByText('| Free shipping for Fenwa members')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
    await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(cartAction).toHaveBeenCalledTimes(1);
  });

  it('leaves the cart button out when told to', async () => {
    // A count is passed as well, to show that it does not bring the button back.
    await render(<GatewayTopbar showCart={false} cartCount={3} />);
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
  });

  it('does nothing on a cart press without an action', async () => {
    await render(<GatewayTopbar />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    // The count falls back to 0, which shows no badge at all rather than a "0".
    expect(screen.queryByTestId('cart-count')).toBeNull();
  });
});
