/*
 * Exercises the Promotions tab through rendered screens, with a local test store answering the
 * feed and search requests. `promotionsTab` mounts the tab with chosen flags, and `eventRequests`
 * reads back which source was asked, so a test can check both what is drawn and what was fetched.
 * Navigation is mocked, and analytics and recorded errors are watched. The later groups cover the
 * card layout, the date text and the tab bar with fixed inputs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import { categories } from '../../constants';
import { ConfigurationContext, type FeatureFlags } from '../../helpers/configurationContext';
import { NavigateToUrl } from '../../navigation';
import {
  CategoryEvents,
  CategoryEventsWrapper,
  EventsWrapper,
  FeedEventsTabBar,
  type EventsWrapperProps,
} from '.';
import { endsIn } from './endsIn';
import { getEventUrl } from './getEventUrl';
import { promotionCount } from './promotionCount';
import type { CategoryEvent } from './types';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

/**
 * The `!` only satisfies the type check: a slug missing from `categories` gives undefined here.
 */
const category = (slug: string) => categories.find(row => row.Slug === slug)!;
const user = userEvent.setup();

const store = useTestStore();
const { logged, recorded } = useAnalyticsRecords();

// The request log and the navigation mock are shared by the whole file; without clearing them,
// exact request lists and call orders would include earlier tests.
beforeEach(() => {
  store.clearRequests();
  jest.mocked(NavigateToUrl).mockClear();
});
// Undoes spies such as the one on `Dimensions.get`, which would otherwise leave later tests with
// an 800-wide window.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The port is read when a test calls this, not while the file loads.
 */
const web = (label: string, path: string) => `http://${label}.zarvo.localhost:${store.port}${path}`;

/**
 * Keeps feed requests to the api host and everything sent to a gridwire host, and ignores other
 * traffic. Each is cut to the host's first label and the path, as in "api
 * /feed/Home.Zarvo.Events".
 */
function eventRequests(): string[] {
  return store
    .requests()
    .filter(
      entry =>
        (entry.host.startsWith('api.') && entry.path.startsWith('/feed/')) ||
        entry.host.startsWith('gridwire'),
    )
    .map(entry => `${entry.host.split('.')[0]} ${entry.path}`);
}

/**
 * Flags go straight into the context, so a test controls them without an evaluation step. A
 * missing slug gives a route without params.
 */
function promotionsTab(slug: string | undefined, featureFlags: FeatureFlags) {
  const route = { key: 'Events-1', name: 'Events', params: slug === undefined ? undefined : { slug } };
  return (
    <ConfigurationContext.Provider value={{ featureFlags, updateFeatureFlags: async () => undefined }}>
      <EventsWrapper
        route={route as EventsWrapperProps['route']}
        navigation={{} as EventsWrapperProps['navigation']}
      />
    </ConfigurationContext.Provider>
  );
}

/**
 * Reads titles from the accessibility label that `EventCard` sets, in the order the cards are
 * drawn.
 */
const cardTitles = () =>
  screen.queryAllByTestId('event-item').map(card => card.props.accessibilityLabel as string);

describe('which list the Promotions tab shows', () => {
  // The last column is the root's testID: "events" for the REST list, "category-events" for the
  // event search. The flag alone does not select the search, as Shirt and Clearance show.
  it.each([
    ['flags not evaluated yet, a search-backed category', {}, 'home', 'events'],
    ['groceriesEnabled off, a search-backed category', { groceriesEnabled: false }, 'electronics', 'events'],
    ['groceriesEnabled on, a search-backed category', { groceriesEnabled: '1' }, 'home', 'category-events'],
    ['groceriesEnabled on, Shirt', { groceriesEnabled: '1' }, 'shirt', 'events'],
    ['groceriesEnabled on, Clearance', { groceriesEnabled: '1' }, 'sellout', 'events'],
  ])('%s: %s', async (_case, flags, slug, shown) => {
    await render(promotionsTab(slug, flags as FeatureFlags));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Its load ends inside the test, so no answer is left to land in the next.
    await screen.findByTestId('promotion-count');
    // The count is not enough to wait for, since the search list shows 0 from its first render.
    await waitFor(() => expect(screen.queryByTestId('promotions-spinner')).toBeNull());
  });

  it('switches source when the flags are evaluated anew', async () => {
    await render(promotionsTab('home', {}));
    expect(screen.getByTestId('events')).toBeOnTheScreen();
    // Rerendering the same tree with the same slug leaves the flag as the one thing that can cause
    // the switch.
    await screen.rerender(promotionsTab('home', { groceriesEnabled: '1' }));
    expect(screen.getByTestId('category-events')).toBeOnTheScreen();
    await screen.findAllByTestId('event-item');
  });
});

describe('the REST events list against the stand-in', () => {
  it('loads the category’s feed and shows its count and cards; a card opens its Plus page, then logs', async () => {
    await render(promotionsTab('home', { groceriesEnabled: false }));
    await screen.findByText('2 promotions');
    // Exact equality also proves that no event search was sent alongside the feed request.
    expect(eventRequests()).toEqual(['api /feed/Home.Zarvo.Events']);
    expect(cardTitles()).toEqual(['Kitchen Gadget Blowout', 'Cozy Bedroom Refresh']);
    // Only the start is matched, because the rest depends on the day the test runs.
    expect(within(screen.getAllByTestId('event-item')[0]).getByText(/^Ends in /)).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: 'Cozy Bedroom Refresh' }));
    expect(NavigateToUrl).toHaveBeenCalledWith(web('home', '/plus/cozy-bedroom-refresh'));
    expect(logged).toHaveBeenCalledWith('nav_promotions_event', { event_title: 'Cozy Bedroom Refresh' });
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared. The
    // event is looked up by name because other events may have been logged before it.
    expect(jest.mocked(NavigateToUrl).mock.invocationCallOrder[0]).toBeLessThan(
      logged.mock.invocationCallOrder[
        logged.mock.calls.findIndex(([name]) => name === 'nav_promotions_event')
      ],
    );
  });

  it('a category without an events feed asks for nothing, records the failure and shows a count of 0', async () => {
    await render(promotionsTab('grocery', { groceriesEnabled: false }));
    await screen.findByText('0 promotions');
    expect(eventRequests()).toEqual([]);
    expect(cardTitles()).toEqual([]);
    expect(recorded).toHaveBeenCalledWith(
      '3: Feed load failed',
      expect.stringMatching(/^Feed load failed: /),
      [{ className: 'Events', fileName: 'screens/events/events', functionName: 'getEvents' }],
      { eventUrl: '' },
    );
  });

  it('a feed that cannot be read is recorded with its address', async () => {
    // The fault has to be in place before rendering, which starts the load.
    store.addSwitch({
      match: { host: 'api', path: '/feed/Sport.Zarvo.Seekhive.Events' },
      fault: { kind: 'malformed' },
    });
    await render(promotionsTab('sport', {}));
    await screen.findByText('0 promotions');
    // The expected address comes from `getEventUrl` itself, so this checks that the address is
    // recorded, not how it is built.
    expect(recorded).toHaveBeenCalledWith(
      '3: Feed load failed',
      expect.stringMatching(/^Feed load failed: /),
      expect.any(Array),
      { eventUrl: await getEventUrl('Sports & Outdoors') },
    );
  });

  it('a slug that names no category loads nothing and stays blank', async () => {
    await render(promotionsTab('wine', {}));
    await waitFor(() => expect(screen.getByTestId('events')).toBeOnTheScreen());
    // No count line at all differs from "0 promotions", which is what a failed load shows.
    expect(screen.queryByTestId('promotion-count')).toBeNull();
    expect(eventRequests()).toEqual([]);
  });
});

describe('the event search list against the stand-in', () => {
  it('shows the category’s events with their card-sized photos; a card opens its Plus page without an event', async () => {
    await render(promotionsTab('home', { groceriesEnabled: '1' }));
    await screen.findByText('3 promotions');
    expect(eventRequests()).toEqual(['gridwire-production /graphql']);
    expect(cardTitles()).toEqual(['Kitchen Refresh Week', 'Sleep Better Sale', 'Patio Season Kickoff']);
    const pictures = screen.getAllByTestId('event-picture');
    // The 368x276 in each file name is `cardPhotoSize`, so the match shows that the card-sized
    // photo was picked.
    expect(pictures.map(picture => picture.props.source.uri)).toEqual([
      expect.stringMatching(/\/images\/events\/kitchen-refresh-368x276\.jpg$/),
      expect.stringMatching(/\/images\/events\/sleep-better-368x276\.jpg$/),
      expect.stringMatching(/\/images\/events\/patio-season-368x276\.jpg$/),
    ]);
    await user.press(screen.getByRole('link', { name: 'Sleep Better Sale' }));
    expect(NavigateToUrl).toHaveBeenCalledWith(web('home', '/plus/sleep-better-sale'));
    expect(logged).not.toHaveBeenCalledWith('nav_promotions_event', expect.anything());
  });

  it('an event without a card-sized photo shows its other photo; Grocery’s Plus pages are on the main host', async () => {
    await render(promotionsTab('sport', { groceriesEnabled: '1' }));
    await screen.findByText('2 promotions');
    const pictures = screen.getAllByTestId('event-picture');
    // Index 1 is the second card, whose 768x576 picture shows the fallback at work.
    expect(pictures[1].props.source.uri).toMatch(/gym-bag-basics-768x576\.jpg$/);

    // `screen` now refers to this second render, so the queries below see Grocery's cards.
    await render(promotionsTab('grocery', { groceriesEnabled: '1' }));
    await screen.findByText('1 promotion');
    await user.press(screen.getByRole('link', { name: 'Pantry Restock' }));
    expect(NavigateToUrl).toHaveBeenCalledWith(web('www', '/plus/pantry-restock'));
  });

  it('a failed search logs code 24 with the category and shows a count of 0, without an error panel', async () => {
    const log = jest.fn();
    store.addSwitch({
      match: { host: 'gridwire', method: 'POST', path: '/graphql' },
      fault: { kind: 'failing', status: 502 },
    });
    // The wrapper is rendered directly so that the test can pass its own logger.
    await render(<CategoryEventsWrapper currentCategory={category('electronics')} logAnalyticsEvent={log} />);
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    // The message joins the failure text, the query's name and its variables. The category is sent
    // by its `Key`, "tech", not by the slug "electronics" used to find it.
    expect(log).toHaveBeenCalledWith('non_fatal_error', {
      errorCode: 24,
      errorMessage:
        'Error: GraphQL request failed with status 502 for getActiveEventsByCategoryName query: {"category":"tech"}',
    });
    // The log is written in the catch step and the spinner goes in the finally step after it, so
    // this needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('promotions-spinner')).toBeNull());
    expect(screen.getByText('0 promotions')).toBeOnTheScreen();
    expect(screen.queryByText('How rude!')).toBeNull();
  });

  it('All Deals searches nothing', async () => {
    await render(<CategoryEventsWrapper currentCategory={category('alldeals')} />);
    expect(screen.getByText('0 promotions')).toBeOnTheScreen();
    // The effect returns before it turns searching on, so the spinner does not appear even
    // briefly.
    expect(screen.queryByTestId('promotions-spinner')).toBeNull();
    // Long enough for a search, had one started, to reach the stand-in.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(eventRequests()).toEqual([]);
  });
});

describe('the lists’ drawing', () => {
  it.each([
    [0, '0 promotions'],
    [1, '1 promotion'],
    [12, '12 promotions'],
  ])('a count of %d reads "%s"', (count, text) => {
    expect(promotionCount(count)).toBe(text);
  });

  it('shows the spinner while searching, and the first card alone without a top line', async () => {
    const event = (Id: string): CategoryEvent => ({
      Id,
      Title: `Event ${Id}`,
      EndDate: '',
      Photos: [],
      Slug: Id,
    });
    await render(<CategoryEvents events={[event('a'), event('b')]} navigateToUrl={jest.fn()} searching />);
    expect(screen.getByTestId('promotions-spinner')).toBeOnTheScreen();
    const lines = screen.getAllByTestId('event-item').map(card => StyleSheet.flatten(card.props.style));
    // This holds for one card to a row: the first is at index 0 and has no line, the second is at
    // index 1 and has one.
    expect(lines[0]).not.toEqual(expect.objectContaining({ borderTopWidth: 1 }));
    expect(lines[1]).toEqual(expect.objectContaining({ borderTopWidth: 1 }));
  });

  it('on a window wider than 768, two to a row: the first two cards have no top line', () => {
    // The window's width is read once, when `eventCardStyles` loads, so the test needs a fresh
    // module registry. The spy has to be set on that registry's `Dimensions` before the styles are
    // required.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1200, scale: 1, fontScale: 1 });
      const sizes = require('./eventCardStyles') as typeof import('./eventCardStyles');
      expect(sizes.twoColumns).toBe(true);
      // 800 / 2 - 20 = 380.
      expect(sizes.defaultCardWidth).toBe(380);
      expect([0, 1, 2].map(sizes.inFirstRow)).toEqual([true, true, false]);
    });
  });

  it.each([
    ['an end with its own offset', '2026-03-04T12:00:00Z', 'Ends in 2 days'],
    [
      'a Central time without offset (11:00 Central is 17:00 UTC)',
      '2026-03-02T11:00:00',
      'Ends in about 5 hours',
    ],
    ['an end that has passed', '2026-03-01T12:00:00Z', 'Ends 1 day ago'],
    ['an end that cannot be read', 'soon', null],
  ])('%s: %p', (_case, endDate, text) => {
    // The fixed "now" makes the distances exact: the first end is 48 hours after it and the passed
    // one 24 hours before.
    expect(endsIn(endDate, new Date('2026-03-02T12:00:00Z'))).toBe(text);
  });
});

describe('FeedEventsTabBar', () => {
  // Only the Feed route carries params, so a slug in a dispatched action must have come from
  // there. `index` chooses the focused tab, 0 for Deals and 1 for Promotions.
  const state = (params: object | undefined, index = 0) => ({
    index,
    routes: [
      { name: 'Feed', params },
      { name: 'Events', params: undefined },
    ],
  });

  it('switches the tabs with the Deals tab’s params', async () => {
    const dispatch = jest.fn();
    await render(<FeedEventsTabBar state={state({ slug: 'home' })} navigation={{ dispatch }} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual([
      ['Deals', true],
      ['Promotions', false],
    ]);
    await user.press(screen.getByRole('tab', { name: 'Promotions' }));
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'JUMP_TO', payload: { name: 'Events', params: { slug: 'home' } } }),
    );
    // The `state` prop never changes here, so Deals still counts as focused, and pressing it
    // dispatches all the same.
    await user.press(screen.getByRole('tab', { name: 'Deals' }));
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'JUMP_TO', payload: { name: 'Feed', params: { slug: 'home' } } }),
    );
  });

  it.each([
    ['a feed opened by its address', { url: 'http://api/feed/bestsellers', title: 'Best Sellers' }],
    ['All Deals', { slug: 'alldeals' }],
  ])('draws nothing for %s', async (_case, params) => {
    await render(<FeedEventsTabBar state={state(params)} navigation={{ dispatch: jest.fn() }} />);
    expect(screen.queryByTestId('feed-events-tab-bar')).toBeNull();
  });

  it('draws the bar for a slug that names no category', async () => {
    await render(
      <FeedEventsTabBar state={state({ slug: 'wine' }, 1)} navigation={{ dispatch: jest.fn() }} />,
    );
    // Unlike the params above, an unknown slug keeps the bar, and index 1 marks Promotions as
    // selected.
    expect(screen.getByRole('tab', { name: 'Promotions' }).props.accessibilityState.selected).toBe(true);
  });
});
