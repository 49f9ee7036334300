/*
 * Checks which view, sentence, panel colour and link the stats panel picks from its deadline,
 * launch and success flags, then how it reports time passing to its parent. Cases render through
 * one helper that supplies a deal with the deadline an hour ahead and the launch two hours ahead.
 * The flags are passed in rather than worked out from those times, so a case can set
 * `pastDeadline` while the default deadline is still ahead. Only the last group replaces the
 * clock.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../../../constants';
import { NavigateToHypegaugeInstructions, NavigateToUrl } from '../../../navigation';
import { HypegaugeStats, type HypegaugeStatsProps } from '.';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name. Presses are then recorded rather than navigating.
jest.mock('../../../navigation/NavigationService', () =>
  require('../../../testing/watchedNavigationService').recordedNavigationService(),
);

const offer = 'https://www.zarvo.com/offers/beamly-mini?ref=map_h';
const launch = { timePrefix: 'at', timeString: '5:00 PM' };

/**
 * The case's props are spread last and override any default, even with an explicit undefined.
 * Times are computed per call, so they follow the fake clock where one is installed.
 */
function show(props: HypegaugeStatsProps) {
  return render(
    <HypegaugeStats
      deadline={Date.now() + 3600_000}
      launchTime={Date.now() + 7200_000}
      launchTimeString={launch}
      regularPrice={89.99}
      unlockedPrice={39.99}
      offerUrl={offer}
      {...props}
    />,
  );
}

/**
 * Styles can be nested lists; flattening keeps their order, so the last background colour wins, as
 * it does on screen.
 */
const panelColor = () => {
  const styles = [screen.getByTestId('hypegauge-stats').props.style].flat(3);
  return Object.assign({}, ...styles).backgroundColor;
};
/**
 * The sentence is split into nested text elements for its bold parts, so the strings are collected
 * in tree order and joined before comparing.
 */
const allText = (testID: string) => {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      // A node without children may hold null here, which counts as an empty list.
      ((node as { children: unknown[] | null }).children ?? []).forEach(walk);
    }
  };
  walk(screen.getByTestId(testID, { includeHiddenElements: true }));
  return texts.join('');
};

describe('HypegaugeStats', () => {
  it('before the deadline shows the current stats with the countdown, the launch and the price', async () => {
    // The extra 900 ms absorb the time rendering takes, so the countdown still reads 1:00:00 and
    // not 0:59:59. 62.6 is expected as 62%, which shows the fraction is cut off; rounding would
    // give 63%.
    await show({ pastDeadline: false, pastLaunch: false, pctMet: 62.6, deadline: Date.now() + 3600_900 });
    const stats = within(screen.getByTestId('hypegauge-current-stats'));
    expect(stats.getByText('Current Stats:')).toBeOnTheScreen();
    expect(stats.getByText('62%')).toBeOnTheScreen();
    expect(stats.getByText('1:00:00')).toBeOnTheScreen();
    // The pattern is open at its end, so the case does not depend on how the launch time is
    // formatted.
    expect(stats.getByText(/^Will be available to buy at: /)).toBeOnTheScreen();
    expect(stats.getByText('$39.99')).toBeOnTheScreen();
    expect(panelColor()).toBe(Colors.gray50);
    expect(screen.getByText('How hype-gauge works')).toBeOnTheScreen();
  });

  it('tells a voter to come back, and shows "$" alone without an unlocked price', async () => {
    await show({ pastDeadline: false, pastLaunch: false, hasVoted: true, unlockedPrice: undefined });
    expect(screen.getByText(/^Come back to buy at: /)).toBeOnTheScreen();
    expect(screen.getByText('$')).toBeOnTheScreen();
  });

  it('a goal met before the deadline shows the grey result with the launch and the unlocked price', async () => {
    await show({ pastDeadline: false, pastLaunch: false, success: true });
    expect(screen.getByText('GOAL WAS MET!')).toBeOnTheScreen();
    expect(allText('hypegauge-deal-string')).toBe('Come back after 5:00 PM to purchase this deal for $39.99');
    expect(screen.queryByTestId('hypegauge-alert')).toBeNull();
    expect(panelColor()).toBe(Colors.gray50);
    expect(screen.getByText('How hype-gauge works')).toBeOnTheScreen();
  });

  // Each row gives success, launch passed, sentence and colour; pink goes with a missed goal
  // whether or not the launch has passed. The fourth pair, success before the launch, is covered
  // by the case above.
  it.each([
    [true, true, 'This deal is live!', Colors.gray50],
    [false, false, 'Come back after 5:00 PM to purchase this for the regular price of $89.99', Colors.pink50],
    [false, true, 'But you can still purchase this item at the regular price listed above.', Colors.pink50],
  ])(
    'after the deadline with success %s and launch passed %s reads "%s" on the panel colour %s',
    async (success, pastLaunch, text, color) => {
      await show({ pastDeadline: true, pastLaunch, success });
      expect(allText('hypegauge-deal-string')).toBe(text);
      expect(panelColor()).toBe(color);
    },
  );

  it('a goal not met after the launch shows the pink panel, the alert and the regular-price link', async () => {
    await show({ pastDeadline: true, pastLaunch: true, success: false });
    expect(screen.getByText('GOAL WAS NOT MET!')).toBeOnTheScreen();
    expect(screen.getByTestId('hypegauge-alert')).toBeOnTheScreen();
    expect(panelColor()).toBe(Colors.pink50);
    await fireEvent.press(screen.getByText('Buy this item at regular price'));
    expect(NavigateToUrl).toHaveBeenCalledWith(offer);
  });

  // An empty string and null both count as no offer page; `%p` prints them distinguishably in the
  // test name.
  it.each([[''], [null]])(
    'without an offer page (%p) keeps the instructions link after the launch',
    async offerUrl => {
      await show({ pastDeadline: true, pastLaunch: true, success: false, offerUrl });
      expect(screen.queryByText('Buy this item at regular price')).toBeNull();
      await fireEvent.press(screen.getByText('How hype-gauge works'));
      expect(NavigateToHypegaugeInstructions).toHaveBeenCalled();
    },
  );

  describe('between the deadline and the launch', () => {
    // The fake clock moves `Date.now()` together with the timers, so advancing it can carry a test
    // past the launch. Real timers return after each case.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tells the screen every 5 s once the launch has passed, and stops when the flags change', async () => {
      const signal = jest.fn();
      // Seven seconds falls between two 5 s checks: at 5 s the launch is still 2 s ahead, at 10 s
      // it is 3 s past and the first signal comes.
      const launchTime = Date.now() + 7000;
      const view = await show({
        pastDeadline: true,
        pastLaunch: false,
        launchTime,
        signalUpdateCallback: signal,
      });
      await act(() => jest.advanceTimersByTime(5000));
      expect(signal).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(5000));
      expect(signal).toHaveBeenCalledTimes(1);
      // This stands in for the parent's answer to the signal: the new flag says the launch has
      // passed.
      await view.rerender(
        <HypegaugeStats pastDeadline pastLaunch launchTime={launchTime} signalUpdateCallback={signal} />,
      );
      // Long enough for four more checks, so an unchanged count proves the repeating check has
      // stopped.
      await act(() => jest.advanceTimersByTime(20_000));
      expect(signal).toHaveBeenCalledTimes(1);
    });

    it('reports the end of the countdown to the screen', async () => {
      const signal = jest.fn();
      await show({
        pastDeadline: false,
        pastLaunch: false,
        deadline: Date.now() + 2000,
        signalUpdateCallback: signal,
      });
      // The deadline is 2 s ahead, so 3 s take the countdown past its end; the signal must come
      // once, not again on a later tick.
      await act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText('NOW')).toBeOnTheScreen();
      expect(signal).toHaveBeenCalledTimes(1);
    });
  });
});
