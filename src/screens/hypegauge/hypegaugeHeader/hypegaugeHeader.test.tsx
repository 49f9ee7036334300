/*
 * Renders the gauge header alone and reads its prices, strike marks and needle from the tree by
 * test id. Cases pass only the props they concern, so the others fall to the component's defaults.
 * A struck price shows in two places, the price's own mark and its caption's style, and the second
 * case checks both.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { HypegaugeHeader } from '.';

/**
 * Both columns use the same mark id, so the search stays within one column; the query form returns
 * an empty list when no mark exists, which makes zero countable.
 */
const strikes = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId('price-strike').length;
/**
 * The style may be one object or a list holding `false` for an unmet condition; `Object.assign`
 * skips the `false` and lets later entries win.
 */
const caption = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat());

describe('HypegaugeHeader', () => {
  it('shows the sentence and both prices, neither struck while voting runs', async () => {
    await render(
      <HypegaugeHeader
        dealText="Enough votes unlocks the deal at 5:00 PM"
        regularPrice={89.99}
        unlockedPrice={39.99}
        pct={30}
      />,
    );
    expect(screen.getByText('Enough votes unlocks the deal at 5:00 PM')).toBeOnTheScreen();
    expect(within(screen.getByTestId('hypegauge-regular-price')).getByText('89')).toBeOnTheScreen();
    expect(within(screen.getByTestId('hypegauge-unlocked-price')).getByText('39')).toBeOnTheScreen();
    // Counts cannot be negative, so a sum of 0 proves that neither price is struck.
    expect(strikes('hypegauge-regular-price') + strikes('hypegauge-unlocked-price')).toBe(0);
  });

  it('strikes the regular price on success and the unlocked price once the deadline passed without it', async () => {
    const view = await render(<HypegaugeHeader regularPrice={89.99} unlockedPrice={39.99} success />);
    expect(strikes('hypegauge-regular-price')).toBe(1);
    expect(caption('Regular price').textDecorationLine).toBe('line-through');
    expect(strikes('hypegauge-unlocked-price')).toBe(0);
    // Leaving `success` out returns it to false, so the passed deadline now strikes the other
    // price.
    await view.rerender(<HypegaugeHeader regularPrice={89.99} unlockedPrice={39.99} pastDeadline />);
    expect(strikes('hypegauge-regular-price')).toBe(0);
    expect(strikes('hypegauge-unlocked-price')).toBe(1);
    expect(caption('Unlocked price').textDecorationLine).toBe('line-through');
  });

  it('marks missing prices and keeps the needle at 0 without a deal', async () => {
    await render(<HypegaugeHeader />);
    expect(within(screen.getByTestId('hypegauge-regular-price')).getAllByText('??')).toHaveLength(2);
    expect(within(screen.getByTestId('hypegauge-unlocked-price')).getAllByText('??')).toHaveLength(2);
    const needle = Object.assign({}, ...[screen.getByTestId('hypegauge-arrow').props.style].flat());
    // The rotation is the second transform entry; `pct` defaults to 0, which leaves the needle at
    // -90 degrees.
    expect(needle.transform[1]).toEqual({ rotate: '-90deg' });
  });
});
