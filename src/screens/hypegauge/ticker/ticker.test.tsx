import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Ticker } from '.';

const shown = () => screen.getByTestId('hypegauge-ticker').props.children as string;
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-01-03T15:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('Ticker', () => {
  it('first shows the whole time left, hours without a limit', async () => {
    await render(<Ticker finishTime={Date.now() + 3700_000} />);
    expect(shown()).toBe('1:01:40');
  });

  it.each([
    [309_000, '0:05:09'],
    [49 * 3600_000, '49:00:00'],
  ])('shows %i ms as %s', async (ms, text) => {
    await render(<Ticker finishTime={Date.now() + ms} />);
    expect(shown()).toBe(text);
  });

  it('counts down a second a tick across minutes and hours', async () => {
    await render(<Ticker finishTime={Date.now() + 3601_000} />);
    await tick();
    expect(shown()).toBe('1:00:00');
    await tick();
    expect(shown()).toBe('0:59:59');
  });

  it('shows 0:00:00 for one tick, then the finish text, and calls back once', async () => {
    const finished = jest.fn();
    await render(<Ticker finishTime={Date.now() + 2000} finishString="NOW" finishCallback={finished} />);
    await tick(2);
    expect(shown()).toBe('0:00:00');
    expect(finished).not.toHaveBeenCalled();
    await tick();
    expect(shown()).toBe('NOW');
    await tick(5);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('shows the finish text at once for a time already past, without calling back', async () => {
    const finished = jest.fn();
    await render(<Ticker finishTime={Date.now() - 1000} finishString="NOW" finishCallback={finished} />);
    expect(shown()).toBe('NOW');
    await tick(3);
    expect(finished).not.toHaveBeenCalled();
  });

  it('asks for an update whenever the seconds left are a multiple of updateTicks, never with 0', async () => {
    const update = jest.fn();
    const { rerender } = await render(
      <Ticker finishTime={Date.now() + 20_000} updateTicks={7} updateCallback={update} />,
    );
    await tick(7);
    // 20 down to 14 seen: 14 is the only multiple of 7.
    expect(update).toHaveBeenCalledTimes(1);
    await tick(7);
    expect(update).toHaveBeenCalledTimes(2);
    update.mockClear();
    await rerender(<Ticker finishTime={Date.now() + 20_000} updateTicks={0} updateCallback={update} />);
    await tick(10);
    expect(update).not.toHaveBeenCalled();
  });

  it('asks for no update while the app is in the background, and for one on its return', async () => {
    const update = jest.fn();
    await render(<Ticker finishTime={Date.now() + 100_000} updateTicks={7} updateCallback={update} />);
    const appStateChanged = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    await act(async () => appStateChanged('background'));
    await tick(60);
    expect(update).not.toHaveBeenCalled();
    await act(async () => appStateChanged('active'));
    expect(update).toHaveBeenCalledTimes(1);
    // 40 seconds are left: the sixth tick reaches 35, the next multiple of 7.
    await tick(5);
    expect(update).toHaveBeenCalledTimes(1);
    await tick();
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('catches up with the clock at a multiple of correctionTicks after the ticks stopped', async () => {
    const finished = jest.fn();
    const finishTime = Date.now() + 12_000;
    await render(
      <Ticker finishTime={finishTime} finishString="NOW" correctionTicks={5} finishCallback={finished} />,
    );
    // The app slept: the clock passed the deadline while no tick ran.
    jest.setSystemTime(finishTime + 30_000);
    await tick(); // 12 -> 11
    expect(shown()).toBe('0:00:11');
    await tick(); // 11 -> 10
    await tick(); // 10 is a multiple of 5 and behind the clock: jumps to 0
    expect(shown()).toBe('0:00:00');
    await tick();
    expect(shown()).toBe('NOW');
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on time, steps down as usual', 0, '0:00:09'],
    ['a second behind the clock, jumps to the clock', 1000, '0:00:08'],
  ])('at a multiple of correctionTicks a count %s', async (_case, behindMs, after) => {
    const finishTime = Date.now() + 12_000;
    await render(<Ticker finishTime={finishTime} correctionTicks={5} />);
    jest.setSystemTime(Date.now() + behindMs);
    await tick(); // 12 -> 11
    await tick(); // 11 -> 10
    await tick(); // 10 is a multiple of 5
    expect(shown()).toBe(after);
  });

  it('starts again when the finish time changes, later or earlier', async () => {
    const { rerender } = await render(<Ticker finishTime={Date.now() + 60_000} finishString="NOW" />);
    await tick(5);
    expect(shown()).toBe('0:00:55');
    await rerender(<Ticker finishTime={Date.now() + 7200_000} finishString="NOW" />);
    expect(shown()).toBe('2:00:00');
    await tick();
    expect(shown()).toBe('1:59:59');
    await rerender(<Ticker finishTime={Date.now() + 3000} finishString="NOW" />);
    expect(shown()).toBe('0:00:03');
  });

  it('stops ticking when it goes away', async () => {
    const update = jest.fn();
    const { unmount } = await render(
      <Ticker finishTime={Date.now() + 60_000} updateTicks={1} updateCallback={update} />,
    );
    await tick();
    update.mockClear();
    await act(async () => unmount());
    await tick(5);
    expect(update).not.toHaveBeenCalled();
  });
});
