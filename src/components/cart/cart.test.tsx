/*
 * Renders the cart button with different counts and checks what a shopper would see and trigger:
 * the badge text, its absence, its sideways shift and the press action. The badge is found by its
 * test id and the button by its role and accessible name, so changing either in the component
 * breaks these tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Cart } from '.';

describe('Cart', () => {
  // The count goes through Number first, so '7' shows 7 while 'seven' and '7x' become NaN, which
  // is not above 0 and gives no badge. 99 is the last count shown as itself; 100 is the first to
  // turn into 99+.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    ['7', '7'],
    ['seven', null],
    ['7x', null],
    [NaN, null],
    [-2, null],
  ])('with the count %p shows the badge %p', async (cartCount, badge) => {
    await render(<Cart cartCount={cartCount} />);
    if (badge === null) {
      expect(screen.queryByTestId('cart-count')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-count')).toHaveTextContent(badge, { exact: true });
    }
  });

  it('shows no badge without a count', async () => {
    await render(<Cart />);
    expect(screen.queryByTestId('cart-count')).toBeNull();
  });

  it('moves the overflow badge further right', async () => {
    await render(<Cart cartCount={5} />);
    expect(screen.getByTestId('cart-count')).toHaveStyle({ transform: [{ translateX: 4 }] });
    await render(<Cart cartCount={100} />);
    expect(screen.getByTestId('cart-count')).toHaveStyle({ transform: [{ translateX: 9 }] });
  });

  it('runs its action on every press', async () => {
    const action = jest.fn();
    await render(<Cart action={action} cartCount={2} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
