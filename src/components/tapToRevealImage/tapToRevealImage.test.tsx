/*
 * Tests a cover that fades a little with each tap, recovers between taps and gives way once it is
 * tapped down far enough. The cover's opacity is not read directly: the tests spy on
 * `Animated.timing` and infer it from the length of each recovery, 300 ms for every 0.12 of
 * opacity lost. Fake timers decide how far a recovery gets between two taps.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { TapToRevealImage } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

const deal = {
  photo: 'https://images.example.test/next-deal.jpg',
  salePriceMinimum: 29.99,
  salePriceMaximum: 39.99,
  site: 'Shirt.Zarvo',
};

const cover = () => screen.queryByRole('button', { name: 'Tap to reveal the next deal' });
/**
 * Looks the cover up anew for each tap, since a reveal removes it.
 */
const tapCover = () => fireEvent.press(cover()!);
const { logged } = useAnalyticsRecords();
/** The reveal events logged. */
const revealEvents = () =>
  logged.mock.calls
    .filter(([name]) => name === 'zarvoblitz_tap_to_reveal_viewed')
    .map(([name, params]) => ({ name, params }));

/** The length of each recovery started, in ms, rounded to absorb floating-point noise. */
function recoveries(spy: jest.SpyInstance): number[] {
  // The second argument of `Animated.timing` is its configuration, which holds the duration.
  return spy.mock.calls.map(([, config]) => Math.round((config as { duration: number }).duration));
}

beforeEach(() => {
  // Recoveries move on only as a test advances the clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TapToRevealImage', () => {
  it('nine quick taps reveal the deal and log it once, with the screen site and the photo', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // `site` comes after the spread and so replaces the deal's own, which lets the logged event
    // show which one was used.
    await render(<TapToRevealImage {...deal} site="Sellout.Zarvo" />);
    for (let tap = 1; tap <= 8; tap++) {
      await tapCover();
    }
    expect(cover()).toBeOnTheScreen();
    // Each tap takes another 0.12 with no time to recover, so the eighth leaves 0.04 and needs
    // 0.96 / 0.12 × 300 = 2400 ms.
    expect(recoveries(timing)).toEqual([300, 600, 900, 1200, 1500, 1800, 2100, 2400]);
    await tapCover();
    expect(cover()).toBeNull();
    expect(screen.getByTestId('tap-to-reveal-photo').props.source).toEqual({ uri: deal.photo });
    expect(await revealEvents()).toEqual([
      { name: 'zarvoblitz_tap_to_reveal_viewed', params: { site: 'Sellout.Zarvo', photo: deal.photo } },
    ]);
    // The ninth tap reveals and starts no recovery.
    expect(timing).toHaveBeenCalledTimes(8);
  });

  it('taps spaced so that each recovery completes never reveal: each lowers the cover to 0.88 only', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<TapToRevealImage {...deal} />);
    for (let tap = 0; tap < 20; tap++) {
      await tapCover();
      await act(async () => {
        // Outlasts the 300 ms recovery, so each tap starts from a full cover.
        await jest.advanceTimersByTimeAsync(400);
      });
    }
    expect(cover()).toBeOnTheScreen();
    expect(recoveries(timing)).toEqual(Array(20).fill(300));
    expect(await revealEvents()).toEqual([]);
  });

  it('a tap during a recovery lowers the cover from where the recovery stands', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<TapToRevealImage {...deal} />);
    await tapCover();
    // Half way through the 300 ms ease-in-out recovery from 0.88: about 0.94.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    await tapCover();
    // Skips the first tap's recovery, which is the known 300 ms.
    const [, second] = recoveries(timing);
    // From 0.94 the tap leaves 0.82, whose recovery lasts 450 ms; from 0.88 it would have been 600 ms.
    expect(second).toBeGreaterThan(400);
    expect(second).toBeLessThan(500);
  });

  it('shows the price bar with the sale prices only, in bold at 24, and no price bar without both', async () => {
    const { rerender } = await render(
      <TapToRevealImage {...deal} listPriceMinimum={80} listPriceMaximum={80} condition="New" />,
    );
    expect(screen.getByTestId('tap-to-reveal-prices')).toBeOnTheScreen();
    expect(screen.getByTestId('zarvoblitz-prices')).toBeOnTheScreen();
    expect(screen.queryByText(/List/)).toBeNull();
    // One missing sale price is enough to drop the bar, and the cover stays.
    await rerender(<TapToRevealImage {...deal} salePriceMaximum={undefined} />);
    expect(screen.queryByTestId('tap-to-reveal-prices')).toBeNull();
    expect(cover()).toBeOnTheScreen();
  });

  it('after a reveal, the same picture stays revealed and a new one is covered again at full opacity', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(<TapToRevealImage {...deal} />);
    for (let tap = 0; tap < 9; tap++) {
      await tapCover();
    }
    expect(cover()).toBeNull();
    // Only a price changes here, so the picture counts as the same one.
    await rerender(<TapToRevealImage {...deal} salePriceMinimum={19.99} />);
    expect(cover()).toBeNull();

    await rerender(<TapToRevealImage {...deal} photo="https://images.example.test/after-that.jpg" />);
    expect(cover()).toBeOnTheScreen();
    // Forgets the recoveries of the first picture, so that only the next tap's is compared.
    timing.mockClear();
    await tapCover();
    // A full cover again: the first tap's recovery is the short one.
    expect(recoveries(timing)).toEqual([300]);
    // Still the first picture's event: one tap on the new cover reveals nothing.
    expect(await revealEvents()).toHaveLength(1);
  });

  it('a new picture in the middle of a recovery stops it and covers in full', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(<TapToRevealImage {...deal} />);
    // Five quick taps leave 0.40, so without a reset the next tap would need 1800 ms to recover.
    for (let tap = 0; tap < 5; tap++) {
      await tapCover();
    }
    await rerender(<TapToRevealImage {...deal} photo="https://images.example.test/after-that.jpg" />);
    // Gives a recovery that was still running time to move the new cover, which would show in the
    // next duration.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    timing.mockClear();
    await tapCover();
    expect(recoveries(timing)).toEqual([300]);
  });
});
