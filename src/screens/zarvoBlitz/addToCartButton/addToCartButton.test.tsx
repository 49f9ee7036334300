import React from 'react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { gridwire, useTestStore } from '../../../../devstore/testing';
import { Colors } from '../../../constants';
import { NavigateToCart, NavigateToUrlWithRef } from '../../../navigation';
import { Urls } from '../../../urls';
import { AddToCartButton, buyBarAction, type BuyBarDeal } from '.';

// The bar's press handler as the button last got it, to press twice before React draws again.
let mockButtonProps: { onPress?: () => void } = {};
jest.mock('../../../components/flatButton', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../../components/flatButton')>(
    '../../../components/flatButton',
  );
  return {
    ...actual,
    FlatButton: (props: import('../../../components/flatButton').FlatButtonProps) => {
      mockButtonProps = props;
      return ReactModule.createElement(actual.FlatButton, props);
    },
  };
});

jest.mock('../../../navigation/NavigationService', () =>
  require('../../../testing/watchedNavigationService').recordedNavigationService(),
);

const offerPage = 'http://sellout.zarvo.localhost/offers/lamp?ref=map_zb';
const detour = 'http://sellout.zarvo.localhost/plus/lamp-week';
const buyNowUrl = (itemId: string) => `https://wantone.example/?itemId=${itemId}`;

afterEach(() => {
  jest.mocked(NavigateToCart).mockClear();
  jest.mocked(NavigateToUrlWithRef).mockClear();
});

describe('buyBarAction', () => {
  const base: BuyBarDeal = { link: offerPage, defaultItemId: 'it-1', hasOptions: false, isBuyNow: false };
  it.each<[string, BuyBarDeal, ReturnType<typeof buyBarAction>]>([
    [
      'sold out, before everything else',
      { ...base, isSoldOut: true, detourLink: detour },
      { kind: 'soldOut', title: 'Sold out' },
    ],
    [
      'a detour, even with options and buy now',
      { ...base, detourLink: detour, hasOptions: true, isBuyNow: true, defaultItemId: null },
      { kind: 'open', title: 'I want one', address: detour, refCode: 'zb_wobtn' },
    ],
    [
      'options, even when it is a buy-now deal',
      { ...base, hasOptions: true, isBuyNow: true, defaultItemId: null },
      { kind: 'open', title: 'I want one', address: offerPage, refCode: 'zb_wobtn' },
    ],
    [
      'buy now with an item',
      { ...base, isBuyNow: true },
      { kind: 'open', title: 'Buy now', address: buyNowUrl('it-1'), refCode: 'zb_bynw' },
    ],
    [
      'buy now without an item',
      { ...base, isBuyNow: true, defaultItemId: null },
      { kind: 'addToCart', title: 'Add to cart', itemId: null },
    ],
    ['a plain deal', base, { kind: 'addToCart', title: 'Add to cart', itemId: 'it-1' }],
    [
      'a plain deal without an item',
      { ...base, defaultItemId: undefined },
      { kind: 'addToCart', title: 'Add to cart', itemId: null },
    ],
  ])('%s', (_case, deal, expected) => {
    expect(buyBarAction(deal, buyNowUrl)).toEqual(expected);
  });
});

describe('AddToCartButton', () => {
  const store = useTestStore();
  beforeEach(() => {
    store.clearRequests();
    gridwire(store).liveSale.reset();
  });

  // The clearance site's current live-sale deal: one item, not throttled, no detour.
  const liveDeal: BuyBarDeal = {
    link: offerPage,
    defaultItemId: 'it-so-1001-a',
    hasOptions: false,
    isBuyNow: false,
  };
  const cartPosts = () =>
    store.requests().filter(request => request.method === 'POST' && request.path === '/offers/addtocart');

  /** Presses "Add to cart" and waits for the request to end, with or without an answer. */
  async function pressAndSettle(): Promise<void> {
    const before = cartPosts().length;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Add to cart' }));
    await waitFor(() => expect(cartPosts().length).toBe(before + 1));
    await waitFor(() => expect(screen.queryByTestId('flat-button-spinner')).toBeNull());
  }

  it('greys out a sold-out deal and ignores presses', async () => {
    await render(<AddToCartButton {...liveDeal} isSoldOut />);
    const button = screen.getByRole('button', { name: 'Sold out' });
    expect(button).toHaveStyle({ backgroundColor: Colors.gray50 });
    await fireEvent.press(button);
    expect(NavigateToUrlWithRef).not.toHaveBeenCalled();
    expect(cartPosts()).toHaveLength(0);
  });

  it.each<[string, BuyBarDeal, string, string]>([
    ['the detour address', { ...liveDeal, detourLink: detour }, detour, 'zb_wobtn'],
    [
      'the offer page to pick an option',
      { ...liveDeal, hasOptions: true, defaultItemId: null },
      offerPage,
      'zb_wobtn',
    ],
    ['the want-one checkout', { ...liveDeal, isBuyNow: true }, 'buy now', 'zb_bynw'],
  ])('opens %s without posting a form', async (_case, deal, address, refCode) => {
    await render(<AddToCartButton {...deal} />);
    await fireEvent.press(screen.getByRole('button'));
    const opened = address === 'buy now' ? Urls.getBuyNowUrl('it-so-1001-a') : address;
    expect(NavigateToUrlWithRef).toHaveBeenCalledWith(opened, refCode);
    expect(cartPosts()).toHaveLength(0);
  });

  it('posts the item as a multipart form with the add-to-cart ref, then opens the cart', async () => {
    await render(<AddToCartButton {...liveDeal} />);
    await pressAndSettle();
    expect(NavigateToCart).toHaveBeenCalledTimes(1);
    expect(NavigateToUrlWithRef).not.toHaveBeenCalled();
    const [post] = cartPosts();
    expect(post.host).toBe('www.zarvo.localhost');
    expect(post.query).toEqual({ ref: 'map_zb_add' });
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(post.headers['x-api-key']).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeOnTheScreen();
  });

  it('counts an answer of 201 as added and opens the cart', async () => {
    const storeFetch = globalThis.fetch;
    // The stand-in answers 200; the store may answer any status from 200 to 299.
    const created = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await storeFetch(input, init);
      return new Response(await answer.text(), { status: 201, headers: answer.headers });
    });
    try {
      await render(<AddToCartButton {...liveDeal} />);
      await pressAndSettle();
      expect(NavigateToCart).toHaveBeenCalledTimes(1);
      expect(NavigateToUrlWithRef).not.toHaveBeenCalled();
    } finally {
      created.mockRestore();
    }
  });

  it.each([
    ['an item the store does not know', { defaultItemId: 'it-unknown' }],
    ['a deal that has ended since the screen showed it', { defaultItemId: 'it-sh-2002-l' }],
  ])('opens the offer page with the add-to-cart ref when the store refuses %s', async (_case, change) => {
    await render(<AddToCartButton {...liveDeal} {...change} />);
    await pressAndSettle();
    expect(NavigateToCart).not.toHaveBeenCalled();
    expect(NavigateToUrlWithRef).toHaveBeenCalledWith(offerPage, 'zb_add');
  });

  it('opens the offer page when the deal sold out while the shopper looked at it', async () => {
    gridwire(store).liveSale.setSite('Sellout.Zarvo', { soldOut: true });
    await render(<AddToCartButton {...liveDeal} />);
    await pressAndSettle();
    expect(NavigateToUrlWithRef).toHaveBeenCalledWith(offerPage, 'zb_add');
  });

  it('gives up after the request time limit, ends its spinner and can be pressed again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      store.addSwitch({
        match: { host: 'www', path: '/offers/addtocart' },
        fault: { kind: 'slow', delayMs: 60000 },
      });
      await render(<AddToCartButton {...liveDeal} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(9900);
      });
      expect(screen.getByTestId('flat-button-spinner')).toBeOnTheScreen();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByTestId('flat-button-spinner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(NavigateToCart).not.toHaveBeenCalled();
    expect(NavigateToUrlWithRef).not.toHaveBeenCalled();

    store.clearSwitches();
    await pressAndSettle();
    expect(NavigateToCart).toHaveBeenCalledTimes(1);
    expect(cartPosts()).toHaveLength(2);
  });

  it('shows its spinner while the request runs, and sends one request for two presses in one moment', async () => {
    store.addSwitch({
      match: { host: 'www', path: '/offers/addtocart' },
      fault: { kind: 'slow', delayMs: 300 },
    });
    await render(<AddToCartButton {...liveDeal} />);
    await act(async () => {
      const press = mockButtonProps.onPress!;
      press();
      press();
    });
    expect(screen.getByTestId('flat-button-spinner')).toBeOnTheScreen();
    expect(mockButtonProps.onPress).toBeUndefined();
    await waitFor(() => expect(NavigateToCart).toHaveBeenCalledTimes(1));
    expect(cartPosts()).toHaveLength(1);
    expect(screen.queryByTestId('flat-button-spinner')).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a bar drawn again while the first one’s request runs',
      async () => {
        const first = await render(<AddToCartButton {...liveDeal} />);
        await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
        await act(async () => first.unmount());
        await render(<AddToCartButton {...liveDeal} />);
        expect(screen.getByTestId('flat-button-spinner')).toBeOnTheScreen();
        await act(async () => mockButtonProps.onPress?.());
      },
    ],
    [
      'another bar pressed while the first one’s request runs',
      async () => {
        await render(
          <>
            <AddToCartButton {...liveDeal} />
            <AddToCartButton {...liveDeal} />
          </>,
        );
        const [one, two] = screen.getAllByRole('button', { name: 'Add to cart' });
        await fireEvent.press(one);
        await fireEvent.press(two);
      },
    ],
  ])('posts an item once while its request runs, for %s', async (_case, pressAgain) => {
    store.addSwitch({
      match: { host: 'www', path: '/offers/addtocart' },
      fault: { kind: 'slow', delayMs: 300 },
    });
    await pressAgain();
    await waitFor(() => expect(NavigateToCart).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('flat-button-spinner')).toBeNull());
    expect(cartPosts()).toHaveLength(1);
  });

  it('keeps its spinner when a new deal reaches it during the request', async () => {
    store.addSwitch({
      match: { host: 'www', path: '/offers/addtocart' },
      fault: { kind: 'slow', delayMs: 200 },
    });
    await render(<AddToCartButton {...liveDeal} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    await screen.rerender(
      <AddToCartButton {...liveDeal} link="http://sellout.zarvo.localhost/offers/next" />,
    );
    expect(screen.getByTestId('flat-button-spinner')).toBeOnTheScreen();
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 400));
    });
  });

  it('does nothing for a deal without an item to put in the cart', async () => {
    await render(<AddToCartButton {...liveDeal} isBuyNow defaultItemId={null} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    await act(async () => undefined);
    expect(cartPosts()).toHaveLength(0);
    expect(NavigateToUrlWithRef).not.toHaveBeenCalled();
  });
});
