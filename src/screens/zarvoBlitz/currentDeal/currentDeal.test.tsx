/*
 * Renders the deal block from one full set of props, with a test overriding just the prop it is
 * about, and checks the drawn text and styles as well as what a press sets off. Navigation is
 * replaced by a recording mock, and analytics go to a fake whose list the events helper reads. The
 * tests run on fake timers, so delayed work happens only when a test moves the clock.
 */
import React from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Colors } from '../../../constants';
import { NavigateToUrlWithRef } from '../../../navigation';
import { fakeAnalytics } from '../../../platform/fakes';
import { CurrentDeal, type CurrentDealProps } from '.';

// Jest lifts this call above the imports, so the factory has to load its helper with an inline
// require instead of using an imported name.
jest.mock('../../../navigation/NavigationService', () =>
  require('../../../testing/watchedNavigationService').recordedNavigationService(),
);

/**
 * The link already carries a ref of its own. The press tests expect it to be passed on unchanged,
 * with the press's ref code as a separate argument.
 */
const link = 'http://sellout.zarvo.localhost/offers/kessler-coffee?ref=map_zb';
const reviewLink = 'http://sellout.zarvo.localhost/review/B0SOKESS12?offerid=zb-so-1001&itemid=it-so-1001-a';
const deal: CurrentDealProps = {
  link,
  photo: 'http://dlocalprod.cdn.services.localhost/images/sellout/kessler-coffee-768x576.jpg',
  site: 'Sellout.Zarvo',
  title: 'Kessler 12-Cup Programmable Coffee Maker',
  salePriceMinimum: 24.99,
  salePriceMaximum: 24.99,
  condition: 'Refurbished',
  percentRemaining: 62,
  reviewCount: 1287,
  reviewStars: 4.5,
  reviewLink,
};

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise
  // satisfy a later toHaveBeenCalledWith.
  jest.mocked(NavigateToUrlWithRef).mockClear();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, before the real one comes back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const events = () => {
  // The clock moves 400 ms before the list is read, so an event held back by a shorter timer is
  // already in it.
  jest.advanceTimersByTime(400);
  return fakeAnalytics.events();
};

describe('CurrentDeal', () => {
  it.each([
    [1, '1 Bralto Review'],
    [234, '234 Bralto Reviews'],
  ])('shows %p reviews as "%s" beside the stars', async (reviewCount, text) => {
    await render(<CurrentDeal {...deal} reviewCount={reviewCount} reviewStars={2.5} />);
    const row = screen.getByTestId('zarvoblitz-reviews');
    expect(within(row).getByText(text)).toHaveStyle({ color: Colors.blue700 });
    // A rating of 2.5 must give exactly two full stars; the remaining half may not count as a full
    // one.
    expect(within(row).getAllByTestId('full-star')).toHaveLength(2);
    expect(within(row).getByTestId('bralto-stars')).toHaveStyle({ width: '27.5%' });
  });

  it.each([0, null, undefined, -3])(
    'leaves out the review row, and any stray text, for a count of %p',
    async reviewCount => {
      await render(<CurrentDeal {...deal} reviewCount={reviewCount} />);
      expect(screen.queryByTestId('zarvoblitz-reviews')).toBeNull();
      // The second half of the pattern catches a bare "0", which a `count && <Row />` condition
      // would leave on the screen for a count of 0.
      expect(screen.queryByText(/Bralto|^0$/)).toBeNull();
    },
  );

  // Values outside 0 to 100 are pulled to the nearer end: 120 reads as 100 and -5 as 0. At 0 the
  // bar is expected to have a width of 1, not a percentage.
  it.each([
    [120, '100% Left', '100%'],
    [-5, '0% Left', 1],
    [62, '62% Left', '62%'],
  ])('shows stock of %p as "%s" over a yellow bar', async (percentRemaining, text, width) => {
    await render(<CurrentDeal {...deal} percentRemaining={percentRemaining} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width, backgroundColor: Colors.yellow300 });
  });

  it('shows no stock row when the stock is not known', async () => {
    await render(<CurrentDeal {...deal} percentRemaining={null} />);
    expect(screen.queryByTestId('zarvoblitz-stock')).toBeNull();
  });

  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, string, string]>([
    ['photo', user => user.press(screen.getByTestId('zarvoblitz-deal-photo')), 'productImage', 'zb_img'],
    ['title', user => user.press(screen.getByText(deal.title)), 'productTitle', 'zb_tl'],
    [
      'product link',
      user => user.press(screen.getByText('See product information')),
      'productInfo',
      'zb_inf',
    ],
  ])(
    'a press on the %s logs the deal’s own link and opens the offer page with its ref',
    async (_part, press, source, refCode) => {
      await render(<CurrentDeal {...deal} />);
      // userEvent waits between the steps of a press; under fake timers it has to be given the
      // means to move the clock itself.
      await press(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
      expect(NavigateToUrlWithRef).toHaveBeenCalledWith(link, refCode);
      expect(events()).toEqual([
        { name: 'zarvoblitz_offer', params: { site: 'Sellout.Zarvo', source, url: link } },
      ]);
    },
  );

  it('a press on the reviews logs and opens the review page', async () => {
    await render(<CurrentDeal {...deal} />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('zarvoblitz-reviews'));
    expect(NavigateToUrlWithRef).toHaveBeenCalledWith(reviewLink, 'zb_rw');
    expect(events()).toEqual([
      { name: 'zarvoblitz_review', params: { site: 'Sellout.Zarvo', url: reviewLink } },
    ]);
  });

  // The list price of 40 lies well above the sale price of 24.99, so it is the condition that
  // keeps the list line away here.
  it('shows the prices in the bold face and no list line for a refurbished item', async () => {
    await render(<CurrentDeal {...deal} listPriceMinimum={40} listPriceMaximum={40} />);
    expect(screen.getByText('24')).toHaveStyle({ fontFamily: 'Figtree-Bold' });
    expect(screen.queryByTestId('zarvoblitz-list-price')).toBeNull();
  });
});
