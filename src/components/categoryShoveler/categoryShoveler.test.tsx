/*
 * Checks both category rows and the handler factory: which buttons appear, how they are sized, and
 * which route and analytics event a press leads to. CategoryShoveler receives its navigation and
 * logging as props, so its tests pass their own mocks. makeCategoryNavigator imports both, so its
 * tests read module-level mocks instead. Those mocks are shared by the whole file and reset after
 * each test.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { categories } from '../../constants';
import { NavigateToRoute } from '../../navigation';
import { UpdatedCategoryShoveler } from '../updatedCategoryShoveler';
import { CategoryShoveler, getSectionTitleFontSize, makeCategoryNavigator } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);
const { logged: logEvent } = useAnalyticsRecords();

const navigateToRoute = jest.mocked(NavigateToRoute);

/**
 * Replaces the window size for one test. The spy answers every Dimensions.get call with the same
 * size, and it must be set before rendering because the row reads the size while it draws. The
 * restore in afterEach takes it away again.
 */
function useWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Builds the expected route to a category's feed. The category's own parameters sit at the
 * innermost level, under three nested screens, so a test only names what differs, such as slug and
 * title.
 */
const feedRoute = (params: Record<string, unknown>) => ({
  routeName: 'FooterNavigator',
  params: {
    screen: 'CategoriesNavigator',
    params: { screen: 'FeedEventsTabNavigator', params: { screen: 'Feed', params } },
  },
});

/**
 * Gives the accessible names of the buttons in drawing order, so one comparison covers both
 * content and order. getAllByRole throws when there is no button at all.
 */
const buttonNames = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel);

// Restoring undoes the Dimensions spy, while the two resets drop recorded calls and any
// implementation set by a test, so neither leaks into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  navigateToRoute.mockReset();
  logEvent.mockReset();
});

describe('getSectionTitleFontSize', () => {
  // 640 / 30 is about 21.3 and is lifted to 22, 660 / 30 is exactly 22, and 800 / 30 is about 26.7
  // and passes through unrounded.
  it.each([
    [640, 22],
    [660, 22],
    [800, 800 / 30],
  ])('on a window %p high is %p', (height, size) => {
    useWindow(360, height);
    expect(getSectionTitleFontSize()).toBe(size);
  });
});

describe('UpdatedCategoryShoveler', () => {
  it('lists the nine categories in order and hands the pressed row over', async () => {
    const onCategorySelected = jest.fn();
    await render(<UpdatedCategoryShoveler title="Shop Categories" onCategorySelected={onCategorySelected} />);
    expect(screen.getByText('Shop Categories')).toBeOnTheScreen();
    // The order is compared with the constant table itself, so the two fixed names after it pin
    // the ends of the list should the table be reordered.
    expect(buttonNames()).toEqual(categories.map(row => row.DisplayName));
    expect(buttonNames()[0]).toBe('All Deals');
    expect(buttonNames()[8]).toBe('Clearance');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Electronics' }));
    expect(onCategorySelected).toHaveBeenCalledWith(categories.find(row => row.Slug === 'electronics'));
  });

  // The second case changes only the name and the third only the key, so a match on either one is
  // enough to leave the row out.
  it.each([
    ['the same row', categories[6]],
    ['a row with the same key', { ...categories[6], DisplayName: 'Tees' }],
    ['a row with the same name', { ...categories[6], Key: 'tees' }],
  ])('leaves the current category out when given %s', async (_case, currentCategory) => {
    await render(<UpdatedCategoryShoveler currentCategory={currentCategory} />);
    expect(buttonNames()).toHaveLength(8);
    expect(buttonNames()).not.toContain('Shirt');
  });

  // A width of 360 / 4.5 gives 80 for the button, three quarters of that gives 60 for the picture,
  // and a quarter of the picture gives the title's bottom margin of 15.
  it('sizes buttons, pictures and title from the window', async () => {
    useWindow(360, 640);
    await render(<UpdatedCategoryShoveler title="Shop Categories" />);
    expect(screen.getByTestId('category-picture-AllDeals')).toHaveProp('width', 60);
    expect(screen.getByText('Shop Categories')).toHaveStyle({ fontSize: 22, marginBottom: 15 });
    expect(screen.getByRole('button', { name: 'All Deals' }).children[0]).toHaveStyle({ width: 80 });
  });

  it('draws the divider above the title only when asked', async () => {
    await render(<UpdatedCategoryShoveler />);
    expect(screen.queryByTestId('shared-divider')).toBeNull();
    await render(<UpdatedCategoryShoveler showTopDivider />);
    expect(screen.getByTestId('shared-divider')).toBeOnTheScreen();
  });
});

describe('CategoryShoveler', () => {
  it('opens the pressed section and then logs it', async () => {
    const navigate = jest.fn();
    // The expectation inside the mock runs at the moment of logging, so it checks the order of the
    // two calls and not just that both happened.
    const log = jest.fn(() => expect(navigate).toHaveBeenCalled());
    await render(
      <CategoryShoveler navigateToRoute={navigate} logAnalyticsEvent={log} overrideKey="home-row" />,
    );
    // The names are written out here because this row draws from shopCategories, a different
    // constant from the categories used above.
    expect(buttonNames()).toEqual([
      'All Deals',
      'Home & Kitchen',
      'Electronics',
      'Computers',
      'Tools & Garden',
      'Sports & Outdoors',
      'Shirt',
      'Gourmet',
      'Clearance',
    ]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Electronics' }));
    const { routeName, params } = feedRoute({ slug: 'electronics', title: 'Electronics' });
    expect(navigate).toHaveBeenCalledWith(routeName, params, 'home-row');
    expect(log).toHaveBeenCalledWith('nav_gateway_categoryshoveler_category', {
      category_name: 'Electronics',
    });
  });

  // The shown name and the slug differ for this section, so the slug cannot be derived from the
  // name. Without an overrideKey the navigator still gets a third argument, null.
  it('opens Gourmet on the wine slug', async () => {
    const navigate = jest.fn();
    await render(<CategoryShoveler navigateToRoute={navigate} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Gourmet' }));
    const { routeName, params } = feedRoute({ slug: 'wine', title: 'Gourmet' });
    expect(navigate).toHaveBeenCalledWith(routeName, params, null);
  });

  it('leaves out the section named by the filter', async () => {
    await render(<CategoryShoveler filter={{ DisplayName: 'Computers' }} />);
    expect(buttonNames()).toHaveLength(8);
    expect(buttonNames()).not.toContain('Computers');
  });
});

describe('makeCategoryNavigator', () => {
  it('opens the Deals tab of the category, then logs it', () => {
    logEvent.mockImplementation(async () => expect(navigateToRoute).toHaveBeenCalled());
    makeCategoryNavigator({ logName: 'nav_gateway_categoryshoveler_category' })(categories[2]);
    const { routeName, params } = feedRoute({ slug: 'electronics', title: 'Electronics' });
    expect(navigateToRoute).toHaveBeenCalledWith(routeName, params);
    expect(logEvent).toHaveBeenCalledWith('nav_gateway_categoryshoveler_category', {
      category_name: 'Electronics',
    });
  });

  // The extra parameters are spread into both the route and the event, so priceRange appears in
  // each, while source goes only into the event.
  it('puts extra parameters into the route and the event, and names its source', () => {
    makeCategoryNavigator({ logName: 'nav_gateway_dealsunder25', source: 'gateway' })(
      { DisplayName: 'All Deals', Slug: 'alldeals' },
      { priceRange: '[0, 24.99]' },
    );
    const { params } = feedRoute({ slug: 'alldeals', title: 'All Deals', priceRange: '[0, 24.99]' });
    expect(navigateToRoute).toHaveBeenCalledWith('FooterNavigator', params);
    expect(logEvent).toHaveBeenCalledWith('nav_gateway_dealsunder25', {
      category_name: 'All Deals',
      source: 'gateway',
      priceRange: '[0, 24.99]',
    });
  });

  // Without a slug the route falls back to alldeals. The extra parameters are spread after the
  // default title, so Everything replaces Deals.
  it('falls back to the first category without a slug, and lets an extra title win', () => {
    makeCategoryNavigator({ logName: 'nav_offers_categoryshoveler_category' })(
      { DisplayName: 'Deals' },
      { title: 'Everything' },
    );
    expect(navigateToRoute).toHaveBeenCalledWith(
      'FooterNavigator',
      feedRoute({ slug: 'alldeals', title: 'Everything' }).params,
    );
  });
});
