/*
 * Runs the Categories tab inside the real navigators against a local test store, checking which
 * screen has focus, what its header says, whether the tab bar is drawn and which feeds are
 * requested. Before a test the store's request log is emptied, the navigators are rendered and
 * their container is registered as the root that NavigateToRoute and NavigateToUrl act on.
 * Navigation then goes through step, which waits for transitions, and slower content is awaited
 * with until.
 */
import { StyleSheet } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import { localKeys } from '../../config';
import { NavigateToRoute, NavigateToUrl, SetRootNavigator } from '../../navigation';
import { renderNavigators } from '../../testing/rootNavigation';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

jest.mock('../gateway', () => require('../../testing/quietHome').quietHomeScreen());

const store = useTestStore();
let container: NavigationContainerRef<ParamListBase> | null = null;
const { logged } = useAnalyticsRecords();

// Requests are cleared before rendering, so the log holds what this test's own tree asked for. The
// same container reference serves both the navigation helpers and the focus checks below.
beforeEach(async () => {
  store.clearRequests();
  await renderNavigators(reference => {
    container = reference;
    SetRootNavigator(reference);
  });
});
// Unregistering the root keeps navigation calls from reaching the container of a finished test.
afterEach(() => {
  SetRootNavigator(null);
  jest.restoreAllMocks();
});

/**
 * The label becomes the subdomain, so web('wine', '/') is a sub-site root while web('www', path)
 * is a page of the main site.
 */
const web = (label: string, path: string) => `http://${label}.zarvo.localhost:${store.port}${path}`;

/**
 * getCurrentRoute answers with the deepest focused route, so a feed inside the two-tab navigator
 * is reported as "Feed" and not under the navigator's name.
 */
function focused(): { name?: string; params?: object } {
  const route = container?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Other API calls are left out, and just the path and query are kept, so a test can compare the
 * whole list and prove that nothing more was asked.
 */
function feedRequests(): { path: string; query: Record<string, string | string[]> }[] {
  return store
    .requests()
    .filter(entry => entry.host.startsWith('api.') && entry.path.startsWith('/feed/'))
    .map(({ path, query }) => ({ path, query }));
}

/** The title in the header of the topmost screen (the stack draws its screens' headers in order). */
function headerTitle(): string | undefined {
  // Hidden headers are included and the last one is taken. An undefined result means no title was
  // found, which differs from a header that is drawn with an empty string.
  const text = screen.queryAllByRole('header', { includeHiddenElements: true }).pop()?.props.children;
  return text === undefined ? undefined : String(text);
}

/** Whether the Deals / Promotions bar is drawn: no display "none" above its tabs. */
function tabBarShown(): boolean {
  // A style of "none" may sit on any ancestor, so the walk goes up to the root. One visible bar is
  // enough for true, since screens lower in the stack can keep tabs of their own.
  const tabs = screen.queryAllByRole('tab', { name: 'Promotions', includeHiddenElements: true });
  return tabs.some(tab => {
    for (let element: typeof tab | null = tab; element !== null; element = element.parent) {
      if (StyleSheet.flatten(element.props.style)?.display === 'none') {
        return false;
      }
    }
    return true;
  });
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Runs a navigation step and lets its screen transition and the feed's first answers play out. */
async function step(run: () => unknown): Promise<void> {
  // The wait is inside act, so state changes that arrive during the 700 ms are applied before the
  // next check runs.
  await act(async () => {
    await run();
    await pause(700);
  });
}

/** Lets time pass, a step at a time, until the check holds. */
async function until(check: () => boolean): Promise<void> {
  // Ten tries of 700 ms give about seven seconds at most. The check is tested before each wait, so
  // a condition that already holds costs no time.
  for (let tries = 0; tries < 10 && !check(); tries++) {
    await step(() => undefined);
  }
  // Fails the test here when the tries ran out, instead of letting later checks fail for a less
  // clear reason.
  expect(check()).toBe(true);
}

async function openCategoriesTab(): Promise<void> {
  await step(() => fireEvent.press(screen.getByText('Categories')));
  // No cells exist before this event, so a search for a category button would fail without it.
  await fireEvent(screen.getByTestId('categories-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
}

describe('the Categories tab', () => {
  it('shows the grid under "Categories"; Clearance opens its Deals tab, titled by the tab and with its bar', async () => {
    await openCategoriesTab();
    expect(headerTitle()).toBe('Categories');
    // Asked before the press: a second match would make the getByRole call below throw.
    expect(screen.getAllByRole('button', { name: 'Clearance' })).toHaveLength(1);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Clearance' })));
    expect(focused()).toEqual({ name: 'Feed', params: { slug: 'sellout' } });
    expect(headerTitle()).toBe('Clearance');
    expect(logged).toHaveBeenCalledWith('nav_shop_category', { category_name: 'Clearance' });
    await until(() => screen.queryAllByTestId('feed-item', { includeHiddenElements: true }).length > 0);
    expect(tabBarShown()).toBe(true);
    // Written as a subset check, so further feed requests from this screen do not fail the test.
    expect(feedRequests()).toEqual(
      expect.arrayContaining([{ path: '/feed/Sellout.Zarvo.Seekhive', query: {} }]),
    );
  });

  it('a "/new-deals2" link opens the New Deals feed by its address, titled "New Deals", with no tab bar', async () => {
    await step(() => NavigateToUrl(web('www', '/new-deals2')));
    expect(focused().name).toBe('Feed');
    expect(headerTitle()).toBe('New Deals');
    await until(() => screen.queryAllByTestId('feed-item', { includeHiddenElements: true }).length > 0);
    expect(tabBarShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Subcategories' })).toBeNull();
    // Compared as a complete list: one request, its name still percent-encoded and the local feed
    // key in its query.
    expect(feedRequests()).toEqual([
      { path: '/feed/New%20Deals.Seekhive2', query: { key: localKeys.feedApiKey } },
    ]);
  });

  it.each([
    ['/new-deals2', 'New Deals'],
    ['/bestselling-deals', 'Best Sellers'],
    ['/last-chance-deals', 'Last Chance Deals'],
    ['/category/shirt', 'Shirt'],
  ])('a second "%s" link, after Home, returns to its screen still titled "%s"', async (path, title) => {
    await step(() => NavigateToUrl(web('www', path)));
    expect(headerTitle()).toBe(title);
    await step(() => fireEvent.press(screen.getByText('Home')));
    // The first visit and the one after Home both start from another tab; the third opens the link
    // while its screen already has focus, and must not lose the title either.
    await step(() => NavigateToUrl(web('www', path)));
    expect(focused().name).toBe('Feed');
    expect(headerTitle()).toBe(title);
    await step(() => NavigateToUrl(web('www', path)));
    expect(headerTitle()).toBe(title);
  });

  it('a sub-site root whose label names no category opens an empty Deals tab under an empty header', async () => {
    await step(() => NavigateToUrl(web('wine', '/')));
    // The label is passed on as the slug even though no category matches it, so the screen opens
    // without a feed to ask for.
    expect(focused()).toEqual({ name: 'Feed', params: { slug: 'wine' } });
    expect(screen.getByTestId('feed')).toBeOnTheScreen();
    expect(headerTitle()).toBe('');
    // React Navigation falls back to the route's name when no title is set, so the empty title
    // must be given explicitly.
    expect(screen.queryByText('FeedEventsTabNavigator')).toBeNull();
    expect(feedRequests()).toEqual([]);
  });

  it('the older category row’s route shows its own title from the start and asks for nothing', async () => {
    // These params carry a category and a title but no slug or nested screen, so the header must
    // take its text from the title itself.
    await step(() => NavigateToRoute('FeedEventsTabNavigator', { category: 'shirt', title: 'Shirt' }));
    expect(focused().name).toBe('Feed');
    expect(headerTitle()).toBe('Shirt');
    expect(screen.getByTestId('feed')).toBeOnTheScreen();
    expect(feedRequests()).toEqual([]);
  });

  it('a search-backed category is titled by its name and shows its offers from the offer search', async () => {
    await step(() => NavigateToUrl(web('www', '/category/electronics')));
    expect(headerTitle()).toBe('Electronics');
    expect(screen.getByTestId('category-offers')).toBeOnTheScreen();
    // The offers come from the offer search, so the feed paths stay untouched.
    expect(feedRequests()).toEqual([]);
  });
});
