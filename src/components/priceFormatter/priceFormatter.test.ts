/*
 * Checks the money arithmetic and the price ranges built from offer items. The first block feeds
 * dollar amounts to the helpers and expects results counted in whole cents; the later ones build
 * item records and follow them through conditions, a single list of items and several offers.
 * Expected values are written out by hand, so a change in rounding direction shows up here.
 */
import type { OfferItemRecord } from '../../graphql/records';
import {
  discountPercent,
  getConditions,
  isConditioned,
  MultiOfferPriceFormatter,
  PriceFormatter,
  savingOf,
  shortAmount,
  splitAmount,
} from '.';

/**
 * The prices are `unknown` and the record is cast, so a test can pass a null price. Without a
 * condition the attribute list is empty rather than missing.
 */
const item = (SalePrice: unknown, ListPrice: unknown, condition?: string): OfferItemRecord =>
  ({
    SalePrice,
    ListPrice,
    Attributes: condition === undefined ? [] : [{ Key: 'Condition', Value: condition }],
  }) as OfferItemRecord;

describe('money in whole cents', () => {
  // 1.005 × 100 is slightly below 100.5 in floating point, so it rounds to 100 cents and shows
  // "00". 19.999 becomes 2000 cents, which carries into the dollars.
  it.each([
    [15, 15, '00'],
    [39.99, 39, '99'],
    [12.5, 12, '50'],
    [0.07, 0, '07'],
    [29.995, 30, '00'],
    [19.999, 20, '00'],
    [1.005, 1, '00'],
    [1234.56, 1234, '56'],
  ])('%p shows %p dollars and %p cents', (amount, dollars, cents) => {
    expect(splitAmount(amount)).toEqual({ dollars, cents });
  });

  // Worked in cents, 59.99 and 39.99 give 2000 × 100 ÷ 5999 = 33.3, so 33. A list price of 0 gives
  // 0 instead of dividing by it.
  it.each([
    [100, 55, 45],
    [20, 11, 45],
    [20, 15, 25],
    [59.99, 39.99, 33],
    [249.99, 89.99, 64],
    [10, 10, 0],
    [0, 5, 0],
  ])('list %p and sale %p are %p%% off, rounded down', (list, sale, percent) => {
    expect(discountPercent(list, sale)).toBe(percent);
  });

  // Unlike `discountPercent`, this rounds to the nearest whole number: 100 over 49.5 saves 50.5 %,
  // which becomes 51, and 0.3 over 0.1 saves 66.7 %, which becomes 67.
  it.each([
    [19.99, 9.99, '10.00', 50],
    [59.99, 39.99, '20.00', 33],
    [100, 49.5, '50.50', 51],
    [0.3, 0.1, '0.20', 67],
    [20, 20, '0.00', 0],
    [0, 0, '0.00', 0],
  ])('list %p over sale %p saves %p, %p%% with halves up', (list, sale, text, percent) => {
    // `toMatchObject` compares only the two named fields, so `cents` is not checked here.
    expect(savingOf(list, sale)).toMatchObject({ text, percent });
  });

  it.each([
    [60, '60'],
    [59.9, '59.9'],
    [59.99, '59.99'],
    [0.1 + 0.2, '0.3'],
  ])('%p is written %p', (amount, text) => {
    expect(shortAmount(amount)).toBe(text);
  });
});

describe('PriceFormatter', () => {
  // A null price and a missing one differ: null counts as 0 and lowers the minimum, while a
  // missing one turns the range into NaN and makes the whole answer undefined. A refurbished item
  // zeroes only the list range; the sale range still spans both items.
  it.each([
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    [
      'two new items',
      [item(10, 20, 'New'), item(30, 40, 'New')],
      { SalePrice: { Minimum: 10, Maximum: 30 }, ListPrice: { Minimum: 20, Maximum: 40 } },
    ],
    [
      'one factory reconditioned item, in any letter case',
      [item(10, 20, 'New'), item(30, 40, 'FACTORY Reconditioned')],
      { SalePrice: { Minimum: 10, Maximum: 30 }, ListPrice: { Minimum: 0, Maximum: 0 } },
    ],
    [
      'a null price, which counts as 0',
      [item(null, 20), item(30, 40)],
      { SalePrice: { Minimum: 0, Maximum: 30 }, ListPrice: { Minimum: 20, Maximum: 40 } },
    ],
    ['a missing price field', [item(10, 20), { SalePrice: 30 } as OfferItemRecord], undefined],
    ['an item that is not a record', [item(10, 20), null as unknown as OfferItemRecord], undefined],
  ])('of %s gives %p', (_case, items, expected) => {
    expect(PriceFormatter(items as OfferItemRecord[] | undefined)).toEqual(expected);
  });

  // The minimum sale price of 3 comes from the second offer and the maximum of 5 from the first,
  // so the ranges really span offers.
  it('joins the items of every offer for several offers, and is absent when one has no item list', () => {
    expect(MultiOfferPriceFormatter([{ Items: [item(5, 9)] }, { Items: [item(3, 12)] }])).toEqual({
      SalePrice: { Minimum: 3, Maximum: 5 },
      ListPrice: { Minimum: 9, Maximum: 12 },
    });
    expect(MultiOfferPriceFormatter([{ Items: [item(5, 9)] }, {}])).toBeUndefined();
    expect(MultiOfferPriceFormatter(null)).toBeUndefined();
  });
});

describe('conditions', () => {
  it('keeps each condition once in order of first appearance, without empty values', () => {
    // The last record has no `Attributes` at all and must be skipped without an error.
    const items = [item(1, 2, 'New'), item(1, 2, ''), item(1, 2, 'New'), { SalePrice: 1, ListPrice: 2 }];
    expect(getConditions(items)).toEqual(['New']);
  });

  // One refurbished entry is enough, even beside "New".
  it.each([
    [undefined, false],
    [[], false],
    [['New'], false],
    [['New', 'Refurbished'], true],
    [['Bralto Certified Refurbished'], true],
  ])('%p is conditioned: %p', (conditions, expected) => {
    expect(isConditioned(conditions)).toBe(expected);
  });
});
