import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Colors } from '../../constants';
import type { FeedItemRecord } from '../../feed/records';
import { UrlHelpers } from '../../urls';
import { DailyDeals } from '../dailyDeals';
import { FeedItem } from '../feedItem';
import { DailyDealsGrid } from '.';

const site = (Value: string) => ({ Type: 'LegacySite', Value });

function entry(Id: string, siteName: string, extra: Partial<FeedItemRecord> = {}): FeedItemRecord {
  return {
    Id,
    Title: `Deal ${Id}`,
    Url: `https://${siteName.split('.')[0].toLowerCase()}.zarvo.com/offers/${Id}`,
    Photo: `https://dlocalprod.cdn.services.localhost/images/${Id}-768x576.jpg`,
    SalePrice: { Minimum: 19.99, Maximum: 19.99 },
    ListPrice: { Minimum: 39.99, Maximum: 39.99 },
    Condition: 'New',
    Components: [site(siteName)],
    ...extra,
  };
}

const smallFeed: FeedItemRecord[] = [
  entry('gone', 'Electronics.Zarvo', {
    Components: [site('Electronics.Zarvo'), { Type: 'AppFeatured' }, { Type: 'SoldOut' }],
  }),
  entry('kettle', 'Home.Zarvo'),
  entry('camp-week', 'Zarvo', { Url: 'https://www.zarvo.com/plus/camp-week' }),
  entry('lamp', 'Sellout.Zarvo', { Components: [site('Sellout.Zarvo'), { Type: 'SoldOut' }] }),
];

async function pressedUrls(dailyOffers: FeedItemRecord[]): Promise<string[]> {
  const navigateToUrl = jest.fn();
  await render(<DailyDealsGrid dailyOffers={dailyOffers} width={360} navigateToUrl={navigateToUrl} />);
  const user = userEvent.setup();
  for (const card of screen.queryAllByRole('link')) {
    await user.press(card);
  }
  return navigateToUrl.mock.calls.map(([address]) => address);
}

afterEach(() => jest.restoreAllMocks());

describe('DailyDealsGrid', () => {
  it('skips sold-out app deals and gives each card the ref of its site and place', async () => {
    expect(await pressedUrls(smallFeed)).toEqual([
      'https://home.zarvo.com/offers/kettle?ref=map_h_f_hm_1',
      'https://www.zarvo.com/plus/camp-week?ref=map_h_f_app_2',
      'https://sellout.zarvo.com/offers/lamp?ref=map_h_f_so_3',
    ]);
  });

  it.each([
    ['Home.Zarvo', 'hm'],
    ['Electronics.Zarvo', 'el'],
    ['Computers.Zarvo', 'cp'],
    ['Grocery.Zarvo', 'gr'],
    ['Tools.Zarvo', 'tg'],
    ['Sport.Zarvo', 'sp'],
    ['Shirt.Zarvo', 'sh'],
    ['Wine.Zarvo', 'wn'],
    ['Sellout.Zarvo', 'so'],
    ['Zarvo', 'app'],
    ['Pets.Zarvo', 'app'],
    ['home.zarvo', 'app'],
  ])('codes the site %p as %p', async (siteName, code) => {
    const [url] = await pressedUrls([entry('x', siteName, { Url: 'https://www.zarvo.com/offers/x' })]);
    expect(url).toBe(`https://www.zarvo.com/offers/x?ref=map_h_f_${code}_1`);
  });

  it('puts its ref in place of the address’s own and keeps the other query values', async () => {
    const [url] = await pressedUrls([
      entry('x', 'Tools.Zarvo', { Url: 'https://tools.zarvo.com/offers/x?color=red&ref=old&size=m' }),
    ]);
    expect(url).toBe('https://tools.zarvo.com/offers/x?color=red&ref=map_h_f_tg_1&size=m');
  });

  it('draws the first row without dividers and the sold-out card with its picture', async () => {
    await render(<DailyDealsGrid dailyOffers={smallFeed} width={360} />);
    const cards = screen.getAllByRole('link');
    expect(cards).toHaveLength(3);
    expect(screen.getAllByTestId('feed-item-divider')).toHaveLength(1);
    const soldOut = cards[2];
    expect(within(soldOut).getByText('Sold Out')).toBeOnTheScreen();
    expect(within(soldOut).getByTestId('feed-item-photo-area')).toHaveStyle({
      backgroundColor: Colors.greenOverlay75,
    });
    expect(within(soldOut).getAllByTestId(/^sold-out-(stamp|box|tag|bag)$/)).toHaveLength(1);
    expect(within(cards[0]).queryByText('Sold Out')).toBeNull();
  });

  it('keeps a sold-out card’s picture when the grid is drawn again with the same list', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = await render(<DailyDealsGrid dailyOffers={smallFeed} width={360} />);
    const first = screen.getByTestId(/^sold-out-(stamp|box|tag|bag)$/).props.testID;
    random.mockReturnValue(0.99);
    await rerender(<DailyDealsGrid dailyOffers={smallFeed} width={320} />);
    expect(screen.getByTestId(/^sold-out-(stamp|box|tag|bag)$/).props.testID).toBe(first);
  });

  it('tags an app-featured deal that is still on sale', async () => {
    const featured = entry('tent', 'Sport.Zarvo', {
      Components: [site('Sport.Zarvo'), { Type: 'AppFeatured' }],
    });
    await render(<DailyDealsGrid dailyOffers={[featured]} width={360} />);
    expect(screen.getByText('Tapsolo!')).toBeOnTheScreen();
  });

  it('shows its heading and divider over an empty list', async () => {
    await render(<DailyDealsGrid dailyOffers={[]} width={360} />);
    expect(screen.getByText('Daily Deals')).toBeOnTheScreen();
    expect(screen.getByText('Our deepest discounts, one day only.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByTestId('shared-divider')).toBeOnTheScreen();
  });
});

describe('DailyDeals', () => {
  it('takes no room until the day’s offers are known', async () => {
    await render(<DailyDeals dailyOffers={null} />);
    expect(screen.queryByTestId('daily-deals')).toBeNull();
    await render(<DailyDeals dailyOffers={[]} />);
    expect(screen.getByTestId('daily-deals')).toBeOnTheScreen();
  });

  it('asks for its photos only at real sizes: a layout of no width keeps the width it has', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.4, height: 800, scale: 2, fontScale: 1 });
    const asked = jest
      .spyOn(UrlHelpers, 'toMediaServiceUrl')
      .mockImplementation((address, width, height) => `${address}#${width}x${height}`);
    await render(<DailyDeals dailyOffers={[entry('kettle', 'Home.Zarvo')]} />);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('daily-deals'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    await layout(0);
    expect(screen.getByTestId('feed-item')).toHaveStyle({ width: 200.5 });
    await layout(360);
    expect(screen.getByTestId('feed-item')).toHaveStyle({ width: 175 });
    expect(asked).toHaveBeenLastCalledWith(expect.stringContaining('kettle'), 147, 111);
    for (const [, width, height] of asked.mock.calls) {
      expect([width, height].every(size => size >= 1)).toBe(true);
    }
  });
});

describe('FeedItem', () => {
  it('sizes a card of a block 360 wide and asks for its photo at whole points', async () => {
    const toMediaServiceUrl = jest.fn(
      (address: string, width: number, height: number) => `${address}#${width}x${height}`,
    );
    await render(
      <DailyDealsGrid
        dailyOffers={[entry('kettle', 'Home.Zarvo')]}
        width={360}
        toMediaServiceUrl={toMediaServiceUrl}
      />,
    );
    expect(screen.getByTestId('feed-item')).toHaveStyle({ width: 175 });
    expect(screen.getByTestId('feed-item-photo')).toHaveStyle({ width: 147, height: 110.25 });
    expect(toMediaServiceUrl).toHaveBeenCalledWith(expect.stringContaining('kettle'), 147, 111);
  });

  it.each([0, -5])('asks for no photo while its side is %p', async sideLength => {
    const toMediaServiceUrl = jest.fn((address: string) => address);
    await render(
      <FeedItem
        text="Kettle"
        imageUrl="https://dlocalprod.cdn.services.localhost/images/kettle-768x576.jpg"
        sideLength={sideLength}
        toMediaServiceUrl={toMediaServiceUrl}
      />,
    );
    expect(toMediaServiceUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed-item-photo').props.source).toEqual({});
  });

  it('is half the window less 5 wide by default', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.4, height: 800, scale: 2, fontScale: 1 });
    await render(<FeedItem text="Kettle" />);
    expect(screen.getByTestId('feed-item')).toHaveStyle({ width: 200.5 });
  });

  it('opens its address once and only then logs the press', async () => {
    const order: string[] = [];
    const navigateToUrl = jest.fn(() => order.push('navigate'));
    const logAnalyticsEvent = jest.fn((name: string) => order.push(name));
    await render(
      <FeedItem
        url="https://home.zarvo.com/offers/kettle"
        navigateToUrl={navigateToUrl}
        logAnalyticsEvent={logAnalyticsEvent}
      />,
    );
    await userEvent.setup().press(screen.getByRole('link'));
    expect(navigateToUrl).toHaveBeenCalledWith('https://home.zarvo.com/offers/kettle');
    expect(order).toEqual(['navigate', 'nav_feed_offer']);
  });

  it.each([
    [{ isAppFeatured: true, isFeatured: true, category: 'Shirt' }, 'Tapsolo!'],
    [{ isFeatured: true, category: 'Shirt' }, 'Deal of the Day'],
    [{ category: 'Shirt' }, 'Shirt'],
  ])('with %p is tagged %p', async (flags, tag) => {
    await render(<FeedItem {...flags} />);
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('shows the clock and the time left for an offer that ends within two days', async () => {
    const endDate = new Date(Date.now() + 30 * 3600_000).toISOString();
    await render(<FeedItem endDate={endDate} />);
    expect(within(screen.getByTestId('time-left-to-buy')).getByTestId('clock')).toBeOnTheScreen();
    expect(screen.getByText('1 day left to buy')).toBeOnTheScreen();
    await render(<FeedItem endDate={new Date(Date.now() + 60 * 3600_000).toISOString()} />);
    expect(screen.queryByTestId('time-left-to-buy')).toBeNull();
  });

  it('has no photo source without the media-service function', async () => {
    await render(<FeedItem imageUrl="https://dlocalprod.cdn.services.localhost/images/x-768x576.jpg" />);
    expect(screen.getByTestId('feed-item-photo')).toHaveProp('source', {});
  });
});
