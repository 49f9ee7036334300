/*
 * Renders the home header with one chosen cart count per case and checks the badge. The header
 * runs the count through `parseInt`, so leading digits survive.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { GlobalContextValue } from '../../../components/globalContext';
import { GlobalContext } from '../../../components/globalContext';
import { fakeGlobalContext } from '../../../testing/fakeGlobalContext';
import { Header } from '.';

const withCount = (cartCount: GlobalContextValue['cartCount']) =>
  render(
    <GlobalContext.Provider value={fakeGlobalContext({ cartCount })}>
      <Header />
    </GlobalContext.Provider>,
  );

describe('the home header', () => {
  // A null badge means none is drawn: `undefined` becomes an empty text, which like 'none' parses
  // to NaN.
  it.each([
    ['7', '7'],
    [3, '3'],
    ['12 items', '12'],
    [undefined, null],
    ['none', null],
  ])('with a cart count of %p shows the badge %p', async (count, badge) => {
    await withCount(count);
    expect(screen.getByRole('button', { name: 'Cart' })).toBeOnTheScreen();
    if (badge === null) {
      expect(screen.queryByTestId('cart-count')).toBeNull();
    } else {
      // Exact, because a partial match would accept "12 items" for "12".
      expect(screen.getByTestId('cart-count')).toHaveTextContent(badge, { exact: true });
    }
  });
});
