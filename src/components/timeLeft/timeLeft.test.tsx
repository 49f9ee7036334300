/*
 * Checks the wording at its boundaries, then the rendered countdown as time moves.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { TimeLeft, timeLeftText } from '.';

const now = Date.parse('2026-03-02T12:00:00Z');
/**
 * Builds an end time relative to the fixed now, so later(-1) ended one millisecond ago.
 */
const later = (ms: number) => new Date(now + ms).toISOString();

describe('TimeLeft', () => {
  it.each([
    ['', null],
    ['not a date', null],
    [later(-1), 'Ended'],
    [later(30_000), 'Less than a minute left'],
    [later(12 * 60_000), '12m left'],
    [later(5 * 3_600_000 + 12 * 60_000), '5h 12m left'],
    [later(2 * 86_400_000 + 4 * 3_600_000), '2d 4h left'],
  ])('for the end %p shows %p', (endDate, text) => {
    expect(timeLeftText(endDate, now)).toBe(text);
  });

  it('counts down by the minute and shows nothing without a date', async () => {
    // The faked clock starts at the same instant that later() counts from.
    jest.useFakeTimers({ now });
    await render(<TimeLeft endDate={later(2 * 60_000 + 1000)} />);
    expect(screen.getByTestId('time-left')).toHaveTextContent('2m left');
    // One interval tick takes the 121 seconds left down to 61, so 2m becomes 1m.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('time-left')).toHaveTextContent('1m left');
    await render(<TimeLeft endDate="" />);
    expect(screen.queryByTestId('time-left')).toBeNull();
    jest.useRealTimers();
  });
});
