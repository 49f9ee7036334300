/*
 * Tests the banner together with the explainer it opens, using fake analytics and a fake video
 * player in place of the platform. Most tests render the banner, press "What is this?" and look at
 * what the sheet then shows; the last one renders the wordmark alone. The clock is fake
 * throughout, so time passes only when a test or a simulated press advances it.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { fakeAnalytics, fakeVideoPlayer } from '../../../platform/fakes';
import { ZarvoBlitzHeaderIcon } from '../../../pictures/zarvoBlitzHeaderIcon';
import { Urls } from '../../../urls';
import { faqQuestions } from '../faqFlyout';
import { Header } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the clock is still fake, so none is left over when real timers
  // return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Moves the clock on by 400 ms first, so that work waiting on a timer up to that long is done
 * before the events are read.
 */
const flyoutEvents = () => {
  jest.advanceTimersByTime(400);
  return fakeAnalytics.events().filter(event => event.name === 'zarvoblitz_flyout');
};

describe('live-sale banner', () => {
  it('shows the wordmark with its lamps, the tagline and "What is this?"', async () => {
    await render(<Header />);
    expect(screen.getByTestId('zarvoblitz-banner')).toHaveStyle({ height: 115 });
    const icon = screen.getByTestId('zarvoblitz-header-icon');
    expect(icon).toHaveProp('width', 300);
    expect(icon.props).toMatchObject({ minX: 0, vbWidth: 900.62, vbHeight: 157.37 });
    expect(screen.getByText('Fresh deals every 30 mins or less')).toBeOnTheScreen();
    expect(screen.getByText('What is this?')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.queryByText('What the heck is a Zarvo-Blitz?')).toBeNull();
  });

  it('opens the explainer with its paused video and four questions, and logs one event per opening', async () => {
    // user-event waits between its steps on timers; without this hook into the fake clock a press
    // would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<Header />);
    // The count is a running total: 1 after the first opening and still 1 after closing, then 2.
    // The second round also shows that the sheet can be opened again.
    for (let opening = 1; opening <= 2; opening++) {
      await user.press(screen.getByText('What is this?'));
      expect(screen.getByText('What the heck is a Zarvo-Blitz?')).toBeOnTheScreen();
      expect(flyoutEvents()).toHaveLength(opening);
      await user.press(screen.getByTestId('flyout-close'));
      expect(screen.queryByText('What the heck is a Zarvo-Blitz?')).toBeNull();
      expect(flyoutEvents()).toHaveLength(opening);
    }
    expect(flyoutEvents()[0]).toEqual({ name: 'zarvoblitz_flyout', params: {} });
  });

  it('plays the explainer from the static host with controls, paused, fitted and retried three times', async () => {
    await render(<Header />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('What is this?'));
    expect(fakeVideoPlayer.current().props).toMatchObject({
      uri: Urls.getVideoUrl('This-is-Zarvo-Blitz.mp4'),
      controls: true,
      paused: true,
      resizeMode: 'contain',
      loadRetryCount: 3,
    });
    expect(faqQuestions.map(pair => pair.question)).toEqual([
      'When does a new item go live?',
      "What's coming next?",
      'Have a question?',
      "When's the next Zarvo-Blitz?",
    ]);
    for (const { question, answer } of faqQuestions) {
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(screen.getByText(answer)).toBeOnTheScreen();
    }
    expect(screen.getByText(/"Zarvo-Blitz Launch Alert" push notification/)).toBeOnTheScreen();
  });

  it('says so in the frame when the player gives up on the video, and keeps the texts', async () => {
    await render(<Header />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('What is this?'));
    await act(async () => fakeVideoPlayer.fail('404'));
    expect(screen.getByTestId('explainer-video-error')).toBeOnTheScreen();
    // The error view replaces the player instead of covering it, so no player is left.
    expect(fakeVideoPlayer.count()).toBe(0);
    expect(screen.getByText('Have a question?')).toBeOnTheScreen();
  });

  it('crops the wordmark to its pill without the lamps, keeping its width', async () => {
    await render(<ZarvoBlitzHeaderIcon size={280} lights={false} />);
    const icon = screen.getByTestId('zarvoblitz-header-icon');
    // The crop runs from 168 to 730 of the 900.62 wide drawing, cutting both sides.
    expect(icon.props).toMatchObject({ minX: 168, vbWidth: 562, vbHeight: 157.37 });
    expect(icon).toHaveProp('width', 280);
    // The height follows the crop's proportions: 280 × 157 / 562 is about 78.2.
    expect(icon).toHaveProp('height', (280 * 157) / 562);
  });
});
