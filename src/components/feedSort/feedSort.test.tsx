/*
 * Checks the sort sheet and the radio row it is built from. The sheet's tests render it open with
 * two mock handlers, then press a row or dismiss the sheet and look at which handlers ran and in
 * what order. The row is also rendered alone, to pin its glyph, its colours and what it passes on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getMaterialGlyph } from '../../testing/materialGlyph';
import type { LinkEntry } from '../../feed/restFeed';
import { ModalRadioCheckbox } from '../modalRadioCheckbox';
import { FeedSort } from '.';

const option = (title: string, sort: string): LinkEntry => ({
  title,
  sort,
  rel: 'sort-option',
  url: `http://api.zarvo.localhost/feed/x?sort=${sort}`,
});
const options = [option('Bestselling', 'BestSelling'), option('Newest First', 'NewestFirst')];

/**
 * Gives each test fresh mocks, so call counts start from zero.
 */
async function renderSort() {
  const handlers = { updateCurrentSort: jest.fn(), hideModal: jest.fn() };
  await render(<FeedSort options={options} currentSort="Bestselling" visible {...handlers} />);
  return handlers;
}

describe('FeedSort', () => {
  it('lists the sort orders under "Sort By", the current one checked', async () => {
    await renderSort();
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows.map(row => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([
      ['Bestselling', true],
      ['Newest First', false],
    ]);
  });

  // The second title is the order already in use: pressing it reports and closes just the same.
  it.each(['Newest First', 'Bestselling'])(
    'a press on %p hands the whole link back, then closes',
    async title => {
      const { updateCurrentSort, hideModal } = await renderSort();
      await fireEvent.press(screen.getByRole('radio', { name: title }));
      expect(updateCurrentSort).toHaveBeenCalledWith(options.find(entry => entry.title === title));
      expect(hideModal).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so the smaller number shows that the choice was
      // handed over before the sheet closed.
      expect(updateCurrentSort.mock.invocationCallOrder[0]).toBeLessThan(
        hideModal.mock.invocationCallOrder[0],
      );
    },
  );

  // The table holds functions because the elements exist only after the test has rendered the
  // sheet.
  it.each([
    ['the veil', () => fireEvent.press(screen.getByTestId('feed-sort-backdrop'))],
    ['the system back key', () => fireEvent(screen.getByTestId('feed-sort'), 'requestClose')],
  ])('%s closes without a choice', async (_case, close) => {
    const { updateCurrentSort, hideModal } = await renderSort();
    await close();
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(updateCurrentSort).not.toHaveBeenCalled();
  });
});

describe('ModalRadioCheckbox', () => {
  it.each([
    [true, 'radio-button-checked', '#297a94'],
    [false, 'radio-button-unchecked', '#888c8c'],
  ] as const)(
    'selected %p draws %p and hands its text to the press handler',
    async (selected, glyph, color) => {
      // The row passes its text to the handler; FeedSort ignores that argument and hands over the
      // whole link from its own closure.
      const selectFunction = jest.fn();
      await render(
        <ModalRadioCheckbox text="Discount %" selected={selected} selectFunction={selectFunction} />,
      );
      expect(getMaterialGlyph(glyph)).toHaveStyle({ color, fontSize: 24 });
      // Selected, the text shares the glyph's colour; unselected, the text is near black while the
      // glyph is grey.
      expect(screen.getByText('Discount %')).toHaveStyle({ color: selected ? '#297a94' : '#121212' });
      await fireEvent.press(screen.getByRole('radio'));
      expect(selectFunction).toHaveBeenCalledWith('Discount %');
    },
  );
});
