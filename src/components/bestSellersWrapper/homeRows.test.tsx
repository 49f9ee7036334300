import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import type { SearchOffer } from '../../graphql';
import * as graphQL from '../../graphql/runGraphQLQuery';
import * as navigation from '../../navigation/NavigationService';
import { DealsUnder25Wrapper } from '../dealsUnder25Wrapper';
import * as search from './searchGatewayOffers';
import { BestSellersWrapper, gatewaySearchCategories } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

/**
 * Waits 150 ms of real time inside `act`, letting loads finish and their state updates apply. It
 * serves the tests that expect no row, or a row to vanish, where there is no element to wait for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));

/** The tiles' links, in order (each tile names its link as its hint). */
const tileLinks = () => screen.queryAllByTestId('offer-item').map(tile => tile.props.accessibilityHint);

/**
 * Drawable as it stands: it has a slug, a photo with an address and both prices, and it ends 24
 * hours from now. `changes` is spread last, so a test can spoil a single field and know that this
 * field alone got the offer dropped.
 */
const offer = (Slug: string, changes: Partial<SearchOffer> = {}): SearchOffer => ({
  Id: `id-${Slug}`,
  Slug,
  Title: `Offer ${Slug}`,
  IsAppFeatured: false,
  IsFeatured: false,
  SoldOut: false,
  EndDate: new Date(Date.now() + 86_400_000).toISOString(),
  Photos: [{ Width: 768, Height: 576, Url: `http://cdn.services.localhost/${Slug}.jpg` }],
  Items: [{ ListPrice: 40, SalePrice: 20 }],
  ...changes,
});

const { logged, recorded } = useAnalyticsRecords();
// Puts the spied functions back, so that a canned search answer or a stubbed navigation does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

it('searches the shop categories but All Deals and Shirt, in their order', () => {
  // `toEqual` on the array checks order as well as content, because the list is sent to the search
  // as it stands.
  expect(gatewaySearchCategories).toEqual(['home', 'tech', 'pc', 'tools', 'sport', 'grocery', 'sellout']);
});

describe('the rows against the stand-in store', () => {
  // Set up for this group only; the groups below answer the query themselves.
  const store = useTestStore();

  it('Best Sellers shows seven best sellers, neither sold out nor featured, refs 1 to 7, then the Shop all box', async () => {
    const onRefreshComplete = jest.fn();
    await render(<BestSellersWrapper onRefreshComplete={onRefreshComplete} />);
    await screen.findByTestId('best-sellers');
    // The slugs are listed in the order the store ranks them; `index` starts at 0, so the refs run
    // from 1 to 7.
    expect(tileLinks()).toEqual(
      [
        'harvest-lane-trail-mix-12-pack',
        'pebblewave-bluetooth-speaker',
        'greenmere-expandable-garden-hose',
        'calder-bamboo-sheet-set-queen',
        'tappet-mechanical-keyboard',
        'brakka-20v-cordless-drill-kit',
        'ostrander-15-piece-knife-block',
      ].map((slug, index) => `/offers/${slug}?ref=map_h_bs_${index + 1}`),
    );
    expect(screen.getByText('Best Sellers')).toBeOnTheScreen();
    // One is the header link, the other the button in the closing box.
    expect(screen.getAllByText('Shop all Best Sellers')).toHaveLength(2);
    // Mounting starts a single load, and the host is told once when it ends.
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
    expect(recorded).not.toHaveBeenCalled();
  });

  it('Deals Under $25 shows the four cheapest offers up to $24.99, cheapest first', async () => {
    await render(<DealsUnder25Wrapper />);
    await screen.findByTestId('deals-under-25');
    expect(tileLinks()).toEqual([
      '/offers/harvest-lane-trail-mix-12-pack?ref=map_h_du25_1',
      '/offers/greenmere-expandable-garden-hose?ref=map_h_du25_2',
      '/offers/pebblewave-bluetooth-speaker?ref=map_h_du25_3',
      '/offers/calder-bamboo-sheet-set-queen?ref=map_h_du25_4',
    ]);
    // Pictures only: no titles under the tiles.
    expect(screen.getByLabelText('Pebblewave Bluetooth Speaker')).toBeOnTheScreen();
    expect(screen.queryByText('Pebblewave Bluetooth Speaker')).toBeNull();
    expect(screen.getByText('Shop all Under $25')).toBeOnTheScreen();
  });

  it.each([
    ['Best Sellers', () => <BestSellersWrapper />, { limit: 7, sort: 'BestSelling' }],
    [
      'Deals Under $25',
      () => <DealsUnder25Wrapper />,
      { limit: 4, sort: 'PriceLowToHigh', priceRanges: ['[0, 24.99]'] },
    ],
  ])(
    '%s searches the shop categories but All Deals and Shirt, with its own limit and order',
    async (_row, row, own) => {
      // The spy has no replacement implementation, so the request is noted and the real search
      // still runs.
      const searched = jest.spyOn(search, 'searchGatewayOffers');
      await render(row());
      await settle();
      // Comparing the whole list of calls also proves that mounting searched exactly once.
      expect(searched.mock.calls.map(([request]) => request.params)).toEqual([
        {
          categories: ['home', 'tech', 'pc', 'tools', 'sport', 'grocery', 'sellout'],
          withFeatured: false,
          withSoldOut: false,
          ...own,
        },
      ]);
    },
  );

  it('a refresh that fails takes away a row that was showing, and still tells the host', async () => {
    const onRefreshComplete = jest.fn();
    await render(<BestSellersWrapper onRefreshComplete={onRefreshComplete} />);
    await screen.findByTestId('best-sellers');
    // Added only after the row is on screen, so the first load succeeds and the refresh alone
    // meets the 502.
    store.addSwitch({
      match: { host: 'gridwire', method: 'POST', path: '/graphql' },
      fault: { kind: 'failing', status: 502 },
    });
    // `refresh` goes from its default of false to true, which reruns the loading effect; a
    // rerender with the value unchanged would not start a load.
    await screen.rerender(<BestSellersWrapper refresh onRefreshComplete={onRefreshComplete} />);
    await settle();
    // A failed search resolves to the empty list instead of rejecting, so the old offers are
    // replaced by none and the wrapper renders null.
    expect(screen.queryByTestId('best-sellers')).toBeNull();
    // One call for the load at mount and one for the failed refresh.
    expect(onRefreshComplete).toHaveBeenCalledTimes(2);
    expect(recorded).toHaveBeenCalledWith(
      '19: Best sellers load failed',
      'GraphQL request failed with status 502',
      [
        {
          className: 'BestSellersWrapper',
          fileName: 'components/bestSellersWrapper',
          functionName: 'getBestSellers',
        },
      ],
    );
  });
});

describe('answers the rows cannot use', () => {
  // Each answer breaks off at a different depth, yet all leave the `Offers` read undefined. That
  // is not an array, so the search throws its own error and catches it, which is why the four
  // cases expect the same record.
  it.each([
    ['without data', {}],
    ['with null data', { data: null }],
    ['without the root field', { data: {} }],
    ['without Offers', { data: { searchOffers: { TotalHits: 3 } } }],
  ])('an answer %s records the failure under the row’s title and shows nothing', async (_case, answer) => {
    jest.spyOn(graphQL, 'runGraphQLQuery').mockResolvedValue(answer);
    const onRefreshComplete = jest.fn();
    await render(<DealsUnder25Wrapper onRefreshComplete={onRefreshComplete} />);
    await settle();
    expect(screen.queryByTestId('deals-under-25')).toBeNull();
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith(
      '19: Deals Under $25 load failed',
      'Invalid offers search response',
      [
        {
          className: 'DealsUnder25Wrapper',
          fileName: 'components/dealsUnder25Wrapper',
          functionName: 'getDealsUnder25',
        },
      ],
    );
  });

  it('leaves out offers whose photo, prices or slug cannot be read, and numbers the rest in order', async () => {
    jest.spyOn(graphQL, 'runGraphQLQuery').mockResolvedValue({
      data: {
        searchOffers: {
          Offers: [
            offer('kettle'),
            offer('no-photos', { Photos: [] }),
            offer('photo-without-address', { Photos: [{ Width: 768, Height: 576, Url: '' }] }),
            offer('no-items', { Items: [] }),
            offer('no-price', { Items: [{ ListPrice: 40 }] }),
            offer('', {}),
            offer('toaster'),
          ],
        },
      },
    });
    await render(<BestSellersWrapper />);
    await screen.findByTestId('best-sellers');
    // Offers are filtered before they are numbered: `toaster` is seventh in the answer but second
    // among those kept, so it gets ref 2, not 7.
    expect(tileLinks()).toEqual(['/offers/kettle?ref=map_h_bs_1', '/offers/toaster?ref=map_h_bs_2']);
  });

  it('a row whose offers are all unreadable shows nothing', async () => {
    jest
      .spyOn(graphQL, 'runGraphQLQuery')
      .mockResolvedValue({ data: { searchOffers: { Offers: [offer('x', { Photos: [] })] } } });
    await render(<BestSellersWrapper />);
    await settle();
    expect(screen.queryByTestId('best-sellers')).toBeNull();
    // Dropping unreadable offers is not a failure: the answer did hold an array, so nothing was
    // thrown and nothing is recorded.
    expect(recorded).not.toHaveBeenCalled();
  });

  it('three offers under $25 give three tiles, the second linked with the ref for place 2', async () => {
    jest.spyOn(graphQL, 'runGraphQLQuery').mockResolvedValue({
      data: { searchOffers: { Offers: [offer('a'), offer('b'), offer('c')] } },
    });
    await render(<DealsUnder25Wrapper />);
    await screen.findByTestId('deals-under-25');
    // Index 1 is the second tile; the list is shorter than the limit of four, and the row shows
    // what it got.
    expect(tileLinks()[1]).toBe('/offers/b?ref=map_h_du25_2');
    expect(tileLinks()).toHaveLength(3);
  });
});

describe('the Shop all controls', () => {
  beforeEach(() => {
    // One drawable offer is enough to make the row appear, and the Shop all controls appear only
    // with it.
    jest.spyOn(graphQL, 'runGraphQLQuery').mockResolvedValue({
      data: { searchOffers: { Offers: [offer('a')] } },
    });
  });

  // Builds the arguments expected by `NavigateToRoute`: a route name, then nested screens down to
  // the feed. `extra` is merged into the innermost params, where a price range would sit beside
  // slug and title.
  const dealsTab = (extra: Record<string, string> = {}) => [
    'FooterNavigator',
    {
      screen: 'CategoriesNavigator',
      params: {
        screen: 'FeedEventsTabNavigator',
        params: { screen: 'Feed', params: { slug: 'alldeals', title: 'All Deals', ...extra } },
      },
    },
  ];

  // The two controls carry the same text, so the role picks which one is pressed. `as const` keeps
  // the roles as literal types for `getByRole`.
  it.each([
    ['the header link', 'link', 'shopAllBestSellersLink'],
    ['the end button', 'button', 'shopAllBestSellersButton'],
  ] as const)('%s of Best Sellers opens All Deals, then logs', async (_case, role, source) => {
    // Both mocks write to this one array, because separate call checks could not show which ran
    // first.
    const order: string[] = [];
    const navigate = jest.spyOn(navigation, 'NavigateToRoute').mockImplementation(() => {
      order.push('navigate');
    });
    logged.mockImplementation(async () => {
      order.push('log');
    });
    await render(<BestSellersWrapper />);
    await screen.findByTestId('best-sellers');
    await userEvent.setup().press(screen.getByRole(role, { name: 'Shop all Best Sellers' }));
    expect(navigate).toHaveBeenCalledWith(...dealsTab());
    expect(logged).toHaveBeenCalledWith('nav_gateway_bestsellers', { category_name: 'All Deals', source });
    expect(order).toEqual(['navigate', 'log']);
  });

  it('the Deals Under $25 link opens All Deals narrowed to the row’s price range', async () => {
    const navigate = jest.spyOn(navigation, 'NavigateToRoute').mockImplementation(() => undefined);
    await render(<DealsUnder25Wrapper />);
    await screen.findByTestId('deals-under-25');
    await userEvent.setup().press(screen.getByText('Shop all Under $25'));
    // The range is the same string the row's search filters by, and it goes into both the route
    // and the logged event.
    expect(navigate).toHaveBeenCalledWith(...dealsTab({ priceRange: '[0, 24.99]' }));
    expect(logged).toHaveBeenCalledWith('nav_gateway_dealsunder25', {
      category_name: 'All Deals',
      source: 'shopAllUnder25Link',
      priceRange: '[0, 24.99]',
    });
  });

  it('a tile opens its offer page on the store’s web host', async () => {
    const open = jest.spyOn(navigation, 'NavigateToUrl').mockResolvedValue(undefined);
    await render(<BestSellersWrapper />);
    await screen.findByTestId('best-sellers');
    await userEvent.setup().press(screen.getByLabelText('Offer a'));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/www\.[^/]+\/offers\/a\?ref=map_h_bs_1$/),
    );
  });
});
