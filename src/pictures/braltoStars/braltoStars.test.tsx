/*
 * Covers how a rating becomes five star kinds, and how the component draws those kinds.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BraltoStars, starKinds } from '.';

describe('BraltoStars', () => {
  // With 2.5, places one and two are full, the third is half and the rest empty. A remainder of
  // 0.4 adds no half star, ratings beyond 0 to 5 are capped, and null, NaN or text give five empty
  // places.
  it.each([
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.4, ['full', 'full', 'full', 'full', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [-2, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [null, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['4', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%p stars fill the five places as %p', (stars, kinds) => {
    expect(starKinds(stars)).toEqual(kinds);
  });

  it('draws the stars in order, each in its own cell, on the 95 × 18 view box', async () => {
    // The width of 120 leaves the view box at 95 by 18; the counts 2 + 1 + 2 fill five places.
    await render(<BraltoStars stars={2.5} style={{ width: 120 }} />);
    const drawing = screen.getByTestId('bralto-stars');
    expect(drawing.props).toMatchObject({ minX: 0, minY: 0, vbWidth: 95, vbHeight: 18 });
    expect(screen.getAllByTestId('full-star')).toHaveLength(2);
    expect(screen.getAllByTestId('half-star')).toHaveLength(1);
    expect(screen.getAllByTestId('empty-star')).toHaveLength(2);
  });
});
