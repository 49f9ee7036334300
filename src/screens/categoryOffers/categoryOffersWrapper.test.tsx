/*
 * Drives the wrapper and its view together, first against a local store that answers GraphQL
 * requests and then with hand-made answers. A spy on runGraphQLQuery keeps the text of the
 * queries, so tests can check what was asked as well as what is shown. The usual order is to
 * render, wait with searchesDone for a given number of searches, act, and wait again. Counts run
 * from the start of a test unless the spy is cleared, so a repeated or missing search shows up as
 * a wrong total.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import { makeCategoryNavigator } from '../../components/categoryShoveler';
import { categories, priceRanges, type CategoryRecord } from '../../constants';
import { GetOffers, runGraphQLQuery } from '../../graphql';
import * as graphQL from '../../graphql/runGraphQLQuery';
import * as events from '../../helpers/logAnalyticsEvent';
import { NavigateToRoute } from '../../navigation';
import { CategoryOffersWrapper, type CategoryOffersWrapperProps } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

/**
 * The non-null mark assumes the slug is in the table; a misspelt one would give undefined and fail
 * later, inside the rendering.
 */
const category = (slug: string) => categories.find(row => row.Slug === slug)!;
const home = category('home');
const allDeals = category('alldeals');
const user = userEvent.setup();

const store = useTestStore();
let queries: jest.SpyInstance;
/**
 * This is the logger handed to the wrapper, where search errors arrive. Presses on the closing
 * category row go through the shared analytics helper instead, which is why the tests look in two
 * places.
 */
let log: jest.Mock;

useAnalyticsRecords();
beforeEach(() => {
  log = jest.fn();
  // Every query still reaches the stand-in; the spy only keeps the texts sent.
  queries = jest.spyOn(graphQL, 'runGraphQLQuery');
  // The navigation mock outlives single tests, so its earlier calls are removed.
  jest.mocked(NavigateToRoute).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Texts come in the order the searches were sent, so index 0 is the first page and index 1
 * whatever was asked next.
 */
function sentQueries(): string[] {
  return queries.mock.calls.map(([request]) => (request as { query: string }).query);
}

/**
 * The extra props are spread last, so a test can override a default such as the base tag or the
 * navigator.
 */
async function renderOffers(
  currentCategory: CategoryRecord,
  props: Partial<CategoryOffersWrapperProps> = {},
) {
  await render(
    <CategoryOffersWrapper
      currentCategory={currentCategory}
      baseRefTag="map"
      logAnalyticsEvent={log}
      navigateToCategory={makeCategoryNavigator}
      {...props}
    />,
  );
}

/**
 * Both waits are needed, in this order. The count is reached as soon as a query is sent, before
 * its answer is drawn; the spinner alone could be missing because the next search has not started.
 */
async function searchesDone(count: number): Promise<void> {
  await waitFor(() => expect(queries).toHaveBeenCalledTimes(count));
  await waitFor(() => expect(screen.queryByTestId('category-offers-spinner')).toBeNull());
}

/**
 * Reads the list's data and not its tiles, because FlatList draws a limited number of rows at
 * first and a count of tiles would fall short of the loaded offers.
 */
const grid = () => screen.getByTestId('category-offers-grid');
const shownCount = () => (grid().props.data as unknown[]).length;
const shownTitles = () => (grid().props.data as { Title: string }[]).map(offer => offer.Title);

/**
 * Sends the event that scrolling would cause; the async act lets the state changes that follow
 * settle. With no more offers the list has no handler, so the event does nothing.
 */
async function endReached(): Promise<void> {
  await act(async () => {
    fireEvent(grid(), 'endReached');
  });
}

/** The first page of one subcategory, asked of the stand-in directly. */
async function firstPageOf(key: string): Promise<string[]> {
  // Uses the same limit and sold-out choice as the tab's own first page, so the two lists of
  // titles can be compared directly. Nothing is passed for the sort, which leaves it to the
  // query's default.
  const answer = await runGraphQLQuery<{ searchOffers: { Offers: { Title: string }[] } }>({
    query: GetOffers.query({ categories: [key], limit: 25, withSoldOut: true }),
  });
  return answer.data!.searchOffers!.Offers!.map(offer => offer.Title);
}

describe('a category against the stand-in', () => {
  // The 58 offers arrive as 25, 25 and 8, asked with skips of 0, 25 and 50.
  it('pages 25 at a time up to its total, then ends with the other categories', async () => {
    await renderOffers(home);
    await searchesDone(1);
    expect(sentQueries()[0]).toContain('Skip: 0');
    // Subcategories and the total are asked for with the first page alone; the view must keep both
    // from that answer while later pages load.
    expect(sentQueries()[0]).toContain('Subcategories {');
    expect(sentQueries()[0]).toContain('TotalHits');
    expect(screen.getByText('58 deals')).toBeOnTheScreen();
    expect(shownCount()).toBe(25);
    const chips = within(screen.getByTestId('subcategory-shoveler')).getAllByRole('button');
    expect(chips.map(chip => chip.props.accessibilityLabel)).toEqual(['All', 'Kitchen', 'Bedding']);
    // The closing row must stay away while 33 of the 58 offers are still to come.
    expect(screen.queryByText('Browse Categories')).toBeNull();

    await endReached();
    await searchesDone(2);
    expect(sentQueries()[1]).toContain('Skip: 25');
    expect(sentQueries()[1]).not.toContain('Subcategories');
    expect(sentQueries()[1]).not.toContain('TotalHits');
    expect(shownCount()).toBe(50);

    await endReached();
    await searchesDone(3);
    expect(sentQueries()[2]).toContain('Skip: 50');
    expect(shownCount()).toBe(58);
    expect(screen.getByText('Browse Categories')).toBeOnTheScreen();
    // The row offers every category but this one.
    expect(screen.queryByRole('button', { name: 'Home & Kitchen' })).toBeNull();

    // At the total: the end of the list asks for nothing more.
    await endReached();
    // No wait is used here because nothing should happen: the count has to stay at three after the
    // event.
    expect(queries).toHaveBeenCalledTimes(3);

    await user.press(screen.getByRole('button', { name: 'Electronics' }));
    expect(NavigateToRoute).toHaveBeenCalledWith(
      'FooterNavigator',
      expect.objectContaining({ screen: 'CategoriesNavigator' }),
    );
    expect(events.logAnalyticsEvent).toHaveBeenCalledWith('nav_offers_categoryshoveler_category', {
      category_name: 'Electronics',
    });
  });

  it('replaces the whole tab by the error panel when the third page fails, logging that page', async () => {
    await renderOffers(home);
    await searchesDone(1);
    await endReached();
    await searchesDone(2);

    // Added after two pages have been answered, so the fault strikes the third request, whose skip
    // of 50 appears in the logged message.
    store.addSwitch({
      match: { host: 'gridwire', method: 'POST', path: '/graphql' },
      fault: { kind: 'failing', status: 502 },
    });
    await endReached();
    await screen.findByText('How rude!');
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    // The 50 offers already loaded go as well; the error panel does not sit below them.
    expect(screen.queryByTestId('category-offers-grid')).toBeNull();
    // One failure gives one record, so a second attempt or a double report would fail here.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('non_fatal_error', {
      errorCode: 25,
      errorMessage:
        'Error: GraphQL request failed with status 502 for searchOffers query: ' +
        '{"categories":["home"],"endDate":null,"eventId":null,"limit":25,"priceRanges":null,"skip":50,' +
        '"sort":"BestSelling","withSoldOut":true,"withSubcategories":false,"withTodayOnly":false,"withTotalCount":false}',
    });
  });

  it('a chip searches its subcategory from the first page under Bestselling; the same chip again does nothing', async () => {
    await renderOffers(home);
    await searchesDone(1);
    await user.press(screen.getByRole('button', { name: 'Kitchen' }));
    await searchesDone(2);
    expect(sentQueries()[1]).toContain('Categories: [ "home-kitchen" ]');
    expect(sentQueries()[1]).toContain('Sort: BestSelling');
    expect(sentQueries()[1]).toContain('Skip: 0');
    // Equality with a first page asked separately proves that the old offers were removed and not
    // merely followed by the new ones.
    expect(shownTitles()).toEqual(await firstPageOf('home-kitchen'));
    const firstLink = screen.getAllByTestId('offer-item')[0].props.accessibilityHint as string;
    // The link holds the base tag given at render and position 1. The pattern ends at an
    // underscore after the sort, leaving the chip's own tag open.
    expect(firstLink).toMatch(/^\/offers\/[^?]+\?ref=map_s_hm_1_bs_/);

    // Read after firstPageOf has run, so that helper's own query cannot disturb the comparison.
    const asked = queries.mock.calls.length;
    await user.press(screen.getByRole('button', { name: 'Kitchen' }));
    expect(queries).toHaveBeenCalledTimes(asked);
  });

  it('a chip pressed while another chip’s search runs ends with the newest chip’s offers', async () => {
    await renderOffers(home);
    await searchesDone(1);
    // Fetched before the delay is switched on. The spy is cleared next, so the indexes and the
    // count below cover the two chip searches and nothing else.
    const bedding = await firstPageOf('home-bedding');
    queries.mockClear();

    // The 300 ms delay keeps the Kitchen search unanswered while Bedding is pressed, which is the
    // overlap under test.
    store.addSwitch({
      match: { host: 'gridwire', method: 'POST', path: '/graphql' },
      fault: { kind: 'slow', delayMs: 300 },
    });
    await user.press(screen.getByRole('button', { name: 'Kitchen' }));
    await user.press(screen.getByRole('button', { name: 'Bedding' }));
    store.clearSwitches();

    await searchesDone(2);
    expect(sentQueries()[0]).toContain('"home-kitchen"');
    expect(sentQueries()[1]).toContain('"home-bedding"');
    expect(sentQueries()[1]).toContain('Skip: 0');
    // An exact match rules out both a late Kitchen answer replacing the list and Kitchen offers
    // mixed in with Bedding's.
    expect(shownTitles()).toEqual(bedding);
    expect(
      within(screen.getByTestId('subcategory-shoveler'))
        .getAllByRole('button')
        .filter(chip => chip.props.accessibilityState.selected)
        .map(chip => chip.props.accessibilityLabel),
    ).toEqual(['Bedding']);
  });

  it('searches again on closing the sheet only when the sort changed', async () => {
    await renderOffers(home);
    await searchesDone(1);
    await user.press(screen.getByRole('button', { name: 'Sort' }));
    // Closing through the backdrop leaves the snapshot and the current sort equal, so the count
    // stays at one.
    await user.press(screen.getByTestId('filter-sort-backdrop'));
    expect(queries).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('button', { name: 'Sort' }));
    // A category's sheet holds the five sorts only, so a choice closes it at once.
    expect(within(screen.getByTestId('filter-sort-sorts')).getAllByRole('radio')).toHaveLength(5);
    // This press both chooses and closes, so the comparison must wait until the new sort has
    // reached the view; otherwise no search would follow.
    await user.press(screen.getByRole('radio', { name: 'Price: Low to High' }));
    await searchesDone(2);
    expect(sentQueries()[1]).toContain('Sort: PriceLowToHigh');
    expect(sentQueries()[1]).toContain('Skip: 0');
    // Twenty-five and not fifty: the earlier page was cleared before the sorted one arrived.
    expect(shownCount()).toBe(25);
  });
});

describe('All Deals against the stand-in', () => {
  it('starts filtered to the route’s price range, searches the six categories without sold-out offers', async () => {
    await renderOffers(allDeals, { currentPriceRanges: [priceRanges[0]] });
    await searchesDone(1);
    const [first] = sentQueries();
    // No category was chosen, so the search names all six that All Deals covers instead of leaving
    // the filter out.
    expect(first).toContain('Categories: [ "home", "tech", "pc", "tools", "sport", "grocery" ]');
    expect(first).toContain('PriceFilterInputs: [ { between: [0, 24.99] } ]');
    // Sold-out offers are excluded here, unlike in a single category, where the logged parameters
    // show withSoldOut as true.
    expect(first).toContain('IsSoldOut: { exclude: true }');
    expect(first).not.toContain('Subcategories');
    expect(screen.queryByTestId('subcategory-shoveler')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter & Sort' })).toBeOnTheScreen();
  });

  it('closing the sheet unchanged searches nothing; a changed price range searches again from the start', async () => {
    await renderOffers(allDeals);
    await searchesDone(1);
    // A second page is loaded first, so the later check for a skip of 0 shows that the new search
    // really starts over.
    await endReached();
    await searchesDone(2);

    await user.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    // All Deals adds two filter options to the five sorts, making seven radios.
    expect(within(screen.getByTestId('filter-sort-sorts')).getAllByRole('radio')).toHaveLength(7);
    await user.press(screen.getByText('Done'));
    // Opening and closing with the same choices compares equal by key, so the two searches made so
    // far remain the total.
    expect(queries).toHaveBeenCalledTimes(2);

    await user.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    await user.press(screen.getByRole('checkbox', { name: 'Over $100' }));
    await user.press(screen.getByRole('checkbox', { name: 'Computers' }));
    // The sheet stays open over a filter change and searches nothing until it closes.
    expect(queries).toHaveBeenCalledTimes(2);
    await user.press(screen.getByText('Done'));
    await searchesDone(3);
    // Two boxes were ticked but one search goes out, carrying both choices.
    expect(sentQueries()[2]).toContain('Categories: [ "pc" ]');
    expect(sentQueries()[2]).toContain('PriceFilterInputs: [ { between: [100, 100000] } ]');
    expect(sentQueries()[2]).toContain('Skip: 0');
    expect(shownTitles()).toEqual(expect.arrayContaining(['Quillon 27-inch QHD Monitor']));
    // The row is drawn once no further page remains, so this filtered search ended with its first
    // answer.
    expect(screen.getByText('Browse Categories')).toBeOnTheScreen();
  });
});

describe('answers the tab cannot use, and short ones', () => {
  // Builds an offer with the fields the tiles and links read; ids make the slugs, so "o1" leads to
  // a link containing "slug-o1".
  const offer = (Id: string, Title = `Offer ${Id}`) => ({
    Id,
    Title,
    Slug: `slug-${Id}`,
    IsFeatured: false,
    IsAppFeatured: false,
    SoldOut: false,
    EndDate: '',
    Photos: [{ Width: 768, Height: 576, Url: `http://cdn.example/${Id}.jpg` }],
    Items: [{ ListPrice: 20, SalePrice: 10, Attributes: [] }],
  });
  // The second argument is the first id's number: page(3, 25) holds o25 to o27, which keeps ids
  // distinct from those of a first page of 25. The extra fields are placed beside the offers, as a
  // first answer needs its total there.
  const page = (count: number, from = 0, extra: object = {}) => ({
    data: {
      searchOffers: {
        Offers: Array.from({ length: count }, (_, index) => offer(`o${from + index}`)),
        ...extra,
      },
    },
  });

  it('an invalid answer shows the error panel and logs the parameters', async () => {
    // Replaces the query function's result, so the store is not asked. The answer resolves
    // normally but has no searchOffers, a case separate from a failed request.
    queries.mockResolvedValue({ data: {} });
    await renderOffers(home);
    await screen.findByText('How rude!');
    // The pattern checks the start and end of the message and skips the middle. It does pin down
    // that a first page asks for both subcategories and the total.
    expect(log).toHaveBeenCalledWith('non_fatal_error', {
      errorCode: 25,
      errorMessage: expect.stringMatching(
        /^Error: Invalid offers search response for searchOffers query: \{"categories":\["home"\],.*"withSubcategories":true,"withTodayOnly":false,"withTotalCount":true\}$/,
      ),
    });
  });

  it('a page shorter than asked ends the list, whatever the total says', async () => {
    // The two answers are used up in order: a full page claiming a total of 100, then one of three
    // offers where 25 were asked.
    queries.mockResolvedValueOnce(page(25, 0, { TotalHits: 100, Subcategories: [] }));
    queries.mockResolvedValueOnce(page(3, 25));
    await renderOffers(home);
    await searchesDone(1);
    await endReached();
    await searchesDone(2);
    // With 25 + 3 = 28 offers the stated total is far from reached, so the short page alone must
    // stop the paging. The header still shows the 100 it was given.
    expect(shownCount()).toBe(28);
    expect(screen.getByText('100 deals')).toBeOnTheScreen();
    expect(screen.getByText('Browse Categories')).toBeOnTheScreen();
    await endReached();
    expect(queries).toHaveBeenCalledTimes(2);
  });

  // The message needs all three conditions: no search running, no offers shown and a total of 0.
  it('no offer and a total of 0 show the count and "New deals coming soon"', async () => {
    queries.mockResolvedValue(page(0, 0, { TotalHits: 0, Subcategories: [] }));
    await renderOffers(home);
    await screen.findByText('New deals coming soon');
    expect(screen.getByText('Check back later')).toBeOnTheScreen();
    expect(screen.getByText('0 deals')).toBeOnTheScreen();
    // Only the "All" chip: the answer named no subcategory.
    expect(within(screen.getByTestId('subcategory-shoveler')).getAllByRole('button')).toHaveLength(1);
  });

  it('a Joust entry leaves an empty cell and still counts for the positions', async () => {
    const answer = page(3, 0, { TotalHits: 3, Subcategories: [] });
    // Only the title is special; the entry has an id and a slug like its neighbours, so the title
    // check is what keeps it from being drawn as an offer.
    answer.data.searchOffers.Offers[0] = offer('j', "VOTE IN THIS WEEK'S JOUST CONTEST!");
    queries.mockResolvedValue(answer);
    await renderOffers(home);
    await searchesDone(1);
    expect(screen.getAllByTestId('joust-gap')).toHaveLength(1);
    // Three entries give two tiles, numbered 2 and 3, because the gap uses up position 1.
    expect(screen.getAllByTestId('offer-item').map(tile => tile.props.accessibilityHint)).toEqual([
      '/offers/slug-o1?ref=map_s_hm_2_bs',
      '/offers/slug-o2?ref=map_s_hm_3_bs',
    ]);
  });

  it('an event’s offers: its id sent as text, four sorts, no chips', async () => {
    queries.mockResolvedValue(page(2, 0, { TotalHits: 2 }));
    // The event id is a number here and must appear in quotes in the query. The home category is
    // still passed, yet it does not limit the search; it just supplies the category part of the
    // links.
    await renderOffers(home, { currentEventId: 417, currentEventIndex: 3 });
    await searchesDone(1);
    expect(sentQueries()[0]).toContain('EventId: "417"');
    expect(sentQueries()[0]).not.toContain('Categories');
    expect(screen.queryByTestId('subcategory-shoveler')).toBeNull();
    // The closing 3 is the event index given above, while the 1 before the sort is the offer's own
    // position.
    expect(screen.getAllByTestId('offer-item')[0].props.accessibilityHint).toBe(
      '/offers/slug-o0?ref=map_s_hm_1_bs_3',
    );
    await user.press(screen.getByRole('button', { name: 'Sort' }));
    // Comparing the labels in order shows that the newest-first sort is gone and that the other
    // four keep their places.
    expect(
      within(screen.getByTestId('filter-sort-sorts'))
        .getAllByRole('radio')
        .map(row => row.props.accessibilityLabel),
    ).toEqual(['Bestselling', 'Discount %', 'Price: Low to High', 'Price: High to Low']);
  });
});
