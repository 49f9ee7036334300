/*
 * Checks the filter and sort sheet on two levels: the pure toggle functions through tables of
 * lists before and after a press, then the rendered sheet through real presses. The sheet keeps no
 * choices, so a small owner component holds them in state; a press runs through a setter and comes
 * back as new props, which the helpers read from the rows' accessibility state. Names and titles
 * are looked up in the app's own constants, so changing those lists can change what these tests
 * expect.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  categories,
  filterOptions,
  priceRanges,
  sortOptions,
  type CategoryRecord,
  type PriceRangeOption,
  type SortOption,
} from '../../constants';
import { FilterSortModal, toggleCategory, togglePriceRange } from '.';

/**
 * Doubles as the owner's starting choice, and being as long as the offered list it counts as
 * "all".
 */
const offered = categories.filter(category => category.InAllDeals);
/**
 * The `!` hides a missing name from the compiler only: an unknown one gives undefined and the test
 * throws on reading `DisplayName`.
 */
const byName = (name: string) => offered.find(category => category.DisplayName === name)!;
const range = (title: string) => priceRanges.find(row => row.title === title)!;

describe('toggleCategory', () => {
  // The rows need more than three offered categories. With exactly three, home, tech and pc
  // together would count as all, and pressing tech would give [tech] instead of [home, pc].
  const [home, tech, pc] = offered;
  // In the last row pc ends up behind the others, out of the offered order. That is still "all",
  // because the check compares counts and not positions.
  it.each<[string, CategoryRecord[], CategoryRecord, CategoryRecord[]]>([
    ['from all, keeps the pressed one alone', offered, tech, [tech]],
    ['adds one not chosen at the end', [pc], home, [pc, home]],
    ['takes away one of several', [home, tech, pc], tech, [home, pc]],
    ['takes the only one away by choosing all', [tech], tech, offered],
    [
      'adding the last one left out chooses all',
      offered.filter(category => category !== pc),
      pc,
      [...offered.filter(category => category !== pc), pc],
    ],
  ])('%s', (_case, chosen, pressed, after) => {
    // `toEqual` compares contents and order, so a copy of the offered list passes as well as the
    // list itself.
    expect(toggleCategory(pressed, chosen, offered)).toEqual(after);
  });
});

describe('togglePriceRange', () => {
  // Three chosen ranges stand for "all but one" in the first two rows, which holds only while
  // `priceRanges` has four entries.
  const [under25, to50, to100, over100] = priceRanges;
  it.each<[string, PriceRangeOption[], PriceRangeOption, PriceRangeOption[]]>([
    ['all but one chosen, the missing one pressed: every price', [under25, to50, to100], over100, []],
    ['all but one chosen, a chosen one pressed: every price', [under25, to50, to100], to50, []],
    ['the only one chosen, pressed: every price', [to50], to50, []],
    ['two chosen, one pressed: the other stays', [under25, to100], under25, [to100]],
    ['one not chosen is added at the end', [to100], under25, [to100, under25]],
    ['nothing chosen yet: the pressed one', [], over100, [over100]],
  ])('%s', (_case, chosen, pressed, after) => {
    // An empty result means every price, not none, so the first three rows end in the same state
    // by different ways.
    expect(togglePriceRange(pressed, chosen, priceRanges)).toEqual(after);
  });
});

interface HarnessProps {
  /**
   * False passes null for the categories and undefined for the ranges, so both ways of offering
   * nothing are covered; it also leaves out the extra sort options.
   */
  withFilters: boolean;
  hideModal: jest.Mock;
  startRanges?: PriceRangeOption[];
}

/** The sheet over choices kept by an owner, as the Deals tab keeps them. */
function Harness({ withFilters, hideModal, startRanges = [] }: HarnessProps) {
  // Starts with every category chosen, which the sheet shows as "All Deals" ticked and the single
  // rows unticked.
  const [chosenCategories, setCategories] = useState<CategoryRecord[]>(offered);
  const [chosenRanges, setRanges] = useState<PriceRangeOption[]>(startRanges);
  const [sort, setSort] = useState<SortOption>(sortOptions[0]);
  return (
    <FilterSortModal
      visible
      categories={withFilters ? offered : null}
      currentCategories={chosenCategories}
      setCurrentCategories={setCategories}
      priceRanges={withFilters ? priceRanges : undefined}
      currentPriceRanges={chosenRanges}
      setCurrentPriceRanges={setRanges}
      sortOptions={withFilters ? [...sortOptions, ...filterOptions] : sortOptions}
      currentSortOption={sort}
      setCurrentSortOption={setSort}
      hideModal={hideModal}
    />
  );
}

/**
 * `getByRole` throws unless exactly one row matches, so a name used twice under the same role
 * would fail here and not read the wrong row.
 */
const checked = (name: string, role: 'checkbox' | 'radio' = 'checkbox') =>
  screen.getByRole(role, { name }).props.accessibilityState.checked as boolean;

/**
 * Gives the labels of the ticked rows in the order they are drawn, not the order they were
 * pressed. A section with nothing ticked gives an empty list, while a section that is not drawn
 * throws.
 */
function checkedIn(section: string): string[] {
  return within(screen.getByTestId(section))
    .queryAllByRole(/checkbox|radio/)
    .filter(row => row.props.accessibilityState.checked)
    .map(row => row.props.accessibilityLabel as string);
}

describe('FilterSortModal', () => {
  const user = userEvent.setup();

  it('shows the sections in order, with their headers, "Done" and the current choices', async () => {
    await render(<Harness withFilters hideModal={jest.fn()} startRanges={[range('Under $25')]} />);
    // Reads each header's child directly, so the titles must stay plain strings for this
    // comparison to hold.
    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
      'Filter by category',
      'Filter by price',
      'Sort',
    ]);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(checkedIn('filter-sort-categories')).toEqual(['All Deals']);
    expect(checkedIn('filter-sort-prices')).toEqual(['Under $25']);
    expect(checkedIn('filter-sort-sorts')).toEqual(['Bestselling']);
    // Seven is `sortOptions` and `filterOptions` taken together, since the harness joins them when
    // it has filters.
    expect(within(screen.getByTestId('filter-sort-sorts')).getAllByRole('radio')).toHaveLength(7);
  });

  it('narrows from all categories to one and back, and fills up to "All Deals" one by one', async () => {
    await render(<Harness withFilters hideModal={jest.fn()} />);
    // From "all" the first press keeps Electronics alone. The second press would leave nothing
    // chosen, so it goes back to all.
    await user.press(screen.getByRole('checkbox', { name: 'Electronics' }));
    expect(checkedIn('filter-sort-categories')).toEqual(['Electronics']);
    await user.press(screen.getByRole('checkbox', { name: 'Electronics' }));
    expect(checkedIn('filter-sort-categories')).toEqual(['All Deals']);

    await user.press(screen.getByRole('checkbox', { name: 'Computers' }));
    // Computers is skipped because it is already chosen, and pressing it would not add it. Each
    // other press adds one, until the count equals the offered count.
    for (const category of offered.filter(row => row.DisplayName !== 'Computers')) {
      await user.press(screen.getByRole('checkbox', { name: category.DisplayName }));
    }
    // Every category chosen again: only "All Deals" is ticked.
    expect(checkedIn('filter-sort-categories')).toEqual(['All Deals']);
    // Leaves "all" first, so that the press on "All Deals" has something to change.
    await user.press(screen.getByRole('checkbox', { name: byName('Tools & Garden').DisplayName }));
    await user.press(screen.getByRole('checkbox', { name: 'All Deals' }));
    expect(checkedIn('filter-sort-categories')).toEqual(['All Deals']);
  });

  it('"All Prices" stands for no range; choosing all but one and then any range goes back to it', async () => {
    await render(<Harness withFilters hideModal={jest.fn()} />);
    expect(checked('All Prices')).toBe(true);
    // Three single presses only add, since the rule for all but one looks at the count before the
    // press: 0, 1 and 2 are all below 3.
    for (const title of ['Under $25', '$25 to $50', '$50 to $100']) {
      await user.press(screen.getByRole('checkbox', { name: title }));
    }
    expect(checkedIn('filter-sort-prices')).toEqual(['Under $25', '$25 to $50', '$50 to $100']);
    // Now three of four are chosen before the press, so the list is emptied instead of growing to
    // four.
    await user.press(screen.getByRole('checkbox', { name: 'Over $100' }));
    expect(checkedIn('filter-sort-prices')).toEqual(['All Prices']);
    // Chooses one range from the empty state, so that "All Prices" has something to clear.
    await user.press(screen.getByRole('checkbox', { name: 'Over $100' }));
    await user.press(screen.getByRole('checkbox', { name: 'All Prices' }));
    expect(checkedIn('filter-sort-prices')).toEqual(['All Prices']);
  });

  it('with filters, a sort choice leaves the sheet open; the backdrop and the back key close it', async () => {
    const hideModal = jest.fn();
    await render(<Harness withFilters hideModal={hideModal} />);
    await user.press(screen.getByRole('radio', { name: 'Last Chance' }));
    expect(checkedIn('filter-sort-sorts')).toEqual(['Last Chance']);
    expect(hideModal).not.toHaveBeenCalled();
    // The harness keeps `visible` true whatever `hideModal` does, so the sheet is still there for
    // the second way of closing and the calls can be counted one by one.
    await user.press(screen.getByTestId('filter-sort-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // `requestClose` is what a React Native modal raises for the Android back key.
    fireEvent(screen.getByTestId('filter-sort-modal'), 'requestClose');
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  it('with sort options alone, a radio press chooses and closes, and there is no "Done"', async () => {
    const hideModal = jest.fn();
    await render(<Harness withFilters={false} hideModal={hideModal} />);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('filter-sort-categories')).toBeNull();
    expect(screen.queryByTestId('filter-sort-prices')).toBeNull();
    await user.press(screen.getByRole('radio', { name: 'Price: High to Low' }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The row can still be read after the close was asked for, because the harness does not hide
    // the sheet. It shows that the choice was stored as well.
    expect(checked('Price: High to Low', 'radio')).toBe(true);
  });

  it('is 77 % of the window high', async () => {
    // A round height makes the share easy to check: 1000 * 0.77 = 770.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 1000, scale: 1, fontScale: 1 });
    await render(<Harness withFilters={false} hideModal={jest.fn()} />);
    expect(screen.getByTestId('filter-sort-sheet')).toHaveStyle({ height: 770 });
  });
});
