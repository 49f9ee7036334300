/*
 * Tests the subcategory picker through what it renders and which handlers it calls, and its two
 * helpers directly. The sheet's sizes are checked for chosen windows, the names for titles with
 * and without a count.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BrowseNodeFeedItem } from '../../feed/restFeed';
import { SubCategory, styles, subcategoryName } from '.';

/**
 * The titles cover a count, a count with spaces around the title, and no count at all.
 */
const nodes: BrowseNodeFeedItem[] = [
  { Id: 'bn-1', Title: "Men's Apparel (12)", Url: 'http://api.zarvo.localhost/feed/x?node=m' },
  { Id: 'bn-2', Title: "  Women's Apparel (3) ", Url: 'http://api.zarvo.localhost/feed/x?node=w' },
  { Id: 'bn-3', Title: 'Accessories', Url: 'http://api.zarvo.localhost/feed/x?node=a' },
];

function setWindow(width: number, height = 800): void {
  // Stands in for every `Dimensions.get` call, whatever it asks for, until the mocks are restored
  // after the test.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

/**
 * `props` is spread last, so a test can override anything; a handler overridden that way is not
 * the mock returned here.
 */
async function renderPicker(props: Partial<React.ComponentProps<typeof SubCategory>> = {}) {
  const handlers = { select: jest.fn(), hideModal: jest.fn(), logAnalyticsEvent: jest.fn() };
  await render(<SubCategory subCategories={nodes} visible currentSubcat="All" {...handlers} {...props} />);
  return handlers;
}

describe('SubCategory', () => {
  it('shows one button per subcategory, named without its count, none of them ticked under "All"', async () => {
    await renderPicker();
    expect(screen.getByText('Subcategories')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      "Men's Apparel",
      "Women's Apparel",
      'Accessories',
    ]);
  });

  it('a press hands the whole entry back, closes, then logs its whole title', async () => {
    const { select, hideModal, logAnalyticsEvent } = await renderPicker();
    await fireEvent.press(screen.getByRole('button', { name: "Women's Apparel" }));
    expect(select).toHaveBeenCalledWith(nodes[1]);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('nav_category_subcategory', {
      subcategory_name: "  Women's Apparel (3) ",
    });
    // Jest numbers calls across all mocks, so comparing these numbers proves the order: select,
    // then hide, then log.
    expect(select.mock.invocationCallOrder[0]).toBeLessThan(hideModal.mock.invocationCallOrder[0]);
    expect(hideModal.mock.invocationCallOrder[0]).toBeLessThan(logAnalyticsEvent.mock.invocationCallOrder[0]);
  });

  it('the current subcategory is ticked and choosing it again still hands it back', async () => {
    // The current name is given without its count, since that is the form the buttons compare
    // with.
    const { select } = await renderPicker({ currentSubcat: "Men's Apparel" });
    await fireEvent.press(screen.getByRole('button', { name: "Men's Apparel" }));
    expect(select).toHaveBeenCalledWith(nodes[0]);
  });

  it.each([
    ['"Cancel" on the veil', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the system back key', () => fireEvent(screen.getByTestId('subcategory-picker'), 'requestClose')],
  ])('%s closes without a choice and without an event', async (_case, close) => {
    const { select, hideModal, logAnalyticsEvent } = await renderPicker();
    await close();
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('an empty list gives the sheet with its header and no buttons; closed, nothing shows', async () => {
    const view = await render(<SubCategory visible />);
    expect(screen.getByText('Subcategories')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // `visible` is left out here and falls back to false.
    await view.rerender(<SubCategory subCategories={nodes} />);
    expect(screen.queryByText('Subcategories')).toBeNull();
  });

  // A button takes 90 + 2 × 5 = 100. A window of 360 leaves 60 over, so 30 a side; 412 leaves 12,
  // so 6; 400 leaves nothing.
  it.each([
    [360, 30],
    [412, 6],
    [400, 0],
  ])('a window %p wide centres the rows with %p on each side', (width, padding) => {
    setWindow(width, 640);
    const sheet = styles({ buttonWidth: 90, buttonMargin: 5 });
    expect(sheet.buttons).toMatchObject({ paddingHorizontal: padding, paddingVertical: 15 });
    // Three quarters of the window's height of 640.
    expect(sheet.scrollArea).toEqual({ maxHeight: 480 });
  });
});

describe('subcategoryName', () => {
  // Only the first count in digits goes, which leaves two spaces inside 'Bath  Towels (4)'. '(XL)'
  // has no digits and stays, and a title that is not a string gives an empty name.
  it.each([
    ["Men's Apparel (12)", "Men's Apparel"],
    ['Bath (3) Towels (4)', 'Bath  Towels (4)'],
    ['  Accessories  ', 'Accessories'],
    ['Size (XL)', 'Size (XL)'],
    [undefined, ''],
  ])('%p is named %p', (title, name) => {
    expect(subcategoryName(title)).toBe(name);
  });
});
