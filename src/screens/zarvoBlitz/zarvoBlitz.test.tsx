/*
 * Checks which main view the live-sale screen picks for a given set of props, and how its pull
 * control behaves while a deal is awaited. `shownState` turns the rendered tree into one word and
 * `pullControl` exposes the refresh control's props, so the tests compare plain values.
 * Rerendering with new props plays the part of fresh data arriving.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ZarvoBlitzDeal } from '../../liveSale';
import { newItemsNotificationTitle, ZarvoBlitz, type ZarvoBlitzProps } from './zarvoBlitz';

const deal = {
  site: 'Sellout.Zarvo',
  slug: 'kessler',
  title: 'Kessler 12-Cup Programmable Coffee Maker',
  link: 'http://sellout.zarvo.localhost/offers/kessler?ref=map_zb',
  salePriceMinimum: 24.99,
  salePriceMaximum: 24.99,
  percentRemaining: 62,
  percentSold: 38,
  isSoldOut: false,
  hasOptions: false,
  defaultItemId: 'it-so-1001-a',
  throttled: false,
  isBuyNow: false,
} satisfies ZarvoBlitzDeal;

/**
 * Reads the props from the element given to the scroll view, and does so afresh on each call,
 * because `refreshing` changes between renders.
 */
const pullControl = () => screen.getByTestId('zarvoblitz-scroll').props.refreshControl.props;

type State = 'error' | 'spinner' | 'deal' | 'ended';
/**
 * Gives the first view found in this order; 'nothing' means that none of the four is on screen, as
 * after a pull that still waits for its deal.
 */
function shownState(): State | 'nothing' {
  if (screen.queryByText('How rude!')) return 'error';
  if (screen.queryByTestId('zarvoblitz-spinner')) return 'spinner';
  if (screen.queryByTestId('zarvoblitz-current-deal')) return 'deal';
  if (screen.queryByTestId('zarvoblitz-ended')) return 'ended';
  return 'nothing';
}

describe('ZarvoBlitz layout', () => {
  // A row holds the case name, the props, the expected view and whether the buy bar shows. The bar
  // follows `currentDeal` alone, so it stays in the error and ended cases that still hold a deal.
  it.each<[string, ZarvoBlitzProps, State, boolean]>([
    [
      'the error answer, over a held deal',
      { error: true, activeZarvoBlitz: false, currentDeal: deal },
      'error',
      true,
    ],
    ['a running sale without a deal yet', { activeZarvoBlitz: true }, 'spinner', false],
    ['a running sale with its deal', { activeZarvoBlitz: true, currentDeal: deal }, 'deal', true],
    ['an ended sale', { activeZarvoBlitz: false }, 'ended', false],
    [
      'an ended sale whose last deal is still held',
      { activeZarvoBlitz: false, currentDeal: deal },
      'ended',
      true,
    ],
  ])('shows %s', async (_case, props, state, buyBar) => {
    await render(<ZarvoBlitz {...props} />);
    expect(screen.getByTestId('zarvoblitz-banner')).toBeOnTheScreen();
    expect(shownState()).toBe(state);
    expect(screen.queryByTestId('zarvoblitz-buy-bar') !== null).toBe(buyBar);
    expect(pullControl().refreshing).toBe(false);
    expect(pullControl().title).toBe('Pull to refresh');
  });

  it('shows the error texts of the live sale', async () => {
    await render(<ZarvoBlitz error />);
    expect(
      screen.getByText('Something went wrong.\n\nTry refreshing the page or hitting your phone super hard.'),
    ).toBeOnTheScreen();
  });

  it('shows the ended picture and text', async () => {
    await render(<ZarvoBlitz activeZarvoBlitz={false} />);
    expect(
      screen.getByText('The Zarvo-Blitz has now ended, but the memories will live on...'),
    ).toBeOnTheScreen();
  });

  it('after a pull during the first load, spins the pull control alone, until the deal arrives', async () => {
    const onRefresh = jest.fn();
    await render(<ZarvoBlitz activeZarvoBlitz onRefresh={onRefresh} />);
    // The handler is called directly, inside `act` because it sets state.
    await act(async () => pullControl().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pullControl().refreshing).toBe(true);
    // The spinner in the body gives way once the user has pulled, so that two loading signs do not
    // turn at once.
    expect(shownState()).toBe('nothing');

    // A rerender keeps the component's state, so the earlier pull is still remembered here and in
    // the next step.
    await screen.rerender(<ZarvoBlitz activeZarvoBlitz currentDeal={deal} onRefresh={onRefresh} />);
    expect(pullControl().refreshing).toBe(false);
    expect(shownState()).toBe('deal');
    // Once pulled, a later wait for a deal shows no spinner of its own.
    await screen.rerender(<ZarvoBlitz activeZarvoBlitz onRefresh={onRefresh} />);
    expect(shownState()).toBe('nothing');
  });

  it.each<[string, ZarvoBlitzProps]>([
    ['ended view', { activeZarvoBlitz: false }],
    ['error view', { error: true }],
  ])('never spins the pull control in the %s', async (_case, props) => {
    await render(<ZarvoBlitz {...props} />);
    // The pull is recorded, but `refreshing` also needs an active sale, which neither case has.
    await act(async () => pullControl().onRefresh());
    expect(pullControl().refreshing).toBe(false);
  });

  it('takes the clearance site and no related deals by default', async () => {
    // Leaves `site` out and passes null for the list, so both fallbacks are used in one render.
    await render(<ZarvoBlitz activeZarvoBlitz currentDeal={deal} otherZarvoBlitzs={null} />);
    expect(shownState()).toBe('deal');
  });

  // In the last row the label is the site's own name.
  it.each([
    ['Shirt.Zarvo', 'Teeblitz'],
    ['Sellout.Zarvo', 'Zarvo-Blitz'],
    ['Home.Zarvo', 'Home.Zarvo'],
  ])('names the new-items push switch of %s after its event, %s', (site, label) => {
    expect(newItemsNotificationTitle(site)).toBe(
      `Send me push notifications when a new item launches in the ${label}`,
    );
  });
});
