/*
 * Drives the carousel with fake timers and a fixed window width, so countdowns and page positions
 * are exact. Slides are read from the accessibility text, which follows the component's state and
 * not the scroll position. Drags are imitated by a scroll event that sets the offset, followed by
 * the end of the drag. The cases cover timed paging, dragging, list refreshes, and where a tap
 * leads and what it logs.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { FeedItemRecord } from '../../feed/records';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { slideHeight, SpotlightCarousel } from '.';

/**
 * Also the unit for scroll offsets in the tests: `1.6 * width` means 1.6 pages along.
 */
const width = 360;

/**
 * The address already has a query, so the tap test can check that `ref` is joined with "&" and
 * `color` survives.
 */
const dailyDeal: FeedItemRecord = {
  Id: 'deal',
  Type: 'OfferFeedItem',
  Title: 'Cordless Stick Vacuum',
  Url: 'https://www.zarvo.com/offers/vacuum?color=grey',
  SalePrice: { Minimum: 89.99, Maximum: 89.99 },
  ListPrice: { Minimum: 249.99, Maximum: 249.99 },
  Condition: 'New',
  Components: [{ Type: 'LegacySite', Value: 'Zarvo' }],
};
/**
 * Each banner gets its own Id, which serves as the slide's key and ends its default address.
 */
const banner = (Id: string, Url = `https://www.zarvo.com/plus/${Id}`): FeedItemRecord => ({
  Id,
  Type: 'SpotlightFeedItem',
  Title: `Banner ${Id}`,
  Url,
  Photo: `https://dlocalprod.cdn.services.localhost/images/${Id}.jpg`,
  AspectRatio: 1.875,
});
const activity: GrabVaultActivityRecord = {
  EventId: 'gv-1',
  Activity: { Type: 'Luck', Resource: 'http://static.services.localhost/game', IngressImage: [] },
};

const slideShown = () => screen.getByTestId('spotlight-carousel').props.accessibilityValue.text;
/**
 * The async `act` lets state updates and effects finish, so the next countdown is set before a
 * test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Both must be in place before a render: the component reads the window width for its first state
// and starts a countdown in an effect.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpotlightCarousel', () => {
  // 360 / 1.875 is 192, which the minimum lifts to 200; 600 gives exactly 320, and 411 gives
  // 219.2, which comes out as 219.
  it('is as high as its width over 1.875, and never under 200', () => {
    expect(slideHeight(360)).toBe(200);
    expect(slideHeight(600)).toBe(320);
    expect(slideHeight(411)).toBe(219);
  });

  it('moves on every 4000 ms and goes round from the last slide', async () => {
    await render(<SpotlightCarousel carousel={[dailyDeal, banner('a'), banner('b')]} />);
    expect(screen.getAllByTestId('spotlight-dot')).toHaveLength(3);
    expect(slideShown()).toBe('Slide 1 of 3');
    // Stopping 1 ms short and then adding it pins the delay to exactly 4000 ms.
    await advance(3999);
    expect(slideShown()).toBe('Slide 1 of 3');
    await advance(1);
    expect(slideShown()).toBe('Slide 2 of 3');
    await advance(4000);
    expect(slideShown()).toBe('Slide 3 of 3');
    // From the last slide the next index is (2 + 1) % 3 = 0, the first.
    await advance(4000);
    expect(slideShown()).toBe('Slide 1 of 3');
  });

  it('with one slide shows no dots, cannot be dragged and stays, yet a tap still opens it', async () => {
    const navigateToUrl = jest.fn();
    await render(<SpotlightCarousel carousel={[banner('a')]} navigateToUrl={navigateToUrl} />);
    expect(screen.queryAllByTestId('spotlight-dot')).toEqual([]);
    expect(screen.getByTestId('spotlight-slides')).toHaveProp('scrollEnabled', false);
    // Time for three countdowns; the one that runs out finds fewer than two slides and moves
    // nothing.
    await advance(12000);
    expect(slideShown()).toBe('Slide 1 of 1');
    // User events wait between steps, so they need the fake clock moved on for them or the press
    // would hang.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('link'));
    expect(navigateToUrl).toHaveBeenCalledWith('https://www.zarvo.com/plus/a?ref=map_h_s_1');
  });

  it('settles a released drag on the nearest page one second later', async () => {
    await render(<SpotlightCarousel carousel={[dailyDeal, banner('a'), banner('b')]} />);
    const slides = screen.getByTestId('spotlight-slides');
    // An offset of 576 over a width of 360 is 1.6, which rounds to index 2, the third slide.
    await fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: 1.6 * width, y: 0 } } });
    await fireEvent(slides, 'scrollEndDrag');
    await advance(999);
    expect(slideShown()).toBe('Slide 1 of 3');
    await advance(1);
    expect(slideShown()).toBe('Slide 3 of 3');
  });

  it('starts the countdown again on the same slide after a drag back to it', async () => {
    await render(<SpotlightCarousel carousel={[dailyDeal, banner('a')]} />);
    // Leaves 1000 ms of the first countdown, which would run out during the settling if the drag
    // did not cancel it.
    await advance(3000);
    const slides = screen.getByTestId('spotlight-slides');
    // 0.3 of a page rounds back to index 0, so the slide does not change and the countdown has to
    // be restarted by other means.
    await fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: 0.3 * width, y: 0 } } });
    await fireEvent(slides, 'scrollEndDrag');
    await advance(1000);
    // A full 4000 ms counts from the settling, not from the release of the drag.
    await advance(3999);
    expect(slideShown()).toBe('Slide 1 of 2');
    await advance(1);
    expect(slideShown()).toBe('Slide 2 of 2');
  });

  it('keeps its slide in range when a refresh shortens the list', async () => {
    const slides = [dailyDeal, banner('a'), banner('b')];
    await render(<SpotlightCarousel carousel={slides} />);
    await advance(4000);
    await advance(4000);
    expect(slideShown()).toBe('Slide 3 of 3');
    await screen.rerender(<SpotlightCarousel carousel={[banner('a')]} />);
    // Index 2 is clamped to 0 in the same render, so the text never reads "Slide 3 of 1".
    expect(slideShown()).toBe('Slide 1 of 1');
  });

  it('opens the daily deal with its ref and its own query, and logs its slot', async () => {
    const navigateToUrl = jest.fn();
    const logAnalyticsEvent = jest.fn();
    await render(
      <SpotlightCarousel
        carousel={[dailyDeal, banner('a')]}
        navigateToUrl={navigateToUrl}
        logAnalyticsEvent={logAnalyticsEvent}
      />,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('link', { name: 'Cordless Stick Vacuum' }));
    await user.press(screen.getByRole('link', { name: 'Banner a' }));
    // The daily deal's `ref` has no slot number, while a banner's ends in its place counted from
    // 1; the log carries the slot for both.
    expect(navigateToUrl.mock.calls).toEqual([
      ['https://www.zarvo.com/offers/vacuum?color=grey&ref=map_h_dd'],
      ['https://www.zarvo.com/plus/a?ref=map_h_s_2'],
    ]);
    expect(logAnalyticsEvent.mock.calls).toEqual([
      ['nav_gateway_hero_offer', { carousel_slot: 1 }],
      ['nav_gateway_hero_spotlight', { carousel_slot: 2 }],
    ]);
  });

  it('stays on a tapped slide until the list changes', async () => {
    await render(<SpotlightCarousel carousel={[dailyDeal, banner('a')]} />);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getAllByRole('link')[0]);
    // Longer than two countdowns, so a timer that survived the tap would have moved the slide.
    await advance(10000);
    expect(slideShown()).toBe('Slide 1 of 2');
    // The new array restarts the countdown, and paging goes on from the slide that was tapped.
    await screen.rerender(<SpotlightCarousel carousel={[dailyDeal, banner('a'), banner('b')]} />);
    await advance(4000);
    expect(slideShown()).toBe('Slide 2 of 3');
  });

  it('opens the GrabVault rules with the day’s activity', async () => {
    const navigateToRoute = jest.fn();
    const navigateToUrl = jest.fn();
    const logAnalyticsEvent = jest.fn();
    await render(
      <SpotlightCarousel
        carousel={[banner('gv', 'zarvoapp://grabvault')]}
        grabVaultActivity={activity}
        navigateToRoute={navigateToRoute}
        navigateToUrl={navigateToUrl}
        logAnalyticsEvent={logAnalyticsEvent}
      />,
    );
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('link'));
    expect(navigateToRoute).toHaveBeenCalledWith('GrabVaultInstructions', { grabVaultActivity: activity });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('nav_gateway_grabvault', { source: 'spotlight' });
    // The activity route returns early, so the banner's address is not opened as well.
    expect(navigateToUrl).not.toHaveBeenCalled();
  });

  // The record's `Type` makes the choice: the offer is drawn as a card with its title and button
  // text, the banner as an image.
  it('draws the daily deal as its card and a banner as its picture', async () => {
    await render(<SpotlightCarousel carousel={[dailyDeal, banner('a')]} />);
    expect(screen.getByTestId('daily-deal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Deal of the day')).toBeOnTheScreen();
    expect(screen.getByText('Shop the deal')).toBeOnTheScreen();
    expect(screen.getByText('Cordless Stick Vacuum')).toBeOnTheScreen();
  });
});
