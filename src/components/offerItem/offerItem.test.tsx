/*
 * Checks the offer tile from its price texts to its photo, tags, press and sold-out picture. The
 * price tests read the rendered text, so they cover the choice of what to show as well as the
 * formatting. The size tests replace the window and the pixel ratio to get fixed numbers, and the
 * last groups steer a throwing price and Math.random.
 */
import React from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RetailUrls } from '../../constants';
import { fakeAnalytics, fakeCrashReports } from '../../platform/fakes';
import { UrlHelpers } from '../../urls';
import type { PriceRange } from '../priceFormatter';
import { listPriceTextSizer, OfferItem } from '.';

/**
 * A single price is a range whose two ends are equal.
 */
const one = (amount: number): PriceRange => ({ Minimum: amount, Maximum: amount });

function onWindow(width: number) {
  // Taken before the spy is set, because the replacement would otherwise call itself for any
  // dimension but the window.
  const real = Dimensions.get;
  return jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(dim =>
      dim === 'window' ? { width, height: 700, scale: 1, fontScale: 1 } : real(dim),
    );
}

afterEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers; left on, they would stall later tests that wait.
  jest.useRealTimers();
});

describe('OfferItem details', () => {
  // The percentage is the saving over the list price, rounded: 10 / 19.99 is 50.03 %, shown as 50,
  // and 50.50 / 100 is 50.5 %, shown as 51. Whole amounts lose their cents in the struck part but
  // not in the saving.
  it.each([
    [one(19.99), one(9.99), 'Save: $10.00 (50%)', '$19.99 '],
    [one(59.99), one(39.99), 'Save: $20.00 (33%)', '$59.99 '],
    [one(100), one(49.5), 'Save: $50.50 (51%)', '$100 '],
    [one(60), one(45), 'Save: $15.00 (25%)', '$60 '],
  ])('list %p and sale %p read %p with the struck part %p', async (listPrice, salePrice, saving, struck) => {
    await render(<OfferItem title="Lamp" listPrice={listPrice} salePrice={salePrice} />);
    expect(screen.getByTestId('saving')).toHaveTextContent(saving, { exact: true });
    expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('reference-price')).toHaveTextContent(`${struck.trim()} Reference Price`);
  });

  it.each([
    ['a list price equal to the sale price', { listPrice: one(20), salePrice: one(20) }],
    ['a refurbished list price of 0', { listPrice: one(0), salePrice: one(20) }],
    ['a sale range', { listPrice: one(40), salePrice: { Minimum: 10, Maximum: 20 } }],
    ['a sold-out offer', { listPrice: one(40), salePrice: one(20), isSoldOut: true }],
    ['no list price', { listPrice: null, salePrice: one(20) }],
    ['no prices at all', {}],
  ])('with %s shows no reference price and no saving', async (_case, props) => {
    await render(<OfferItem title="Lamp" {...props} />);
    expect(screen.queryByTestId('saving')).toBeNull();
    expect(screen.queryByTestId('reference-price')).toBeNull();
    // Shows that the tile was drawn, as an empty screen would pass the two checks above.
    expect(screen.getByText('Lamp')).toBeOnTheScreen();
  });

  // The flag hides only the struck price; the saving is still worked out from it, 10 / 40 = 25 %.
  it('keeps the saving line when the reference price is hidden', async () => {
    await render(<OfferItem listPrice={one(40)} salePrice={one(30)} hideListPrice />);
    expect(screen.getByTestId('saving')).toHaveTextContent('Save: $10.00 (25%)');
    expect(screen.queryByTestId('reference-price')).toBeNull();
  });

  it('shows the range with a hyphen, and "Sold Out" in place of the price of a sold-out offer', async () => {
    await render(<OfferItem listPrice={one(40)} salePrice={{ Minimum: 10, Maximum: 20 }} />);
    // The cents are a separate piece of text without a point, so $10 and 00 read together as
    // $1000.
    expect(screen.getByTestId('prices')).toHaveTextContent('$1000-$2000', { exact: true });
    await render(<OfferItem listPrice={one(40)} salePrice={one(20)} isSoldOut imageUrl="http://x/a.jpg" />);
    expect(screen.getByText('Sold Out')).toBeOnTheScreen();
    expect(screen.queryByTestId('prices')).toBeNull();
    expect(screen.getByTestId('sold-out-overlay')).toBeOnTheScreen();
  });

  // One price in the thousands is enough for the smaller size, whichever of the two it is. The
  // line height stays at 20, so rows keep their height.
  it.each([
    [1299.99, 199.99, 10],
    [99.99, 1999.99, 10],
    [399.99, 99.99, 12],
    [19.99, 9.99, 12],
  ])('sets the reference price for list %p and sale %p at size %p', (listPrice, salePrice, size) => {
    expect(listPriceTextSizer({ listPrice, salePrice }).text).toMatchObject({
      fontSize: size,
      lineHeight: 20,
    });
  });
});

describe('OfferItem tile', () => {
  // The tile is half the window less 30: (360 - 30) / 2 = 165. The photo is 84 % of that wide,
  // 138.6, and three quarters as high. The request rounds the width up first and takes its height
  // from the result: 139 * 0.75 = 104.25. In the second row 155.4 becomes 156, which rounding to
  // the nearest would not give.
  it.each([
    [360, 165, 138.6, 103.95, 139, 104.25],
    [400, 185, 155.4, 116.55, 156, 117],
  ])(
    'on a window %p wide is %p wide, its photo %p by %p, and asks for the photo at the rounded-up %p by %p',
    async (window, tile, photoWidth, photoHeight, askedWidth, askedHeight) => {
      onWindow(window);
      jest.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation(size => Math.round(size));
      const toMedia = jest.spyOn(UrlHelpers, 'toMediaServiceUrl');
      await render(<OfferItem imageUrl="http://dlocalprod.cdn.example/images/a.jpg" withDetails={false} />);
      expect(screen.getByTestId('offer-item')).toHaveStyle({ width: tile });
      expect(screen.getByTestId('offer-photo')).toHaveStyle({ width: photoWidth, height: photoHeight });
      expect(toMedia).toHaveBeenCalledWith(
        'http://dlocalprod.cdn.example/images/a.jpg',
        askedWidth,
        askedHeight,
      );
    },
  );

  // With both flags set the app's own tag wins.
  it.each([
    [{ isAppFeatured: true, isFeatured: true }, 'Tapsolo!'],
    [{ isFeatured: true }, 'Deal of the Day'],
  ])('tags %p as %p', async (props, tag) => {
    await render(<OfferItem {...props} />);
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('opens the store page of its address once per press, path and query unchanged', async () => {
    const navigateToUrl = jest.fn();
    await render(
      <OfferItem title="Kettle" url="/offers/kettle?ref=app_bs&x=%20" navigateToUrl={navigateToUrl} />,
    );
    await fireEvent.press(screen.getByText('Kettle'));
    // Comparing the whole call list checks the count and the argument at once. The %20 must arrive
    // neither decoded nor encoded twice.
    expect(navigateToUrl.mock.calls).toEqual([[`${RetailUrls.production}/offers/kettle?ref=app_bs&x=%20`]]);
  });

  it('draws nothing and reports the failure when it cannot be built, leaving its neighbours', async () => {
    jest.useFakeTimers();
    // React logs an error caught while rendering, so the console is silenced here and checked at
    // the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws only when the price is read, which puts the failure inside the tile's own
    // rendering.
    const broken = {
      get Minimum(): number {
        throw new Error('price service sent garbage');
      },
      Maximum: 2,
    };
    await render(
      <>
        <OfferItem title="Broken" salePrice={broken} listPrice={one(3)} />
        <OfferItem title="Fine" salePrice={one(2)} listPrice={one(3)} />
      </>,
    );
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.getByText('Fine')).toBeOnTheScreen();
    // The reports are sent after a delay, which the fake clock skips.
    await jest.advanceTimersByTimeAsync(600);
    expect(fakeCrashReports.errors()).toEqual([{ message: '2: OfferItem could not be drawn' }]);
    expect(fakeAnalytics.events()).toEqual([
      {
        name: 'non_fatal_error',
        params: { errorCode: 2, errorMessage: '2 - OfferItem: price service sent garbage' },
      },
    ]);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('SoldOutOverlay', () => {
  // One draw from each quarter of the range 0 to 1, giving four different pictures.
  it.each([
    [0, 'sold-out-stamp'],
    [0.3, 'sold-out-box'],
    [0.6, 'sold-out-tag'],
    [0.99, 'sold-out-bag'],
  ])('with a random draw of %p shows %p and keeps it while mounted', async (draw, picture) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { rerender } = await render(<OfferItem isSoldOut imageUrl="http://x/a.jpg" />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // Chosen to fall in another quarter than the first draw, so drawing again on a rerender would
    // change the picture and fail the test.
    random.mockReturnValue(draw < 0.5 ? 0.9 : 0.1);
    await rerender(<OfferItem isSoldOut imageUrl="http://x/a.jpg" title="again" />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });
});
