/*
 * Pins down the pure helpers behind the offers search and its links: how choices become query
 * parameters, how an answer becomes a page, and how offers, key lists and ref codes are put
 * together. Nothing is rendered and no query is sent; each helper is called directly and its
 * return value or thrown error compared. Inputs come partly from the real category, sort and price
 * tables, so a change to those constants can fail a test here. Most cases are table rows, and the
 * parameter rows are laid over one shared base input.
 */
import { categories, filterOptions, priceRanges, sortOptions } from '../../constants';
import type { SearchOffer } from '../../graphql';
import { offerLink, offerRefTagParams } from './offerLinks';
import {
  eventIdText,
  listsDifferByKey,
  offerSearchMode,
  offerSearchParams,
  readSearchPage,
  searchFailureMessage,
  sortFeaturedOffers,
  type OfferSearchInput,
} from './offerSearch';

/**
 * The `!` only quiets the type checker: an unknown slug gives undefined here and fails later,
 * where its `Key` is read.
 */
const category = (slug: string) => categories.find(row => row.Slug === slug)!;
const home = category('home');
const allDeals = category('alldeals');
/**
 * The same filter the screen starts All Deals with. Its order matters, because the expected key
 * list is compared element by element.
 */
const inAllDeals = categories.filter(row => row.InAllDeals);
const sort = (key: string) => [...sortOptions, ...filterOptions].find(option => option.key === key)!;
const under25 = priceRanges[0];
const chips = [{ DisplayName: 'All', Key: 'home', Ref: 'all' }];

/**
 * A category's first page with no chips known yet, the one state in which subcategories are asked
 * for.
 */
const base: OfferSearchInput = {
  mode: 'category',
  eventId: null,
  currentCategories: [home],
  currentPriceRanges: [],
  currentSortOption: sortOptions[0],
  skip: 0,
  subcategories: [],
};

describe('offerSearchParams', () => {
  beforeAll(() => {
    // `getEndDate(24, 0)` depends on the current time, so the clock is held at 15:30 UTC; the
    // expected end is 8.5 hours later. Table rows are built before this hook runs, so they must
    // hold literal dates rather than compute them from now.
    jest.useFakeTimers({ now: new Date('2026-03-02T15:30:00Z') });
  });
  afterAll(() => jest.useRealTimers());

  it.each<[string, Partial<OfferSearchInput>, Record<string, unknown>]>([
    [
      'All Deals with its six categories and a price range',
      { mode: 'allDeals', currentCategories: inAllDeals, currentPriceRanges: [under25] },
      {
        categories: ['home', 'tech', 'pc', 'tools', 'sport', 'grocery'],
        priceRanges: ['[0, 24.99]'],
        withSoldOut: false,
        withSubcategories: false,
      },
    ],
    [
      'a category’s first page, which asks for its subcategories and never a price range',
      { currentPriceRanges: [under25] },
      { categories: ['home'], priceRanges: null, withSoldOut: true, withSubcategories: true },
    ],
    [
      'a category’s second page, once the chips are known',
      { skip: 25, subcategories: chips },
      { skip: 25, withSubcategories: false, withTotalCount: false },
    ],
    [
      'Last Chance: the coming local midnight, searched by the first sort',
      { mode: 'allDeals', currentCategories: inAllDeals, currentSortOption: sort('LastChance') },
      { endDate: '2026-03-03T00:00:00.000Z', sort: 'BestSelling', withTodayOnly: false },
    ],
    [
      'Today Only: featured offers only, searched by the first sort',
      { mode: 'allDeals', currentCategories: inAllDeals, currentSortOption: sort('TodayOnly') },
      { endDate: null, sort: 'BestSelling', withTodayOnly: true },
    ],
    [
      'an event’s offers: its id, no category and no chips',
      {
        mode: 'eventOffers',
        eventId: '417',
        currentCategories: [],
        currentSortOption: sort('PriceHighToLow'),
      },
      {
        categories: null,
        eventId: '417',
        sort: 'PriceHighToLow',
        withSubcategories: false,
        withSoldOut: true,
      },
    ],
  ])('%s', (_case, input, expected) => {
    // The merge is shallow: a list given by a row replaces the base list whole.
    const params = offerSearchParams({ ...base, ...input });
    // Rows name just the fields they are about; the two checks below hold for every row.
    expect(params).toEqual(expect.objectContaining(expected));
    expect(params.limit).toBe(25);
    // Later pages leave the total out, and the screen then keeps the one it already knows.
    expect(params.withTotalCount).toBe(params.skip === 0);
  });

  it('writes its fields in the order the failure record gives them', () => {
    // `toEqual` ignores key order in objects, so the keys are compared as an array.
    // `JSON.stringify` writes them in this same order into the failure message.
    expect(Object.keys(offerSearchParams(base))).toEqual([
      'categories',
      'endDate',
      'eventId',
      'limit',
      'priceRanges',
      'skip',
      'sort',
      'withSoldOut',
      'withSubcategories',
      'withTodayOnly',
      'withTotalCount',
    ]);
  });
});

describe('the mode and the event of a route', () => {
  it.each([
    ['both an event id and an index', 'ev-1', 2, 'eventOffers'],
    ['an event id without an index', 'ev-1', null, 'category'],
    ['neither', null, null, 'category'],
  ] as const)('%s gives %s', (_case, eventId, eventIndex, mode) => {
    // With 'ev-1' but no index the mode is 'category', and the search parameters then carry a null
    // event id.
    expect(offerSearchMode(home, eventId, eventIndex)).toBe(mode);
  });

  it('All Deals is its own mode, and an event id given as a number is searched as its text', () => {
    expect(offerSearchMode(allDeals, null, null)).toBe('allDeals');
    expect(eventIdText(417)).toBe('417');
    // Empty text must become null, since the mode check tests the id against null alone.
    expect(eventIdText('')).toBeNull();
    expect(eventIdText({})).toBeNull();
  });
});

describe('readSearchPage', () => {
  it.each([
    ['without data', {}],
    ['with null data', { data: null }],
    ['without the root field', { data: {} }],
    ['without Offers', { data: { searchOffers: { TotalHits: 3 } } }],
    ['with Offers that is no list', { data: { searchOffers: { Offers: 'many' } } }],
  ])('refuses an answer %s', (_case, answer) => {
    // The screen catches this error and shows its error state, whereas an empty `Offers` list
    // passes as a valid page.
    expect(() => readSearchPage(answer)).toThrow('Invalid offers search response');
  });

  it('counts every entry received but keeps only records, and reads the total and chips', () => {
    // `skip` advances by entries received, not kept. With 25 entries of which one is null,
    // counting 24 would make the page look short and end the list early.
    const page = readSearchPage({
      data: {
        searchOffers: {
          Offers: [{ Id: 'a' }, null],
          TotalHits: 40,
          Subcategories: [{ Key: 'k', DisplayName: 'K' }, 7],
        },
      },
    });
    expect(page).toEqual({
      offers: [{ Id: 'a' }],
      received: 2,
      totalHits: 40,
      subcategories: [{ Key: 'k', DisplayName: 'K' }],
    });
  });

  it('names the failure, the query and its parameters in the error message', () => {
    expect(searchFailureMessage(new TypeError('fetch failed'), { skip: 50, sort: null })).toBe(
      'TypeError: fetch failed for searchOffers query: {"skip":50,"sort":null}',
    );
    expect(searchFailureMessage(undefined, {})).toBe('Error for searchOffers query: {}');
  });
});

describe('sortFeaturedOffers', () => {
  const offer = (Id: string, IsFeatured = false, IsAppFeatured = false) =>
    ({ Id, IsFeatured, IsAppFeatured }) as SearchOffer;
  // Featured and plain offers alternate, and each flag is used once, so the result shows both the
  // grouping and the kept order within each group.
  const page = [offer('a'), offer('b', true), offer('c'), offer('d', false, true)];
  const ids = (list: SearchOffer[]) => list.map(entry => entry.Id);

  it.each([
    ['a first page under Bestselling puts the featured first', 0, 'BestSelling', ['b', 'd', 'a', 'c']],
    ['a later page keeps the answer’s order', 25, 'BestSelling', ['a', 'b', 'c', 'd']],
    ['Last Chance keeps it', 0, 'LastChance', ['a', 'b', 'c', 'd']],
    ['Today Only keeps it', 0, 'TodayOnly', ['a', 'b', 'c', 'd']],
    ['another sort keeps it', 0, 'PriceLowToHigh', ['a', 'b', 'c', 'd']],
  ])('%s', (_case, skip, sortKey, expected) => {
    // The key passed is the chosen option's, not the one sent to the search: Last Chance searches
    // by 'BestSelling' yet is not regrouped.
    expect(ids(sortFeaturedOffers(page, { skip, sortKey }))).toEqual(expected);
  });
});

describe('listsDifferByKey', () => {
  const key = (entry: { key: string }) => entry.key;
  // In the repeated-key row the lengths match and every later key is known, so only the check from
  // the earlier list, where 'b' is missing, finds the difference.
  it.each([
    ['the same keys', ['a', 'b'], ['a', 'b'], false],
    ['the same keys in another order', ['a', 'b'], ['b', 'a'], false],
    ['one more', ['a'], ['a', 'b'], true],
    ['another one', ['a', 'b'], ['a', 'c'], true],
    ['a repeated key in place of another', ['a', 'b'], ['a', 'a'], true],
    ['two empty lists', [], [], false],
  ])('%s: %p', (_case, before, after, differ) => {
    const entries = (keys: string[]) => keys.map(entry => ({ key: entry }));
    expect(listsDifferByKey(entries(before), entries(after), key)).toBe(differ);
  });
});

describe('offer links', () => {
  it.each([
    [
      'a category under Bestselling',
      { baseRefTag: 'map', categoryRefTag: 'hm', index: 1, sortOptionRefTag: 'bs' },
      'map_s_hm_1_bs',
    ],
    [
      'a chosen subcategory',
      { baseRefTag: 'map', categoryRefTag: 'hm', index: 7, sortOptionRefTag: 'bs', subcategoryRefTag: 'kt' },
      'map_s_hm_7_bs_kt',
    ],
    [
      'an event’s offers, whose position wins over a subcategory',
      {
        baseRefTag: 'map',
        categoryRefTag: 'el',
        currentEventIndex: 3,
        index: 2,
        sortOptionRefTag: 'd',
        subcategoryRefTag: 'x',
      },
      'map_s_el_2_d_3',
    ],
    ['no base and no sort', { baseRefTag: null, categoryRefTag: 'all', index: 4 }, 's_all_4'],
  ])('%s', (_case, input, ref) => {
    // Null and undefined parts are dropped before joining, so no doubled or leading underscore
    // appears: without base and sort, 's', 'all' and 4 give 's_all_4'.
    expect(offerRefTagParams(input)).toEqual({ ref });
  });

  it('puts the slug into the path percent-encoded, keeping the query its own', () => {
    // Left raw, the slug's '?' would start the query and its '#' a fragment, cutting off the ref
    // code.
    expect(
      offerLink('50% off/?x=1#top', {
        baseRefTag: 'map',
        categoryRefTag: 'hm',
        index: 1,
        sortOptionRefTag: 'bs',
      }),
    ).toBe('/offers/50%25%20off%2F%3Fx%3D1%23top?ref=map_s_hm_1_bs');
  });
});
