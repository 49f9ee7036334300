/*
 * Draws the live-sale price components with the testing library and checks what a shopper would
 * read: the split into dollars and cents, the sizes, the strike line, the share off, and when
 * nothing is drawn. The blocks go from a single price, through the list-price line, to the whole
 * block that combines them. Parts are found by test ID, so renaming one in a component breaks
 * these checks.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';
import { Info } from '../zarvoBlitzInfo';
import { Price } from '../zarvoBlitzPrice';
import { Prices } from '.';

/**
 * Lists a price's text parts in drawing order. The raw children are kept, so the dollars stay a
 * number while the cents stay a two-digit string: 0.07 gives "$", 0 and "07".
 */
const partsOf = (price: ReturnType<typeof screen.getByTestId>) =>
  within(price)
    .getAllByText(/.+/)
    .map(text => text.props.children as string | number);

describe('live-sale Price', () => {
  it.each([
    [29.99, [`$`, 29, '99']],
    [56, ['$', 56, '00']],
    // Worked out in whole cents: never "100" cents, never a cent lost to floating point.
    [29.995, ['$', 30, '00']],
    [0.07, ['$', 0, '07']],
  ])('shows %p as %p', async (price, parts) => {
    await render(<Price price={price} />);
    expect(partsOf(screen.getByTestId('zarvoblitz-price'))).toEqual(parts);
  });

  it.each([null, undefined, NaN, Infinity, '12.00'])('draws nothing for %p', async price => {
    // The cast lets the string "12.00" past the type checker, because the component has to refuse
    // a non-number at run time as well.
    await render(<Price price={price as number} />);
    expect(screen.queryByTestId('zarvoblitz-price')).toBeNull();
  });

  it('raises "$" and the cents at 20/34 of the size, in the colour and font given', async () => {
    // At size 34 the raised parts come to 34 * 20 / 34 = 20, which gives the round number expected
    // below.
    await render(<Price price={29.99} desiredSize={34} color={Colors.gray700} font={AppFonts.figtreeBold} />);
    expect(screen.getByText('29')).toHaveStyle({
      fontSize: rem(34),
      color: Colors.gray700,
      fontFamily: 'Figtree-Bold',
    });
    expect(screen.getByText('99')).toHaveStyle({ fontSize: rem(20), lineHeight: rem(20), marginTop: 2 });
    expect(screen.getByText('$')).toHaveStyle({ fontSize: rem(20) });
    expect(screen.queryByTestId('zarvoblitz-price-strike')).toBeNull();
  });

  it('crosses the row a third of the size below its top when struck through', async () => {
    await render(<Price price={56} desiredSize={16} color={Colors.gray700} strikethrough />);
    // The offset is a plain 16 / 3, not passed through rem as the font sizes are.
    expect(screen.getByTestId('zarvoblitz-price-strike')).toHaveStyle({
      height: 1.5,
      top: 16 / 3,
      backgroundColor: Colors.gray700,
    });
  });
});

describe('live-sale Info', () => {
  // The share off is cut down to a whole percent, not rounded to the nearest: 56 to 36.99 saves
  // 19.01, or 33.9 %, and reads 33. The doubled percent sign in the title prints as a single one.
  it.each([
    [56, 36.99, 33],
    // 55 under 100 is 45 % off, not the 44 that floating point gives.
    [100, 55, 45],
    [19.99, 9.99, 50],
  ])('list %p and sale %p: %p before "%% off Reference Price"', async (list, sale, percent) => {
    await render(<Info listPriceMinimum={list} salePriceMinimum={sale} />);
    expect(screen.getByText(`${percent}% off Reference Price`)).toBeOnTheScreen();
    expect(screen.getByTestId('zarvoblitz-price-strike')).toBeOnTheScreen();
  });
});

describe('live-sale Prices', () => {
  it('shows one sale price at 34 by default, without a list line for a deal without a list price', async () => {
    // Equal bounds count as one price, so the maximum adds neither a second price nor a dash.
    await render(<Prices salePriceMinimum={24.99} salePriceMaximum={24.99} condition="New" />);
    expect(screen.getAllByTestId('zarvoblitz-price')).toHaveLength(1);
    expect(screen.getByText('24')).toHaveStyle({ fontSize: rem(34), fontFamily: 'Figtree-Medium' });
    expect(screen.queryByTestId('zarvoblitz-list-price')).toBeNull();
  });

  it('shows a range as two prices with " – " between them', async () => {
    await render(<Prices salePriceMinimum={29.99} salePriceMaximum={39.99} desiredFontSize={20} />);
    const prices = screen.getAllByTestId('zarvoblitz-price');
    expect(prices.map(partsOf)).toEqual([
      ['$', 29, '99'],
      ['$', 39, '99'],
    ]);
    expect(screen.getByText(' – ')).toHaveStyle({ fontSize: rem(20), lineHeight: rem(20) });
  });

  // The maximum is valid in each case, which shows that the minimum alone decides whether the
  // block is drawn.
  it.each([0, null, undefined])('draws nothing for a sale price of %p', async sale => {
    await render(<Prices salePriceMinimum={sale} salePriceMaximum={39.99} />);
    expect(screen.queryByTestId('zarvoblitz-prices')).toBeNull();
  });

  it('shows the struck list price and the share off for a new item under a higher list price', async () => {
    await render(
      <Prices
        condition="New"
        listPriceMinimum={56}
        listPriceMaximum={56}
        salePriceMinimum={36.99}
        salePriceMaximum={36.99}
      />,
    );
    // The sale price carries the same price test ID, so the search is narrowed to the list line to
    // find the struck price.
    const listLine = screen.getByTestId('zarvoblitz-list-price');
    expect(partsOf(within(listLine).getByTestId('zarvoblitz-price'))).toEqual(['$', 56, '00']);
    expect(within(listLine).getByText('33% off Reference Price')).toBeOnTheScreen();
  });

  it.each<[string, Partial<React.ComponentProps<typeof Prices>>]>([
    ['a refurbished item', { condition: 'REFURBISHED' }],
    ['no condition', { condition: null }],
    ['a list price that is not above the sale price', { listPriceMinimum: 36.99, listPriceMaximum: 36.99 }],
    ['a list range', { listPriceMinimum: 50, listPriceMaximum: 60 }],
    ['a missing list price', { listPriceMinimum: null, listPriceMaximum: null }],
    ['the list line switched off', { disableListPrice: true }],
  ])('shows no list line for %s', async (_case, change) => {
    // The base props are those of the test above that does show the list line. Each case is spread
    // last and overrides just what it names, so the missing line can be put down to that change.
    await render(
      <Prices
        condition="New"
        listPriceMinimum={56}
        listPriceMaximum={56}
        salePriceMinimum={36.99}
        salePriceMaximum={36.99}
        {...change}
      />,
    );
    expect(screen.queryByTestId('zarvoblitz-list-price')).toBeNull();
  });
});
