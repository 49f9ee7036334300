/*
 * Checks how a share in per cent becomes a bar's width and colour, first through the clamping
 * helper alone, then through the rendered bar, and last through the captioned bar that shows what
 * is left.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../../constants';
import { PercentRemaining } from '../percentRemaining';
import { clampPercent, ProgressBar } from '.';

describe('clampPercent', () => {
  // Infinity is a number and is cut to 100, while NaN and the string "40" count as 0.
  it.each([
    [150, 100],
    [100, 100],
    [-3, 0],
    [33.3, 33.3],
    [0, 0],
    ['40', 0],
    [NaN, 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 100],
  ])('of %p is %p', (value, expected) => {
    expect(clampPercent(value)).toBe(expected);
  });
});

describe('ProgressBar', () => {
  // The colour limits are inclusive: 50 is still pink and 80 still yellow. At 0 the width is the
  // number 1, one point, not a percentage, so a sliver stays visible.
  it.each([
    [0, 1, Colors.pink900],
    [50, '50%', Colors.pink900],
    [51, '51%', Colors.yellow500],
    [80, '80%', Colors.yellow500],
    [81, '81%', Colors.blue500],
    [100, '100%', Colors.blue500],
  ])('at %p draws a bar %p wide in its colour for that share', async (percent, width, color) => {
    await render(<ProgressBar percent={percent} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width, backgroundColor: color });
  });

  // 90 would be blue by its share, so green proves that the given colour wins.
  it('takes the colour it is given', async () => {
    await render(<ProgressBar percent={90} color={Colors.green300} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ backgroundColor: Colors.green300 });
  });

  it('keeps a value past the end inside its track', async () => {
    await render(<ProgressBar percent={140} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '100%' });
  });
});

describe('PercentRemaining', () => {
  // Caption and bar must agree after clamping: 120 reads "100% Left" over a full bar. The yellow
  // stays the same for each share.
  it.each([
    [40, '40% Left', '40%'],
    [120, '100% Left', '100%'],
    [null, '0% Left', 1],
  ])('for %p reads %p over a yellow bar', async (percent, caption, width) => {
    await render(<PercentRemaining percent={percent} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width, backgroundColor: Colors.yellow300 });
  });
});
