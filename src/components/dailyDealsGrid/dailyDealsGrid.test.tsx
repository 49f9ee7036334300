/*
 * Checks the deals grid from its data to what is drawn, pressed and requested: which entries
 * become cards, the ref each address carries, the card sizes, and when photos are asked for. Small
 * feeds are drawn without a list viewport, so their cards all appear at once. The long-day tests
 * count style sheets and time readings, then supply a viewport of their own whose position they
 * move by hand. There the grid works through zero-delay timers, so those tests must let timers run
 * before they look at the result.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Colors } from '../../constants';
import type { FeedItemRecord } from '../../feed/records';
import { UrlHelpers } from '../../urls';
import { DailyDeals } from '../dailyDeals';
import { FeedItem } from '../feedItem';
import { ListViewportContext } from '../listViewport';
import type { ListViewport } from '../listViewport';
import { DailyDealsGrid } from '.';

/**
 * The component that names an entry's site. The code in a card's ref follows from this value, not
 * from the host in its address.
 */
const site = (Value: string) => ({ Type: 'LegacySite', Value });

/**
 * A deal on sale at one site. `extra` is spread last and replaces whole fields, so a test that
 * passes `Components` has to repeat the site in it.
 */
function entry(Id: string, siteName: string, extra: Partial<FeedItemRecord> = {}): FeedItemRecord {
  // The host is the part of the site name before its dot, in lower case: `Home.Zarvo` gives
  // home.zarvo.com. A name without a dot would give zarvo.zarvo.com, so `camp-week` brings its own
  // address.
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

/**
 * Four entries that make three cards: `gone` is both app-featured and sold out and is dropped,
 * while `lamp` is only sold out and stays.
 */
const smallFeed: FeedItemRecord[] = [
  entry('gone', 'Electronics.Zarvo', {
    Components: [site('Electronics.Zarvo'), { Type: 'AppFeatured' }, { Type: 'SoldOut' }],
  }),
  entry('kettle', 'Home.Zarvo'),
  entry('camp-week', 'Zarvo', { Url: 'https://www.zarvo.com/plus/camp-week' }),
  entry('lamp', 'Sellout.Zarvo', { Components: [site('Sellout.Zarvo'), { Type: 'SoldOut' }] }),
];

/**
 * Presses the cards one after another in the order drawn, so the addresses come back in grid
 * order. A grid without cards gives an empty list.
 */
async function pressedUrls(dailyOffers: FeedItemRecord[]): Promise<string[]> {
  const navigateToUrl = jest.fn();
  await render(<DailyDealsGrid dailyOffers={dailyOffers} width={360} navigateToUrl={navigateToUrl} />);
  const user = userEvent.setup();
  for (const card of screen.queryAllByRole('link')) {
    await user.press(card);
  }
  return navigateToUrl.mock.calls.map(([address]) => address);
}

// Spies on shared objects such as `Dimensions`, `Math` and `StyleSheet` would otherwise reach into
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('DailyDealsGrid', () => {
  it('skips sold-out app deals and gives each card the ref of its site and place', async () => {
    // Places are counted after `gone` is left out, so `kettle` is 1 although it is second in the
    // feed.
    expect(await pressedUrls(smallFeed)).toEqual([
      'https://home.zarvo.com/offers/kettle?ref=map_h_f_hm_1',
      'https://www.zarvo.com/plus/camp-week?ref=map_h_f_app_2',
      'https://sellout.zarvo.com/offers/lamp?ref=map_h_f_so_3',
    ]);
  });

  // The last three rows cover the fallback: the main site, a site that is not listed, and a listed
  // name in the wrong case, as the lookup is exact.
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
    // The address is the same for every row, so only the site component can make the codes differ.
    const [url] = await pressedUrls([entry('x', siteName, { Url: 'https://www.zarvo.com/offers/x' })]);
    expect(url).toBe(`https://www.zarvo.com/offers/x?ref=map_h_f_${code}_1`);
  });

  it('puts its ref in place of the address’s own and keeps the other query values', async () => {
    const [url] = await pressedUrls([
      entry('x', 'Tools.Zarvo', { Url: 'https://tools.zarvo.com/offers/x?color=red&ref=old&size=m' }),
    ]);
    // The new ref takes the old one's position between `color` and `size`; appending it at the end
    // would fail here.
    expect(url).toBe('https://tools.zarvo.com/offers/x?color=red&ref=map_h_f_tg_1&size=m');
  });

  it('draws the first row without dividers and the sold-out card with its picture', async () => {
    await render(<DailyDealsGrid dailyOffers={smallFeed} width={360} />);
    const cards = screen.getAllByRole('link');
    expect(cards).toHaveLength(3);
    // Places 1 and 2 form the first row and hide their top divider, which leaves the one above
    // `lamp` at place 3.
    expect(screen.getAllByTestId('feed-item-divider')).toHaveLength(1);
    const soldOut = cards[2];
    expect(within(soldOut).getByText('Sold Out')).toBeOnTheScreen();
    expect(within(soldOut).getByTestId('feed-item-photo-area')).toHaveStyle({
      backgroundColor: Colors.greenOverlay75,
    });
    // The picture is picked at random from four, so the test accepts whichever came up but insists
    // on exactly one.
    expect(within(soldOut).getAllByTestId(/^sold-out-(stamp|box|tag|bag)$/)).toHaveLength(1);
    expect(within(cards[0]).queryByText('Sold Out')).toBeNull();
  });

  it('keeps a sold-out card’s picture when the grid is drawn again with the same list', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = await render(<DailyDealsGrid dailyOffers={smallFeed} width={360} />);
    const first = screen.getByTestId(/^sold-out-(stamp|box|tag|bag)$/).props.testID;
    // From here a second draw would get a number from the other end of the range and could pick
    // another picture.
    random.mockReturnValue(0.99);
    // The new width makes the cards render again, while the same `smallFeed` array keeps the props
    // worked out for it.
    await rerender(<DailyDealsGrid dailyOffers={smallFeed} width={320} />);
    expect(screen.getByTestId(/^sold-out-(stamp|box|tag|bag)$/).props.testID).toBe(first);
  });

  it('tags an app-featured deal that is still on sale', async () => {
    // Without a `SoldOut` component the deal passes the filter that drops sold-out app deals.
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
    // `screen` now refers to this second render. An empty list means the offers are known and
    // there are none, so the block is drawn, unlike with null.
    await render(<DailyDeals dailyOffers={[]} />);
    expect(screen.getByTestId('daily-deals')).toBeOnTheScreen();
  });

  it('asks for its photos only at real sizes: a layout of no width keeps the width it has', async () => {
    // 411.4 is rounded down to 411 before halving, so a card is 411 / 2 - 5 = 200.5 wide. Halving
    // first would give 200.7.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.4, height: 800, scale: 2, fontScale: 1 });
    const asked = jest
      .spyOn(UrlHelpers, 'toMediaServiceUrl')
      .mockImplementation((address, width, height) => `${address}#${width}x${height}`);
    await render(<DailyDeals dailyOffers={[entry('kettle', 'Home.Zarvo')]} />);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('daily-deals-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    // A width of 0 would make the side 0 / 2 - 5 = -5; the block ignores it and the card stays at
    // 200.5.
    await layout(0);
    expect(screen.getByTestId('feed-item')).toHaveStyle({ width: 200.5 });
    await layout(360);
    expect(screen.getByTestId('feed-item')).toHaveStyle({ width: 175 });
    expect(asked).toHaveBeenLastCalledWith(expect.stringContaining('kettle'), 147, 111);
    // Looks at every request since the first render, not just the last one, so a passing bad size
    // would be caught as well.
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
    // The card is 360 / 2 - 5 = 175 wide. Its photo is drawn 110.25 high but requested at 111,
    // because the requested height is rounded up to a whole point.
    expect(screen.getByTestId('feed-item-photo')).toHaveStyle({ width: 147, height: 110.25 });
    expect(toMediaServiceUrl).toHaveBeenCalledWith(expect.stringContaining('kettle'), 147, 111);
  });

  // The card is rendered directly here, since a side of 0 or less cannot be turned into a usable
  // photo size.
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

  // Both mocks write to one list, which shows their order as well as that each ran once.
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

  // Each row removes the flag that won the row before: app-featured beats featured, and featured
  // beats the category.
  it.each([
    [{ isAppFeatured: true, isFeatured: true, category: 'Shirt' }, 'Tapsolo!'],
    [{ isFeatured: true, category: 'Shirt' }, 'Deal of the Day'],
    [{ category: 'Shirt' }, 'Shirt'],
  ])('with %p is tagged %p', async (flags, tag) => {
    await render(<FeedItem {...flags} />);
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('shows the clock and the time left for an offer that ends within two days', async () => {
    // 30 hours is a day and a quarter, which reads as 1 day; the 60 hours further down lie beyond
    // the two-day limit.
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

describe('DailyDealsGrid with a long day', () => {
  // Ids count from 1, so the number in an id equals the card's place in the grid.
  const longDay = (count: number) =>
    Array.from({ length: count }, (_, i) => entry(`deal-${i + 1}`, 'Home.Zarvo'));
  // Reads the places back out of the photo addresses, in the order they were requested:
  // `deal-12-768x576.jpg` gives 12.
  const askedPlaces = (asked: jest.Mock) =>
    asked.mock.calls.map(([address]: [string]) => Number(/deal-(\d+)-/.exec(address)?.[1]));
  // Waits in real time inside `act`, so the grid's zero-delay timers fire and their state updates
  // are applied. It would hang under fake timers.
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

  it('makes a card’s style sheet once per size, whatever the cards and renders', async () => {
    const create = jest.spyOn(StyleSheet, 'create');
    // `StyleSheet.create` also serves other components; the `timeLeftText` key picks out the
    // sheets of the cards.
    const sheetsMade = () => create.mock.calls.filter(([sheet]) => 'timeLeftText' in sheet).length;
    const { rerender } = await render(<DailyDealsGrid dailyOffers={longDay(12)} width={371} />);
    // 371 and 371.5 both round down to 371 and give a side of 180.5, so they share one sheet. 333
    // gives 161.5 and needs a second.
    await rerender(<DailyDealsGrid dailyOffers={longDay(12)} width={371.5} />);
    expect(screen.getAllByTestId('feed-item')).toHaveLength(12);
    expect(sheetsMade()).toBe(1);
    await rerender(<DailyDealsGrid dailyOffers={longDay(12)} width={333} />);
    expect(sheetsMade()).toBe(2);
    // Going back to 371 adds nothing, even with two more cards: the sheet for the earlier size was
    // kept.
    await rerender(<DailyDealsGrid dailyOffers={longDay(14)} width={371} />);
    expect(sheetsMade()).toBe(2);
  });

  it('reads the time left against one moment per list, each card’s end once', async () => {
    const module =
      jest.requireActual<typeof import('../feedItem/timeLeftToBuy')>('../feedItem/timeLeftToBuy');
    // `moments` counts how often a current time is fixed, `ends` how often an end date is read
    // against one.
    const counts = { moments: 0, ends: 0 };
    // Taken before the spies are set, so the mocks call the real reader and not themselves.
    const reader = module.timeLeftReader;
    jest.spyOn(module, 'timeLeftReader').mockImplementation(now => {
      counts.moments++;
      const read = reader(now);
      return endDate => {
        counts.ends++;
        return read(endDate);
      };
    });
    // Counts a moment for each call, so cards that worked out their own time left would push
    // `moments` above 1.
    jest.spyOn(module, 'timeLeftToBuy').mockImplementation((endDate, now) => {
      counts.moments++;
      counts.ends++;
      return reader(now)(endDate);
    });
    const endDate = new Date(Date.now() + 5.5 * 3600_000).toISOString();
    const day = longDay(12).map(item => ({ ...item, EndDate: endDate }));
    const { rerender } = await render(<DailyDealsGrid dailyOffers={day} width={360} />);
    await rerender(<DailyDealsGrid dailyOffers={day} width={320} />);
    await rerender(<DailyDealsGrid dailyOffers={day} width={320} />);
    expect(screen.getAllByText('5 hours left to buy')).toHaveLength(12);
    // Two further renders with the same array read nothing again, whether or not the width
    // changed.
    expect(counts).toEqual({ moments: 1, ends: 12 });
    // The items are the same but the array is new, which counts as a new list: one more moment and
    // 12 more reads.
    await rerender(<DailyDealsGrid dailyOffers={[...day]} width={320} />);
    expect(counts).toEqual({ moments: 2, ends: 24 });
  });

  describe('in a list that tells where its view is', () => {
    // Where the grid's top lies relative to the top of the view; scrolling down by 12000 makes it
    // -12000.
    let top = 0;
    let viewport: ListViewport;
    // The last test switches to fake timers, and `settle` and `waitFor` in other tests depend on
    // real time passing.
    afterEach(() => jest.useRealTimers());
    beforeEach(() => {
      top = 0;
      const listeners = new Set<() => void>();
      viewport = {
        // With a view of 800 and two views counted on either side, a row is near from -1600 to
        // 2400.
        height: () => 800,
        locate: (_view, answer) => answer(top),
        subscribe: listener => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        moved: () => listeners.forEach(listener => listener()),
      };
    });

    async function renderDay(count: number, asked: jest.Mock) {
      await render(
        <ListViewportContext.Provider value={viewport}>
          <DailyDealsGrid dailyOffers={longDay(count)} width={360} toMediaServiceUrl={asked} />
        </ListViewportContext.Provider>,
      );
    }
    /** Lays every run out at four rows of 300 points each. */
    const layRunsOut = async () => {
      // Runs not drawn yet carry the same test id, so each run present gets a height, which
      // replaces the estimate of 275.25 a row.
      for (const run of screen.getAllByTestId('daily-deals-run')) {
        await fireEvent(run, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 1200 } } });
      }
      await settle();
    };

    it('draws the runs near the top at once and the others after, keeping each card once', async () => {
      await renderDay(
        200,
        jest.fn((address: string) => address),
      );
      // The first draw covers 2400 points. At 4 x 275.25 = 1101 a run that takes 3 runs, or 24
      // cards; the upper bound leaves room for a run added by a timer.
      const first = screen.getAllByTestId('feed-item').length;
      expect(first).toBeGreaterThanOrEqual(8);
      expect(first).toBeLessThan(40);
      // 200 cards in runs of 8 make 25 runs, all present from the start because undrawn ones hold
      // their room.
      expect(screen.getAllByTestId('daily-deals-run')).toHaveLength(25);
      await waitFor(() => expect(screen.getAllByTestId('feed-item')).toHaveLength(200));
      // Comparing the labels in order catches a card that is missing, doubled or out of place,
      // which the count alone could miss.
      expect(screen.getAllByRole('link').map(card => card.props.accessibilityLabel)).toEqual(
        longDay(200).map(item => item.Title),
      );
    });

    it('asks for a photo only once its card is within two views of the part in view', async () => {
      const asked = jest.fn((address: string) => address);
      await renderDay(200, asked);
      await waitFor(() => expect(screen.getAllByTestId('feed-item')).toHaveLength(200));
      // The estimate already gives nine near rows, the ninth starting at 2202 and the tenth at
      // 2477.25, so the real heights must not add any requests.
      await layRunsOut();
      // In view: 0 to 800; near: up to 2400, the nine rows starting at 0, 300, ... 2400.
      expect(askedPlaces(asked)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));

      top = -12000;
      // `moved` only schedules a look; the position is read when the timer fires during `settle`.
      await act(async () => viewport.moved());
      await settle();
      // In view: 12000 to 12800 of the grid; near: 10400 to 14400, the rows from 10200 (the cards from
      // place 69) to the one starting at 14400 (places 97 and 98).
      const places = askedPlaces(asked);
      // The first 18 requests belong to the top of the grid and are cut off. The sort compares
      // numbers, as the default one would put 100 before 69.
      expect(places.slice(18).sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i + 69));
      // A photo already asked for must not be requested again when its card renders anew.
      expect(new Set(places).size).toBe(places.length);
    });

    it('draws a far run at once when the view jumps to it', async () => {
      // Set before the render so the grid's own timers are fake and no more runs are drawn than
      // the test lets through.
      jest.useFakeTimers();
      const asked = jest.fn((address: string) => address);
      await renderDay(1000, asked);
      // No run has been laid out, so the estimate of 1101 a run applies. The near part ends 102400
      // points down, inside the 94th run, which holds places 745 to 752.
      top = -100000;
      await act(async () => viewport.moved());
      // Drawing one run a turn would need about ninety turns to get there; a single look raises
      // the count straight to 94.
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.getByText('Deal deal-750')).toBeOnTheScreen();
      // Place 1000 is in the 125th and last run, so the jump drew as far as needed and not the
      // whole list.
      expect(screen.queryByText('Deal deal-1000')).toBeNull();
    });
  });
});
