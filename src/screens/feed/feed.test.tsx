/*
 * Renders the Feed class component against a local test store and checks its paging, sorting,
 * subcategories, link checks, lock and unmounting. Most tests load a first page through firstPage,
 * act on the instance's own methods inside act, wait in settled, and then compare state, drawn
 * cards, the store's request log and the recorded analytics. Where the store cannot give the
 * wanted answer, a test spies on apiFetch or hands a page straight to updateFeed. The request log
 * and the navigation mocks are shared by the tests, so they are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import { localKeys } from '../../config';
import { FeedApiBase, FeedNames, categories, sortOptions } from '../../constants';
import * as rest from '../../helpers/apiFetch';
import { NavigateToRoute, NavigateToUrl } from '../../navigation';
import type { CategoryRouteParams } from '../../navigation/types';
import { categoryIconMap } from '../../components/circle';
import { Feed } from './feed';
import type { FeedItemRecord } from '../../feed/records';
import type { LinkEntry, RestFeedPage } from '../../feed/restFeed';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

// The factory loads its helper with require because jest lifts this call above the imports, where
// an imported name would not be set yet.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

const shirt = categories.find(row => row.Slug === 'shirt')!;
/**
 * The category shown as Clearance goes by the slug sellout.
 */
const clearance = categories.find(row => row.Slug === 'sellout')!;

const store = useTestStore();
/**
 * pageEvents and some refusal checks compare whole call lists, so these two must hold nothing from
 * an earlier test.
 */
const { logged, recorded } = useAnalyticsRecords();

// mockClear forgets the calls but keeps the implementation of the navigation mocks.
beforeEach(() => {
  store.clearRequests();
  jest.mocked(NavigateToUrl).mockClear();
  jest.mocked(NavigateToRoute).mockClear();
});
// Puts back the spied apiFetch and fetch, so a canned answer cannot reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, so the port is read at each use and not while the file loads.
 */
const api = () => `http://api.zarvo.localhost:${store.port}`;

/** The stand-in's log of feed requests: path and query. */
function feedRequests(): { path: string; query: Record<string, string | string[]> }[] {
  // Keeps path and query alone, so that a test can compare entries in full. The path stays
  // percent-encoded, as in /feed/Ending%20Soon.Seekhive.
  return store
    .requests()
    .filter(entry => entry.host.startsWith('api.') && entry.path.startsWith('/feed/'))
    .map(({ path, query }) => ({ path, query }));
}

/**
 * The data of the page-load events in the order they were logged; tests use it to see which pages
 * were counted and under which address.
 */
function pageEvents(): unknown[] {
  return logged.mock.calls.filter(([name]) => name === 'feed_page_loaded').map(([, data]) => data);
}

function recordedNames(): string[] {
  return recorded.mock.calls.map(([name]) => name as string);
}

/**
 * The category follows from the slug unless a test passes another. A feed opened by its address
 * has no slug and so gets none.
 */
async function renderFeed(
  params: CategoryRouteParams = {},
  currentCategory = categories.find(row => row.Slug === params.slug),
) {
  // The ref gives the tests the class instance, whose state and methods they use directly.
  // instance() reads it at call time, so after an unmount it would give null.
  const feed = React.createRef<Feed>();
  const view = await render(<Feed ref={feed} currentCategory={currentCategory} route={{ params }} />);
  return { feed, view, instance: () => feed.current! };
}

// The list lays new data out in a batch 50 ms later; a settled feed has let that batch run inside act,
// so it cannot land between two steps of a test (or after its last one).
async function settled(instance: () => Feed): Promise<void> {
  // The lock comes first because the arriving data is what starts the list's batch; 60 ms then
  // outlasts its 50. The load must already hold the lock when this is called, or the wait passes
  // at once.
  await waitFor(() => expect(instance().state.getOffers).toBe(false));
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
}

// The lock is granted once React has applied it, which inside act() is when the act scope ends.
async function lockWith(instance: () => Feed, id: string): Promise<void> {
  // The promise is kept and awaited after the act scope. Awaiting it inside would hold the scope
  // open for a promise that needs the scope to end.
  let granted: Promise<void> | undefined;
  await act(async () => {
    granted = instance().setLock('getOffers', id);
  });
  await granted;
}

/**
 * For feeds that draw at least one card: getAllByTestId throws while there is none, and waitFor
 * tries again until it times out.
 */
async function firstPage(params: CategoryRouteParams) {
  const rendered = await renderFeed(params);
  await waitFor(() => expect(screen.getAllByTestId('feed-item').length).toBeGreaterThan(0));
  await settled(rendered.instance);
  return rendered;
}

/** The ref of a card's link, as its press hands the link on. */
async function refOfCard(title: string): Promise<string | null> {
  // Earlier presses are forgotten first, so calls[0] below is the press made here.
  jest.mocked(NavigateToUrl).mockClear();
  await fireEvent.press(screen.getByRole('link', { name: title }));
  const address = jest.mocked(NavigateToUrl).mock.calls[0][0];
  // The address must be absolute or the URL constructor throws; without a ref parameter the result
  // is null.
  return new URL(address).searchParams.get('ref');
}

/**
 * Card titles in drawing order. Cards are links while the category row is made of buttons, so the
 * row adds nothing here. With no card at all the query throws.
 */
function drawnTitles(): string[] {
  return screen.getAllByRole('link').map(link => link.props.accessibilityLabel as string);
}

/**
 * The extra fields are spread last, so a test can replace even the title.
 */
const offer = (Id: string, extra: Partial<FeedItemRecord> = {}): FeedItemRecord => ({
  Id,
  Title: `Offer ${Id}`,
  Url: `http://shirt.zarvo.localhost/offers/${Id}`,
  ...extra,
});
/**
 * An offer counts as featured through its component type, not through its place in the answer.
 */
const featured = (Id: string) => offer(Id, { Components: [{ Type: 'Featured' }] });

describe('the Clearance feed', () => {
  it('shows its first page, featured first, with its count, both buttons and ref-coded cards', async () => {
    const { instance } = await firstPage({ slug: 'sellout' });
    expect(screen.getByTestId('feed-count')).toHaveTextContent('60 deals');
    expect(screen.getByRole('button', { name: 'Subcategories' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort' })).toBeOnTheScreen();

    // The featured deal leads; the Joust entry (second) is not drawn but still counts.
    const titles = drawnTitles();
    // The role query reads what is drawn, while feedData below holds the entries as applied, the
    // undrawn one included.
    expect(titles[0]).toBe('Deal of the Day: Overstock Standing Desk');
    expect(titles).not.toContain("VOTE IN THIS WEEK'S JOUST CONTEST!");
    expect(instance().state.feedData[1].Title).toBe("VOTE IN THIS WEEK'S JOUST CONTEST!");
    // The number in a ref is the place in feedData, counted from 1. The deal is 1 and the Joust
    // entry takes 2, so the Mystery Heap, second on the screen, gets 3. Here so stands for
    // Clearance, bs for Bestselling and all for no subcategory.
    expect(await refOfCard('Deal of the Day: Overstock Standing Desk')).toBe('map_s_so_1_bs_all');
    expect(await refOfCard('The Mystery Heap of Stuff')).toBe('map_s_so_3_bs_all');
    expect(logged).toHaveBeenCalledWith('nav_feed_offer');

    // The first row holds the deal and the Joust gap; the second row has its divider.
    const cards = screen.getAllByTestId('feed-item');
    expect(within(cards[0]).queryByTestId('feed-item-divider')).toBeNull();
    expect(within(cards[1]).getByTestId('feed-item-divider')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Deal of the Day')).toBeOnTheScreen();
    expect(within(cards[2]).getByText('Tapsolo!')).toBeOnTheScreen();
    expect(within(cards[3]).getByText('Sold Out')).toBeOnTheScreen();

    expect(instance().state).toMatchObject({
      currentSort: 'Bestselling',
      currentSubcat: 'All',
      pageLoaded: 0,
    });
    // The order matters: the first option's title becomes the current sort, Bestselling here.
    expect(instance().state.sortOptions.map(option => option.title)).toEqual([
      'Bestselling',
      'Newest First',
      'Discount %',
      'Price: Low to High',
      'Price: High to Low',
    ]);
    // Category feeds and their subcategory lists go without the legacy key.
    expect(feedRequests()).toEqual(
      expect.arrayContaining([
        { path: '/feed/Sellout.Zarvo.Seekhive', query: {} },
        { path: '/feed/sellout.zarvo.seekhive.mobile.browsenodes', query: {} },
      ]),
    );
    // The request carried no query, yet the logged address has skip=0&top=24: it is the one the
    // answer gives as its own.
    expect(pageEvents()).toEqual([
      { page_number: 0, feed_url: `${api()}/feed/Sellout.Zarvo.Seekhive?skip=0&top=24` },
    ]);
  });

  // Guards the store's data against drifting from sortOptions; an unknown title would leave the
  // sort place of a ref without its code.
  it('every sort title the stand-in writes is one the ref codes know', async () => {
    const { instance } = await firstPage({ slug: 'sellout' });
    const known = sortOptions.map(option => option.title);
    expect(instance().state.sortOptions.every(option => known.includes(option.title!))).toBe(true);
  });

  it.each(['sellout', 'shirt'])(
    'every %s subcategory the stand-in lists has a picture and a ref code',
    async slug => {
      const { instance } = await renderFeed({ slug });
      // Without this wait the loop below could run over a list that has not arrived and pass with
      // little or nothing checked.
      await waitFor(() => expect(instance().state.subCategories.length).toBeGreaterThan(2));
      for (const node of instance().state.subCategories) {
        // Titles carry a count that the icon table leaves out: "Men's Apparel (12)" becomes "Men's
        // Apparel".
        const name = node.Title.replace(/\(\d+\)/, '').trim();
        // The optional chaining turns an absent entry into a failed expectation instead of a
        // TypeError.
        expect(categoryIconMap[name]?.ref).toEqual(expect.any(String));
      }
      await settled(instance);
    },
  );
});

describe('paging', () => {
  // The Shirt feed has 55 entries in pages of 24, so three pages bring 24, 48 and 55.
  it('asks for the next page once however often the list end fires, and ends with the category row', async () => {
    const { instance } = await firstPage({ slug: 'shirt' });
    // The category row is held back while a next page exists.
    expect(instance().getCategoryShoveler()).toBeUndefined();
    // The delay keeps the second page open long enough for the repeated list-end calls to fall
    // within one load.
    store.addSwitch({
      match: { host: 'api', path: '/feed/Shirt.Zarvo.Seekhive' },
      fault: { kind: 'slow', delayMs: 150 },
    });
    // Three calls in one act run before React has applied any state, so a check of state alone
    // would let them through. The fourth, in the next act, meets the applied lock.
    await act(async () => {
      instance().endReached();
      instance().endReached();
      instance().endReached();
    });
    await act(async () => {
      instance().endReached();
    });
    await settled(instance);
    // The second page is the one asked for with skip=24; four calls must leave one such request.
    expect(feedRequests().filter(({ query }) => query.skip === '24')).toHaveLength(1);
    expect(instance().state.feedData).toHaveLength(48);
    expect(instance().state.pageLoaded).toBe(1);

    await act(async () => instance().endReached());
    await settled(instance);
    // The last page adds 7 to the 48. It has no next link, which is what lets the category row
    // appear.
    expect(instance().state.feedData).toHaveLength(55);
    expect(instance().state.nextFeedPageUrl).toBeUndefined();
    expect(instance().getCategoryShoveler()).not.toBeUndefined();
    expect(pageEvents().map(data => (data as { page_number: number }).page_number)).toEqual([0, 1, 2]);
  });

  it('a sort choice made while the next page loads sends nothing and changes nothing', async () => {
    const { instance } = await firstPage({ slug: 'shirt' });
    store.addSwitch({
      match: { host: 'api', path: '/feed/Shirt.Zarvo.Seekhive' },
      fault: { kind: 'slow', delayMs: 150 },
    });
    const byPrice = instance().state.sortOptions.find(option => option.title === 'Price: Low to High')!;
    await act(async () => instance().endReached());
    // The sort choice must meet a held lock, so the test waits until the page load has taken it.
    await waitFor(() => expect(instance().state.getOffers).not.toBe(false));
    await act(async () => instance().updateCurrentSort(byPrice));
    await settled(instance);
    expect(feedRequests().filter(({ query }) => query.sort === 'PriceLowToHigh')).toEqual([]);
    // The refused choice does not disturb the running load: the second page still arrives and
    // counts as page 1.
    expect(instance().state).toMatchObject({ currentSort: 'Bestselling', pageLoaded: 1 });
  });

  it('a sort choice loads that order’s link as given, from its first page', async () => {
    const { instance } = await firstPage({ slug: 'shirt' });
    const byPrice = instance().state.sortOptions.find(option => option.title === 'Price: Low to High')!;
    // A second page is loaded first, so that the sort choice has something to undo: pageLoaded
    // goes from 1 back to 0 and the list from 48 entries to 24.
    await act(async () => instance().endReached());
    await settled(instance);
    await act(async () => instance().updateCurrentSort(byPrice));
    await settled(instance);
    // The log's last entry is the sort request; its query is the link's own, with no key added.
    expect(feedRequests().pop()).toEqual({
      path: '/feed/Shirt.Zarvo.Seekhive',
      query: { skip: '0', top: '24', sort: 'PriceLowToHigh' },
    });
    expect(instance().state).toMatchObject({ currentSort: 'Price: Low to High', pageLoaded: 0 });
    const prices = instance().state.feedData.map(item => item.SalePrice!.Minimum);
    expect(instance().state.feedData).toHaveLength(24);
    // Featured offers move to the front of a first page whatever their price, so the comparison
    // starts at the third entry.
    expect(prices.slice(2)).toEqual([...prices.slice(2)].sort((a, b) => a - b));
    // With another sort and category the same places read sh for Shirt and plh for Price: Low to
    // High.
    expect(await refOfCard(drawnTitles()[0])).toBe('map_s_sh_1_plh_all');
    expect(pageEvents().map(data => (data as { page_number: number }).page_number)).toEqual([0, 1, 0]);
  });
});

describe('a feed whose next link leads back', () => {
  // The first page goes by two addresses: the bare one that is asked for, and the one with skip=0
  // that its answer calls its own. A loop may lead back to either.
  const first = () => `${api()}/feed/Shirt.Zarvo.Seekhive`;
  const at = (skip: number) => `${first()}?skip=${skip}&top=2`;
  // Has just the parts of a Response these tests need. The self and next links travel in the link
  // header, not in the body.
  const answer = (self: string, next: string, ids: string[]) =>
    ({
      ok: true,
      status: 200,
      headers: new Headers({ link: `<${self}>; rel="self", <${next}>; rel="next"` }),
      json: async () => ({ Items: ids.map(id => offer(id)), TotalCount: 4 }),
    }) as unknown as Response;

  // The second page's ids overlap the first page's a and b in two of the cases, so dropped
  // duplicates show as well as the ended list.
  it.each([
    ['to the page it is on', () => at(2), ['c', 'd']],
    ['to the first page by its own link', () => at(0), ['c', 'a']],
    ['to the first page as it was asked for', first, ['b', 'c']],
  ])('%s ends the list there, without the entries already listed', async (_case, loop, ids) => {
    // Any address other than the bare first one gets the second page, the subcategory request
    // included.
    const fetched = jest.spyOn(rest, 'apiFetch').mockImplementation(async url => {
      if (url === first()) {
        return answer(at(0), at(2), ['a', 'b']);
      }
      return answer(at(2), loop(), ids);
    });
    const { instance } = await firstPage({ slug: 'shirt' });
    // The first turn loads the second page; the other two must find no next link and send nothing.
    for (let turn = 0; turn < 3; turn++) {
      await act(async () => instance().endReached());
      await settled(instance);
    }
    // The match is case-sensitive, which leaves out the subcategory list with its lower-case name.
    const pages = fetched.mock.calls.map(([url]) => url).filter(url => url.includes('Shirt.Zarvo.Seekhive'));
    expect(pages).toEqual([first(), at(2)]);
    expect(instance().state.nextFeedPageUrl).toBeUndefined();
    // With c and a as the second page, a, b, c, a comes to 3 cards.
    expect(screen.getAllByTestId('feed-item')).toHaveLength(new Set(['a', 'b', ...ids]).size);
    expect(instance().state.feedData.map(item => item.Id)).toEqual([...new Set(['a', 'b', ...ids])]);
    expect(screen.getByText('Browse Categories')).toBeOnTheScreen();
  });

  // The addresses already visited belong to one order of the list. If they outlived a sort choice,
  // the next link to skip=2 would count as a loop and the new list would end after a and b.
  it('a sort choice starts again: its pages may follow the links the earlier order had', async () => {
    const fetched = jest
      .spyOn(rest, 'apiFetch')
      .mockImplementation(async url =>
        url === at(2) ? answer(at(2), at(4), ['c']) : answer(at(0), at(2), ['a', 'b']),
      );
    const { instance } = await firstPage({ slug: 'shirt' });
    await act(async () => instance().endReached());
    await settled(instance);
    // The chosen link is the first page's own address, so its answer offers skip=2 once more.
    await act(async () =>
      instance().updateCurrentSort({ rel: 'sort-option', title: 'Bestselling', url: at(0) }),
    );
    await settled(instance);
    expect(instance().state.nextFeedPageUrl).toBe(at(2));
    await act(async () => instance().endReached());
    await settled(instance);
    // skip=2 is requested twice, once in each order.
    expect(
      fetched.mock.calls.map(([url]) => url).filter(url => url.includes('Shirt.Zarvo.Seekhive')),
    ).toEqual([first(), at(2), at(0), at(2)]);
    expect(instance().state.feedData.map(item => item.Id)).toEqual(['a', 'b', 'c']);
  });
});

describe('subcategories', () => {
  // The subcategory list comes by its own request and may arrive after the first page, so it needs
  // its own wait.
  async function shirtWithNodes() {
    const rendered = await firstPage({ slug: 'shirt' });
    await waitFor(() => expect(rendered.instance().state.subCategories.length).toBe(5));
    return rendered;
  }

  it('a Shirt subcategory empties the grid at once, loads with the legacy key and codes its refs', async () => {
    const { instance } = await shirtWithNodes();
    // The title ends in a count, so it is matched by its start.
    const mens = instance().state.subCategories.find(node => node.Title.startsWith("Men's Apparel"))!;
    // The slow answer leaves time to see the emptied grid and the spinner before the new entries
    // arrive.
    store.addSwitch({
      match: { host: 'api', path: '/feed/Shirt.Zarvo.Seekhive' },
      fault: { kind: 'slow', delayMs: 150 },
    });
    await act(async () => instance().updateSubCategory(mens));
    await waitFor(() => expect(screen.getByTestId('feed-loading')).toBeOnTheScreen());
    expect(screen.queryAllByTestId('feed-item')).toEqual([]);
    await settled(instance);
    // Unlike the plain category feed, a Shirt subcategory request carries the key next to its
    // node.
    expect(feedRequests().pop()).toEqual({
      path: '/feed/Shirt.Zarvo.Seekhive',
      query: { node: 'graphic-tees', key: localKeys.feedApiKey },
    });
    expect(instance().state.currentSubcat).toBe("Men's Apparel");
    expect(instance().state.currentSort).toBe('Bestselling');
    // The last place now holds ma for Men's Apparel, where a feed without a subcategory has all.
    expect(await refOfCard(drawnTitles()[0])).toBe('map_s_sh_1_bs_ma');
    // The logged address again comes from the answer, so the key sent with the request is not in
    // it.
    expect(pageEvents().pop()).toEqual({
      page_number: 0,
      feed_url: `${api()}/feed/Shirt.Zarvo.Seekhive?node=graphic-tees&skip=0&top=24`,
    });
  });

  // One case fails by its status, the other while its body is read; both must undo the emptied
  // grid.
  it.each([
    ['a status that is not ok', { kind: 'failing' as const, status: 500 }],
    ['a body that is not JSON', { kind: 'malformed' as const }],
  ])('after %s the earlier list comes back', async (_case, fault) => {
    const { instance } = await shirtWithNodes();
    // Taken before the choice, because updateSubCategory empties the list before its answer is
    // known.
    const before = instance().state.feedData.map(item => item.Id);
    store.addSwitch({ match: { host: 'api', path: '/feed/Shirt.Zarvo.Seekhive' }, fault });
    const women = instance().state.subCategories.find(node => node.Title.startsWith("Women's Apparel"))!;
    await act(async () => instance().updateSubCategory(women));
    await settled(instance);
    expect(instance().state.feedData.map(item => item.Id)).toEqual(before);
    // The subcategory falls back together with the list, so refs and heading keep matching what is
    // drawn.
    expect(instance().state.currentSubcat).toBe('All');
    expect(screen.getByTestId('feed-count')).toHaveTextContent('55 deals');
    expect(screen.getAllByTestId('feed-item').length).toBeGreaterThan(0);
  });

  // The last column tells whether the button shows without a list: Clearance has it regardless,
  // Shirt needs its list.
  it.each([
    ['Shirt', 'shirt', 'shirt.zarvo.seekhive.mobile.browsenodes', false],
    ['Clearance', 'sellout', 'sellout.zarvo.seekhive.mobile.browsenodes', true],
  ])('a %s list that fails is recorded; the button shows: %p', async (_name, slug, nodes, button) => {
    // The fault is tied to the list's path, so the feed itself still loads and firstPage can
    // finish.
    store.addSwitch({ match: { host: 'api', path: `/feed/${nodes}` }, fault: { kind: 'malformed' } });
    await firstPage({ slug });
    // The list fails on its own schedule, apart from the first page, hence the wait before the
    // record is checked.
    await waitFor(() => expect(recordedNames()).toContain('6: Loading subcategories'));
    expect(recorded).toHaveBeenCalledWith(
      '6: Loading subcategories',
      expect.stringMatching(/^Error loading subcategories: /),
      [{ className: 'Feed', fileName: 'screens/feed/feed', functionName: 'getSubCategories' }],
    );
    expect(screen.queryByRole('button', { name: 'Subcategories' }) !== null).toBe(button);
  });

  it('the Shirt button shows only once its list has arrived', async () => {
    // The 300 ms must outlast the first page and the 60 ms of settled, or the button would be
    // there before its absence is checked.
    store.addSwitch({
      match: { host: 'api', path: '/feed/shirt.zarvo.seekhive.mobile.browsenodes' },
      fault: { kind: 'slow', delayMs: 300 },
    });
    const { instance } = await firstPage({ slug: 'shirt' });
    expect(screen.queryByRole('button', { name: 'Subcategories' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Subcategories' })).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Subcategories' }));
    expect(instance().state.subCatModalVisible).toBe(true);
    // requestClose is what a React Native modal reports for the Android back button; it has to
    // clear the same state the button set.
    await fireEvent(screen.getByTestId('subcategory-picker'), 'requestClose');
    expect(instance().state.subCatModalVisible).toBe(false);
  });
});

describe('a feed opened by its address', () => {
  it('adds the legacy key, asks for no subcategories, codes "null" and offers every category below', async () => {
    const { instance } = await firstPage({
      url: FeedApiBase() + FeedNames.LastChance,
      title: 'Last Chance Deals',
    });
    // Compared as the whole log, so a subcategory request would fail the test too.
    expect(feedRequests()).toEqual([
      { path: '/feed/Ending%20Soon.Seekhive', query: { key: localKeys.feedApiKey } },
    ]);
    expect(screen.queryByRole('button', { name: 'Subcategories' })).toBeNull();
    // Without a category the ref has null in its place, while sort and subcategory keep their
    // defaults.
    expect(await refOfCard(drawnTitles()[0])).toBe('map_s_null_1_bs_all');
    expect(instance().state.nextFeedPageUrl).toBeUndefined();
    expect(screen.getByText('Browse Categories')).toBeOnTheScreen();
    for (const category of categories) {
      expect(screen.getByRole('button', { name: category.DisplayName })).toBeOnTheScreen();
    }
    // The press goes down through the nested navigators to the Feed tab, with the slug and title
    // the new feed starts from.
    await fireEvent.press(screen.getByRole('button', { name: 'Clearance' }));
    expect(NavigateToRoute).toHaveBeenCalledWith('FooterNavigator', {
      screen: 'CategoriesNavigator',
      params: {
        screen: 'FeedEventsTabNavigator',
        params: { screen: 'Feed', params: { slug: 'sellout', title: 'Clearance' } },
      },
    });
    expect(logged).toHaveBeenCalledWith('nav_offers_categoryshoveler_category', {
      category_name: 'Clearance',
    });
    // The page event names the page the answer calls its own, never the key.
    expect(JSON.stringify(pageEvents())).not.toContain('key=');
  });

  it('the category row under a category leaves that category out', async () => {
    // The slug wine loads nothing, so the page below can be applied by hand, while the category
    // passed separately is the one the row must leave out.
    const { instance } = await renderFeed({ slug: 'wine' }, shirt);
    await settled(instance);
    // A page without a next link ends the list, and that brings up the category row.
    await act(async () => instance().updateFeed({ Items: [offer('a')], TotalCount: 1 }, { initial: true }));
    expect(screen.getByText('Browse Categories')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clearance' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Shirt' })).toBeNull();
  });
});

describe('addresses of another origin', () => {
  // Path and feed name are those of the real feed; the host alone differs, so it is the origin
  // that decides.
  const foreign = 'http://feeds.example/feed/Shirt.Zarvo.Seekhive?skip=24';

  it('next and sort links to another host are never requested, and each is recorded once', async () => {
    // A spy without an implementation still calls the real fetch, so the first page loads as
    // usual.
    const fetched = jest.spyOn(globalThis, 'fetch');
    const { instance } = await firstPage({ slug: 'shirt' });
    const ownSort: LinkEntry = {
      rel: 'sort-option',
      title: 'Discount %',
      url: `${api()}/feed/Shirt.Zarvo.Seekhive?sort=DiscountPercentage`,
    };
    // Mixes one own sort link with foreign ones, to show that a refused link is dropped singly and
    // not with its whole list.
    const page: RestFeedPage = {
      Items: [offer('x1'), offer('x2')],
      TotalCount: 2,
      linkHeaders: {
        next: { rel: 'next', url: foreign },
        'sort-option': [
          { rel: 'sort-option', title: 'Bestselling', url: `${foreign}&sort=BestSelling` },
          ownSort,
        ],
      },
    };
    await act(async () => instance().updateFeed(page, { initial: true }));
    // The same page a second time: its links are refused again but must not be recorded again.
    await act(async () => instance().updateFeed(page, { initial: true }));
    expect(instance().state.nextFeedPageUrl).toBeUndefined();
    expect(instance().state.sortOptions).toEqual([ownSort]);
    // Bestselling was the first link but is refused, so the first one left gives the current sort.
    expect(instance().state.currentSort).toBe('Discount %');
    await act(async () => instance().endReached());
    // Handing in a foreign link directly tests the check at the request itself, past the filtering
    // of page links.
    await act(async () => instance().updateCurrentSort({ rel: 'sort-option', title: 'x', url: foreign }));
    await settled(instance);
    expect(
      fetched.mock.calls.map(([address]) => String(address)).filter(address => !address.startsWith(api())),
    ).toEqual([]);
    const refusals = recorded.mock.calls.filter(([name]) => name === '3: Feed link refused');
    // Two records for the page's two foreign addresses. The sort choice repeated the address of
    // the next link, so it adds none.
    expect(refusals.map(([, , , attributes]) => attributes)).toEqual([
      { url: foreign },
      { url: `${foreign}&sort=BestSelling` },
    ]);
  });

  // The second case has the right host name on port 1, so comparing host names alone would let it
  // through.
  it.each([
    ['a remote rule’s feed address', { url: 'http://feeds.example/feed/bestsellers' }],
    ['the API host over another port', { url: 'http://api.zarvo.localhost:1/feed/bestsellers' }],
  ])('%s is never requested, so neither key leaves', async (_case, params) => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    const { instance } = await renderFeed(params);
    await settled(instance);
    await act(async () => {
      // A subcategory's address is a second way to a request, so it is tried on the same feed.
      instance().updateSubCategory({ Id: 'n', Title: 'Evil (1)', Url: 'http://feeds.example/feed/x' });
    });
    await settled(instance);
    expect(fetched).not.toHaveBeenCalled();
    const refusals = recorded.mock.calls.filter(([name]) => name === '3: Feed link refused');
    // One refusal for the feed's address and one for the subcategory's.
    expect(refusals).toHaveLength(2);
    expect(JSON.stringify(refusals)).not.toContain(localKeys.feedApiKey);
  });
});

describe('applying a page', () => {
  // A slug without a feed of its own: nothing is asked for, and pages are applied by hand.
  async function emptyFeed() {
    // There is no load to wait for, but settled also lets the list's first layout pass inside act.
    const rendered = await renderFeed({ slug: 'wine' });
    await settled(rendered.instance);
    return rendered;
  }

  it('on a first page the featured offers lead in the reverse of their order; on a further page they stay', async () => {
    const { instance } = await emptyFeed();
    await act(async () =>
      instance().updateFeed(
        { Items: [featured('A'), offer('B'), featured('C'), offer('D')] },
        { initial: true },
      ),
    );
    // A goes to the front first and then C before it, giving C, A, B, D. The offers that are not
    // featured keep their order.
    expect(instance().state.feedData.map(item => item.Id)).toEqual(['C', 'A', 'B', 'D']);
    // Without initial the page is appended as it came, so F stays last although it is featured.
    // Moving it up would shift cards already on the screen.
    await act(async () => instance().updateFeed({ Items: [offer('E'), featured('F')] }, {}));
    expect(instance().state.feedData.map(item => item.Id)).toEqual(['C', 'A', 'B', 'D', 'E', 'F']);
  });

  // The count has no singular form, and a total of 0 reads like an unknown one: as empty text.
  it.each([
    [1, '1 deals'],
    [0, ''],
    [undefined, ''],
  ])('a total of %p shows %p', async (TotalCount, text) => {
    const { instance } = await emptyFeed();
    await act(async () => instance().updateFeed({ Items: [offer('A')], TotalCount }, { initial: true }));
    // exact is needed because an empty string would otherwise match any text as a part of it.
    expect(screen.getByTestId('feed-count')).toHaveTextContent(text, { exact: true });
  });

  it('a single sort link is a list of one whose title becomes the current sort', async () => {
    const { instance } = await emptyFeed();
    // A bare entry, not an array: a header with one link of a kind may arrive in this form.
    const only = { rel: 'sort-option', title: 'Newest First', url: `${api()}/feed/x?sort=NewestFirst` };
    await act(async () =>
      instance().updateFeed({ Items: [offer('A')], linkHeaders: { 'sort-option': only } }, { initial: true }),
    );
    expect(instance().state.sortOptions).toEqual([only]);
    expect(instance().state.currentSort).toBe('Newest First');
    // A first page without sort links empties the options, and with them the Sort button, but
    // keeps the title of the current order.
    await act(async () => instance().updateFeed({ Items: [offer('B')] }, { initial: true }));
    expect(instance().state.sortOptions).toEqual([]);
    expect(instance().state.currentSort).toBe('Newest First');
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
  });

  it('a body without Items changes nothing but the lock', async () => {
    const { instance } = await emptyFeed();
    await act(async () => instance().updateFeed({ Items: [offer('A')], TotalCount: 1 }, { initial: true }));
    // The lock is taken by hand, as a load would do it, so that its release by the page below can
    // be seen.
    await lockWith(instance, 'held');
    // The total of 9 must be ignored along with the rest of the body; only getOffers may change.
    await act(async () => instance().updateFeed({ TotalCount: 9 }, { initial: true }));
    expect(instance().state).toMatchObject({ getOffers: false, totalCount: 1 });
    expect(instance().state.feedData.map(item => item.Id)).toEqual(['A']);
  });

  it('a Joust entry in any letter case leaves a gap its row-mate fills from the left, and still counts', async () => {
    const { instance } = await emptyFeed();
    // The mixed case shows that the title is compared without regard to letter case.
    const joust = offer('J', { Title: "vote in THIS week's joust contest!" });
    await act(async () =>
      instance().updateFeed(
        {
          Items: [offer('A'), offer('B'), joust, offer('D'), offer('E')],
          linkHeaders: {
            'sort-option': { rel: 'sort-option', title: 'Bestselling', url: `${api()}/feed/x` },
          },
        },
        { initial: true },
      ),
    );
    // Rows of two hold A and B, the gap and D, then E, so five entries draw four cards.
    expect(drawnTitles()).toEqual(['Offer A', 'Offer B', 'Offer D', 'Offer E']);
    // D is the third card drawn but the fourth entry, and the ref counts entries.
    expect(await refOfCard('Offer D')).toBe('map_s_null_4_bs_all');
  });

  it('a promotion index takes the last place of every ref', async () => {
    const { instance } = await renderFeed({ slug: 'wine', promoIndex: 2 });
    await settled(instance);
    await act(async () =>
      instance().updateFeed({ Items: [offer('A')] }, { initial: true, subcat: "Men's Apparel" }),
    );
    // The sort place is empty because no sort link was given, which leaves two underscores
    // together. The 2 stands where ma would be for Men's Apparel.
    expect(await refOfCard('Offer A')).toBe('map_s_null_1__2');
  });

  it('a subcategory the icon table lacks is recorded at each card drawn, and adds nothing to the ref', async () => {
    const { instance } = await emptyFeed();
    await act(async () =>
      instance().updateFeed({ Items: [offer('A'), offer('B')] }, { initial: true, subcat: 'Garden Gnomes' }),
    );
    expect(recorded).toHaveBeenCalledWith('Icon/Ref not found', 'Missing Icon/Ref Garden Gnomes', [
      { className: 'Feed', fileName: 'screens/feed/feed', functionName: 'renderItem' },
    ]);
    // Recording happens while a card is drawn, and React may draw a card more than once, so two
    // cards give at least two records.
    expect(recordedNames().filter(name => name === 'Icon/Ref not found').length).toBeGreaterThanOrEqual(2);
    // The ref ends after the empty sort place: the unknown subcategory adds neither a code nor
    // another underscore.
    expect(await refOfCard('Offer A')).toBe('map_s_null_1_');
  });
});

describe('the lock', () => {
  it('refuses a second holder, an empty id and a second clearing, with its messages', async () => {
    // No params means no load, so nothing but the test takes or clears the lock.
    const { instance } = await renderFeed({});
    await settled(instance);
    await lockWith(instance, 'one');
    // The lock is not handed over or queued for: the second call fails and one stays the holder.
    await expect(instance().setLock('getOffers', 'two')).rejects.toThrow("lock 'getOffers already set");
    await act(async () => instance().clearLock('getOffers'));
    await expect(instance().clearLock('getOffers')).rejects.toThrow("lock 'getOffers' already cleared");
    // The lock is free by now, so the absent id alone causes this refusal.
    await expect(instance().setLock('getOffers')).rejects.toThrow('setLock called without a sessionID');
  });
});

describe('closing the screen', () => {
  it('drops the answers that arrive after it has closed', async () => {
    store.addSwitch({ match: { host: 'api' }, fault: { kind: 'slow', delayMs: 200 } });
    const { view, instance } = await renderFeed({ slug: 'shirt' });
    // Taken before the unmount, since React empties the ref when the component goes.
    const feed = instance();
    const update = jest.spyOn(feed, 'setState');
    view.unmount();
    // Both the feed and its subcategory list must really have been asked for; otherwise the
    // silence checked below would prove nothing.
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // 300 ms outlasts the 200 ms delay, so both answers have arrived by the time setState is
    // checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(update).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([]);
  });
});

describe('no address', () => {
  it.each([
    ['a search-backed slug', { slug: 'wine' }],
    ['no params', {}],
  ])('%s sends nothing and shows an empty header row', async (_case, params) => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    const { instance } = await renderFeed(params);
    await settled(instance);
    expect(fetched).not.toHaveBeenCalled();
    // The header row is drawn even without a total, so its element exists with empty text.
    expect(screen.getByTestId('feed-count')).toHaveTextContent('', { exact: true });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // No load has begun, so an empty list alone must not bring up the spinner.
    expect(screen.queryByTestId('feed-loading')).toBeNull();
  });

  it('the Clearance button shows even before its list, and the spinner fills the empty panel', async () => {
    store.addSwitch({ match: { host: 'api' }, fault: { kind: 'slow', delayMs: 300 } });
    const { instance } = await renderFeed({ slug: 'sellout' }, clearance);
    // Checked while both answers are still delayed, which shows that the Clearance button does not
    // depend on its list.
    expect(screen.getByRole('button', { name: 'Subcategories' })).toBeOnTheScreen();
    // With no cards yet the spinner takes up the free space.
    await waitFor(() => expect(screen.getByTestId('feed-loading')).toHaveStyle({ flex: 1 }));
    await waitFor(() => expect(instance().state.subCategories.length).toBeGreaterThan(0));
    // Waits out the delayed first page too, so its state change does not land after the test has
    // ended.
    await settled(instance);
  });
});
