/*
 * Checks the price row of an offer: its text, when the struck list price appears, and its font
 * sizes. Because window-scaled sizes are fixed when the module loads, a helper loads a separate
 * copy for each window width. The render functions are called directly with positional arguments,
 * and the element they return is then drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { PriceRange } from '../priceFormatter';

type RendererModule = typeof import('.');

/** The renderer module as loaded on a window `width` points wide (it reads the width once, at load). */
function rendererAt(width: number): RendererModule {
  let loaded: RendererModule | undefined;
  // The callback runs synchronously, so `loaded` is set before the function returns.
  jest.isolateModules(() => {
    // The isolated registry has its own copy of react-native, whose window is the one to set.
    const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
    // Taken before the spy replaces it, so that the mock can pass other dimensions on without
    // calling itself.
    const real = isolated.get;
    const spy = jest
      .spyOn(isolated, 'get')
      .mockImplementation(dim =>
        dim === 'window' ? { width, height: 800, scale: 2, fontScale: 1 } : real(dim),
      );
    // Must come after the spy is in place; loaded earlier, the module would keep sizes for the
    // default window.
    loaded = require('.');
    spy.mockRestore();
  });
  return loaded as RendererModule;
}

const one = (amount: number): PriceRange => ({ Minimum: amount, Maximum: amount });
const range = (Minimum: number, Maximum: number): PriceRange => ({ Minimum, Maximum });

/**
 * Shared by the tests that do not depend on the window width.
 */
const { RenderPrices, RenderPrice, shouldRenderListPriceInfo } = rendererAt(360);

/**
 * The fragment lets a null result be rendered like any element.
 */
async function draw(element: React.JSX.Element | null) {
  await render(<>{element}</>);
}

describe('RenderPrices', () => {
  it('draws a raised "$", the dollars, raised cents, the struck list dollars and the percent off', async () => {
    await draw(RenderPrices(one(20), one(15), 'New'));
    expect(screen.getByTestId('render-prices')).toHaveTextContent('$1500$2025% off', { exact: true });
    expect(screen.getByTestId('list-price')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The expected text runs all parts together: "$3999$5933% off" is 39 and "99", the list price as
  // 59, then 33% off. The list price loses its cents, so 18.99 shows as 18, yet the percentage
  // still uses them: 699 × 100 ÷ 1899 = 36.8, so 36.
  it.each([
    [
      'list 59.99 over sale 39.99 (list dollars rounded down)',
      one(59.99),
      one(39.99),
      'new',
      '$3999$5933% off',
    ],
    ['55.00 under 100.00', one(100), one(55), 'new', '$5500$10045% off'],
    ['11.00 under 20.00', one(20), one(11), 'new', '$1100$2045% off'],
    ['12.00 under 18.99 (36.8 % off, rounded down)', one(18.99), one(12), 'new', '$1200$1836% off'],
    ['29.995, counted in whole cents', one(40), one(29.995), 'new', '$3000$4025% off'],
    ['a refurbished item', one(59.99), one(39.99), 'Refurbished', '$3999'],
    ['no condition', one(59.99), one(39.99), undefined, '$3999'],
    ['a list range', range(50, 60), one(39.99), 'new', '$3999'],
    ['a list price equal to the sale price', one(39.99), one(39.99), 'new', '$3999'],
    ['no list range', null, one(39.99), 'new', '$3999'],
    ['a sale range', one(100), range(10, 20), 'new', '$1000 - $2000'],
  ])('with %s shows %p', async (_case, list, sale, condition, shown) => {
    await draw(RenderPrices(list, sale, condition));
    expect(screen.getByTestId('render-prices')).toHaveTextContent(shown, { exact: true });
  });

  it('draws nothing without a sale range', () => {
    // No render is needed, as the function uses no hooks and can be called outside a component.
    expect(RenderPrices(one(20), null, 'new')).toBeNull();
    expect(RenderPrices(one(20), undefined)).toBeNull();
  });

  it('draws fixed sizes unless asked for window-scaled ones', async () => {
    await draw(RenderPrices(null, one(15)));
    expect(screen.getByText('15')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('00')).toHaveStyle({ fontSize: 14 });
  });
});

describe('window-scaled ranges', () => {
  // Both sizes are replaced as soon as either computed one is below the set's. For 100 to 999.99
  // there are 6 digits: at 411 the small size is 411 ÷ 35.6, so 11, below the set's 12, and the
  // main size becomes 411 ÷ 19, so 21, although the set has 20. For 10 to 20 at 360 the computed
  // 23 and 12 are both larger than the set's 20 and 10, so the set's sizes stay.
  it.each([
    [320, range(100, 999.99), 17, 9],
    [411, range(100, 999.99), 21, 11],
    [360, range(10, 20), 20, 10],
    [911, range(1000, 9999.99), 40, 21],
  ])(
    'on a window %p wide, %p draws its digits at %p and its "$" and cents at %p',
    async (width, sale, main, sup) => {
      const renderer = rendererAt(width);
      await draw(renderer.RenderPrices(null, sale, 'new', true));
      expect(screen.getByText(String(Math.floor(sale.Minimum)))).toHaveStyle({ fontSize: main });
      // A range has two "$" signs; the first belongs to the minimum.
      expect(screen.getAllByText('$')[0]).toHaveStyle({ fontSize: sup });
      // The shrunk sizes belong to that range alone: a single price after it keeps the set's sizes.
      await draw(renderer.RenderPrices(null, one(15), 'new', true));
      expect(screen.getByText('15')).toHaveStyle({ fontSize: Math.max(Math.floor(width / 20), 20) });
      expect(screen.getByText('$')).toHaveStyle({ fontSize: Math.max(Math.floor(width / 34), 10) });
    },
  );

  it('computes range sizes from the digit count', () => {
    const renderer = rendererAt(320);
    // The small size is 320 ÷ 35.6 = 8.99, lifted to its floor of 9. That selects the other
    // formula for the main size: 320 ÷ (2.15 × 6 + 5.7) = 17.2, so 17.
    expect(renderer.calculateFontSize(6)).toEqual({ fontSize: 17, superSize: 9 });
    // The first argument divides the window width and the second is the least size: 320 ÷ 20 = 16
    // is raised to 20, while 320 ÷ 10 = 32 stands.
    expect(renderer.determineSize(20, 20)).toBe(20);
    expect(renderer.determineSize(10, 5)).toBe(32);
  });
});

describe('shouldRenderListPriceInfo', () => {
  // Letter case is ignored, but a missing or unlisted condition such as "used" refuses the list
  // price. So does a list price below the sale price, or a bound that is null.
  it.each([
    [one(20), one(15), 'NEW', true],
    [one(20), one(15), 'factory reconditioned', false],
    [one(20), one(15), 'used', false],
    [one(20), one(15), null, false],
    [one(15), one(20), 'new', false],
    [{ Minimum: 20, Maximum: null }, one(15), 'new', false],
    [null, one(15), 'new', false],
  ])('list %p, sale %p, condition %p: %p', (list, sale, condition, expected) => {
    expect(shouldRenderListPriceInfo(list as PriceRange | null, sale, condition)).toBe(expected);
  });
});

describe('RenderPrice', () => {
  // A price of 0 or null still draws a row, with "??" for both dollars and cents, whereas `Price`
  // draws nothing for null.
  it.each([
    [0, '$????'],
    [null, '$????'],
    [24.5, '$2450'],
  ])('of %p shows %p', async (price, shown) => {
    await draw(RenderPrice(price));
    expect(screen.getByTestId('render-price')).toHaveTextContent(shown, { exact: true });
  });

  // The arguments after the price are colour, font, size and strikethrough, in that order.
  it('draws the cents at 20/34 of the size and strikes through a third of the way down', async () => {
    await draw(RenderPrice(39.99, '#ff0000', 'Figtree', 34, true));
    expect(screen.getByText('39')).toHaveStyle({ fontSize: 34, lineHeight: 34, color: '#ff0000' });
    expect(screen.getByText('99')).toHaveStyle({ fontSize: 20, lineHeight: 20 });
    expect(screen.getByTestId('price-strike')).toHaveStyle({ top: 34 / 3, borderTopWidth: 1.5 });
  });
});
