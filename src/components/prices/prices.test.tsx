/*
 * Renders a price range and a single price and compares their joined text and styles. Dollars and
 * cents are separate texts with no decimal point between them, so an expected "$1250" means 12
 * dollars and 50 cents.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Price } from '../price';
import { Prices } from '.';

describe('Prices', () => {
  // Equal ends collapse to one price. 29.995 is rounded to 3000 cents first and so reads as 30 and
  // "00".
  it.each([
    [12.5, 20, true, '$1250-$2000'],
    [12.5, 20, false, '$1250 – $2000'],
    [15, 15, false, '$1500'],
    [29.995, 29.995, false, '$3000'],
  ])('from %p to %p (hyphen %p) shows %p', async (minimum, maximum, useHyphen, shown) => {
    await render(<Prices salePriceMinimum={minimum} salePriceMaximum={maximum} useHyphen={useHyphen} />);
    expect(screen.getByTestId('prices')).toHaveTextContent(shown, { exact: true });
  });

  // A minimum of 0 counts as no price, even though the maximum of 20 is valid.
  it.each([0, NaN, undefined])('with a minimum of %p draws nothing', async minimum => {
    await render(<Prices salePriceMinimum={minimum as number} salePriceMaximum={20} />);
    expect(screen.queryByTestId('prices')).toBeNull();
  });

  it('draws at 34 unless given a size, the separator at the same size', async () => {
    // A size of 0 is falsy and falls back to 34, just like a missing one.
    await render(<Prices salePriceMinimum={5} salePriceMaximum={9} desiredFontSize={0} />);
    expect(screen.getByText('5')).toHaveStyle({ fontSize: 34 });
    expect(screen.getByText(' – ')).toHaveStyle({ fontSize: 34, lineHeight: 34, marginHorizontal: 3 });
    // `screen` follows the latest render, so the next query sees this tree and not the one at 34.
    await render(<Prices salePriceMinimum={5} salePriceMaximum={9} desiredFontSize={24} />);
    expect(screen.getByText('9')).toHaveStyle({ fontSize: 24 });
  });
});

describe('Price', () => {
  it.each([
    [9.99, '$999'],
    [0.5, '$050'],
    [100, '$10000'],
  ])('of %p shows %p', async (price, shown) => {
    await render(<Price price={price} />);
    expect(screen.getByTestId('price')).toHaveTextContent(shown, { exact: true });
  });

  // The casts let wrong types through the compiler; the string "12" is refused, not parsed.
  it.each(['12', null, NaN, Infinity])('of %p draws nothing', async price => {
    await render(<Price price={price as number} />);
    expect(screen.queryByTestId('price')).toBeNull();
  });

  // At 34 the small parts are 34 × 20 ÷ 34 = 20, and the strike sits 34 ÷ 3, about 11.3, from the
  // top.
  it('raises the "$" and cents at 20/34 of the size, and strikes through at a third', async () => {
    await render(<Price price={7.25} desiredSize={34} color="#0000ff" strikethrough />);
    expect(screen.getByText('7')).toHaveStyle({
      fontSize: 34,
      lineHeight: 34,
      marginRight: 1,
      color: '#0000ff',
    });
    expect(screen.getByText('25')).toHaveStyle({ fontSize: 20, lineHeight: 20 });
    expect(screen.getByText('$')).toHaveStyle({ fontSize: 20, marginTop: 0 });
    expect(screen.getByTestId('price-strike')).toHaveStyle({ top: 34 / 3, borderTopColor: '#0000ff' });
  });
});
