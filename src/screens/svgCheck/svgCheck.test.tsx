/*
 * Checks the gallery page and its own drawings through the rendered host tree. The page tests find
 * rows and bands by test id and compare them with the table of cells per row, while the drawing
 * tests render one element at a time and read its size, view box or fill.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  Clock,
  FilterSort,
  LogoBirthday,
  TindleHeader,
  TindleHeaderBirthday,
  ZarvoBlitzBirthday,
} from '../../pictures/svgCheck';
import { SVGCheck, svgCheckStyles } from '.';

interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children?: (Drawn | string)[] | null;
}

/**
 * Flattens a tree depth first, each node before its descendants. Null and text strings yield
 * nothing, and a leaf whose children are null counts as having none.
 */
const hostNodes = (node: Drawn | string | null): Drawn[] =>
  node === null || typeof node === 'string'
    ? []
    : [node, ...(node.children ?? []).flatMap(child => hostNodes(child))];

const testIdsOf = (element: ReturnType<typeof screen.getByTestId>) =>
  element.children.map(child => (typeof child === 'string' ? child : child.props.testID));

// Cells per row, top to bottom, as the page lays them out.
const cellsPerRow = [2, 3, 3, 0, 3, 1, 5, 3, 4, 5, 5, 5, 5, 5, 5, 5, 4, 5, 2, 2, 0];

describe('SVGCheck', () => {
  it('draws 72 drawings in 21 rows, and no text', async () => {
    await render(<SVGCheck />);
    // Row ids start at 1 and the table at 0, so entry 0 belongs to gallery-row-1. Only direct
    // children count as cells.
    const counts = cellsPerRow.map(
      (_, index) => screen.getByTestId(`gallery-row-${index + 1}`).children.length,
    );
    expect(counts).toEqual(cellsPerRow);
    // Guards the table itself against a wrong edit: the first nine rows hold 24, the seven rows of
    // five bring 59, and 4 + 5 + 2 + 2 + 0 makes 72.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(72);
    expect(hostNodes(screen.toJSON() as Drawn).filter(node => node.type === 'Text')).toEqual([]);
  });

  it('lays each row out side by side, evenly spread, with 10 points above and below', async () => {
    await render(<SVGCheck />);
    // A sample that includes the empty rows 4 and 21 and the footer's row 18, so the layout must
    // hold without cells and inside a band.
    for (const index of [1, 4, 7, 18, 21]) {
      expect(screen.getByTestId(`gallery-row-${index}`)).toHaveStyle({
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        marginVertical: 10,
      });
    }
  });

  it('puts the five footer icons on the dark band and the sold-out pictures and the empty row on the green one', async () => {
    await render(<SVGCheck />);
    const footer = screen.getByTestId('gallery-footer-band');
    const soldOut = screen.getByTestId('gallery-sold-out-band');
    expect(footer).toHaveStyle({ backgroundColor: '#232F3E' });
    expect(soldOut).toHaveStyle({ backgroundColor: '#397D3C' });
    expect(testIdsOf(footer)).toEqual(['gallery-row-18']);
    expect(testIdsOf(soldOut)).toEqual(['gallery-row-19', 'gallery-row-20', 'gallery-row-21']);
  });

  it('draws the rating at two and a half stars and the clock a sixteenth of its row wide, square', async () => {
    await render(<SVGCheck />);
    expect(screen.getByLabelText('2.5 out of 5 stars')).toBeTruthy();
    expect(svgCheckStyles.zarvoBlitzClock).toEqual({ width: '6.25%' });
    // The page's style gives just the width, 1/16 = 6.25%; the square shape has to come from the
    // clock itself.
    expect(screen.getByTestId('gallery-clock')).toHaveStyle({ width: '6.25%', aspectRatio: 1 });
  });
});

describe('the gallery’s own drawings', () => {
  it.each<[string, number, number, number, number, React.JSX.Element]>([
    ['FilterSort', 39, 39, 39, 39, <FilterSort />],
    ['FilterSort of a given size', 24, 24, 39, 39, <FilterSort size={24} />],
    ['LogoBirthday', 180, 50, 2568.12, 987.23, <LogoBirthday />],
    ['TindleHeader', 75, 120, 251.79, 294.47, <TindleHeader />],
    ['TindleHeaderBirthday', 75, 110, 251.79, 320.12, <TindleHeaderBirthday />],
    ['ZarvoBlitzBirthday', 70, 115, 235.48, 320.12, <ZarvoBlitzBirthday />],
  ])(
    '%s draws %d × %d on a view box of %d × %d',
    async (_name, width, height, vbWidth, vbHeight, element) => {
      const view = await render(element);
      // react-native-svg splits the viewBox into vbWidth and vbHeight on the host node.
      // toMatchObject ignores the node's other properties.
      expect((view.toJSON() as Drawn).props).toMatchObject({ width, height, vbWidth, vbHeight });
    },
  );

  it('Clock is a square 14 points wide unless its style says otherwise, in black unless told', async () => {
    await render(<Clock />);
    expect(screen.getByTestId('gallery-clock')).toHaveStyle({ width: 14, aspectRatio: 1 });
    await render(<Clock color="#ff0000" style={{ width: 30 }} />);
    // screen follows the latest render, so this finds the second clock, not the first.
    const clock = screen.getByTestId('gallery-clock');
    expect(clock).toHaveStyle({ width: 30, aspectRatio: 1 });
    const fills = hostNodes(screen.toJSON() as Drawn)
      .filter(node => node.type === 'RNSVGPath')
      .map(node => (node.props.fill as { payload?: unknown }).payload);
    // The native fill holds a processed colour number, hence processColor. Two entries mean that
    // both paths of the clock take the given colour.
    expect(fills).toEqual([processColor('#ff0000'), processColor('#ff0000')]);
  });
});
