/*
 * Tests the category grid on its own, with navigation replaced by a recording mock and analytics
 * calls captured. The screen draws no cells until it knows its width, and the test renderer
 * measures nothing, so a test renders first and then sends a layout event by hand. From there the
 * width decides the icon size, and the icon size decides the padding of a cell.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { categories } from '../../constants';
import { NavigateToRoute } from '../../navigation';
import { CategoriesScreen, categoryIconWidth } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

const { logged } = useAnalyticsRecords();
// The navigation mock is shared by the whole file, so calls recorded by an earlier test are
// dropped here.
beforeEach(() => {
  jest.mocked(NavigateToRoute).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the native measurement; the screen reads the width alone, so the fixed height has
 * no effect on the result.
 */
async function layOut(width: number): Promise<void> {
  await fireEvent(screen.getByTestId('categories-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

describe('CategoriesScreen', () => {
  it('is blank until it is laid out, then shows the nine categories in their order', async () => {
    await render(<CategoriesScreen />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    await layOut(360);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'All Deals',
      'Home & Kitchen',
      'Electronics',
      'Computers',
      'Tools & Garden',
      'Sports & Outdoors',
      'Shirt',
      'Grocery & Household',
      'Clearance',
    ]);
    expect(categories).toHaveLength(9);
    expect(screen.getByTestId('categories-grid')).toHaveStyle({ width: 360, flexWrap: 'wrap' });
  });

  it.each([
    [700, 150],
    [320, 310 / 4.5],
  ])('a grid %p wide draws icons %p wide, a third of the row to each cell', async (width, icon) => {
    // For 700 the formula gives 690 / 4.5, about 153.3, which the limit cuts to 150; for 320 it
    // gives 310 / 4.5, about 68.9, under the limit.
    expect(categoryIconWidth(width)).toBeCloseTo(icon, 5);
    await render(<CategoriesScreen />);
    await layOut(width);
    const cell = screen.getByTestId('category-button-sellout');
    expect(cell).toHaveStyle({ width: '33.33%', paddingVertical: icon / 3 });
    expect(screen.getByTestId('categories-grid')).toHaveStyle({ width });
  });

  it('follows its own width as it changes', async () => {
    await render(<CategoriesScreen />);
    await layOut(320);
    await layOut(700);
    // At 700 the icon is held at 150, a third of which is 50; a width kept from the first layout
    // would give about 23.
    expect(screen.getByTestId('category-button-home')).toHaveStyle({ paddingVertical: 50 });
  });

  it('a press on Clearance opens its Deals tab by slug alone, then logs the category', async () => {
    await render(<CategoriesScreen />);
    await layOut(360);
    await fireEvent.press(screen.getByRole('button', { name: 'Clearance' }));
    expect(NavigateToRoute).toHaveBeenCalledWith('FeedEventsTabNavigator', {
      screen: 'Feed',
      params: { slug: 'sellout' },
    });
    expect(logged).toHaveBeenCalledWith('nav_shop_category', { category_name: 'Clearance' });
    // Jest numbers calls with one counter across mocks, so the two numbers can be compared to
    // prove which ran first.
    expect(jest.mocked(NavigateToRoute).mock.invocationCallOrder[0]).toBeLessThan(
      logged.mock.invocationCallOrder[0],
    );
  });
});
