/*
 * Checks the needle's angle as plain arithmetic, then the size and turn of the box it is drawn in.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HypegaugeArrow, needleAngle } from '.';

describe('HypegaugeArrow', () => {
  // Each percent is worth 1.8 degrees, so 25 gives -90 + 45 = -45. Shares past an end stop there,
  // and NaN, null and undefined count as 0.
  it.each([
    [0, -90],
    [50, 0],
    [100, 90],
    [-20, -90],
    [150, 90],
    [25, -45],
    [Number.NaN, -90],
    [null, -90],
    [undefined, -90],
  ])('turns %p %% to %i degrees', (percentage, degrees) => {
    expect(needleAngle(percentage)).toBe(degrees);
  });

  it('draws the needle height high in a box 10 lower, turned about the bottom middle of the box', async () => {
    await render(<HypegaugeArrow height={60} percentage={75} />);
    const style = Object.assign({}, ...[screen.getByTestId('hypegauge-arrow').props.style].flat());
    // Compared loosely because the width is a quotient of decimals.
    expect(style.width).toBeCloseTo((60 * 90.07) / 204.8);
    expect(style.height).toBe(50);
    expect(style.transform).toEqual([{ translateY: 25 }, { rotate: '45deg' }, { translateY: -25 }]);
  });
});
