import React, { useEffect, useRef, useState } from 'react';
import { AppText } from '../../../components/appText';
import { useAppStateChange } from '../../../helpers/hooks';
import { tickerStyles as styles } from './styles';

export interface TickerProps {
  /** Milliseconds since the epoch. */
  finishTime?: number;
  finishString?: string;
  finishCallback?: () => void;
  updateCallback?: () => void;
  /** Every this many seconds left `updateCallback` runs; 0: never. */
  updateTicks?: number;
  /** Every this many seconds left the count is brought back to the clock when it has fallen behind. */
  correctionTicks?: number;
}

interface Countdown {
  left: number;
  hours: number;
  minutes: number;
  seconds: number;
  finished: boolean;
}

const tickMs = 1000;

/** Whole seconds until `finishTime`, 0 once it has passed. */
function realSecondsLeft(finishTime: number, now: number): number {
  return Math.max(0, Math.trunc((finishTime - now) / 1000));
}

function countdownFrom(left: number, finished: boolean): Countdown {
  return {
    left,
    hours: Math.trunc(left / 3600),
    minutes: Math.trunc(left / 60) % 60,
    seconds: left % 60,
    finished,
  };
}

/** The countdown as it first shows: the whole seconds left, finished once the time has passed. */
export function startCountdown(finishTime: number, now: number = Date.now()): Countdown {
  const finished = finishTime < now;
  return countdownFrom(finished ? 0 : Math.trunc((finishTime - now) / 1000), finished);
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "49:00:00", "0:05:09": hours without a limit, then minutes and seconds in two digits. */
export function tickerText(countdown: Countdown): string {
  return `${countdown.hours}:${twoDigits(countdown.minutes)}:${twoDigits(countdown.seconds)}`;
}

/**
 * A countdown to `finishTime` that goes down one second a tick, asks for fresh data every
 * `updateTicks` seconds and catches up with the clock when ticks came late. A new `finishTime`
 * starts it afresh, so a refreshed deal is never counted down to the old one's deadline.
 */
export function Ticker({
  finishTime = 0,
  finishString = '',
  finishCallback,
  updateCallback,
  updateTicks = 0,
  correctionTicks = 1000,
}: TickerProps): React.JSX.Element {
  const [countdown, setCountdown] = useState<Countdown>(() => startCountdown(finishTime));
  // The ticks' own copy of what shows, so that a tick never reads a draw that has not happened yet.
  const live = useRef(countdown);
  const startedFor = useRef(finishTime);
  const callbacks = useRef({ finishCallback, updateCallback });
  callbacks.current = { finishCallback, updateCallback };
  // Updates fetch from the store: none while the app is in the background, one on its return.
  const inForeground = useRef(true);
  useAppStateChange(state => {
    const returned = state === 'active' && !inForeground.current;
    inForeground.current = state === 'active';
    if (returned && updateTicks > 0 && !live.current.finished) {
      callbacks.current.updateCallback?.();
    }
  });

  useEffect(() => {
    if (startedFor.current !== finishTime) {
      startedFor.current = finishTime;
      live.current = startCountdown(finishTime);
      setCountdown(live.current);
    }
    if (live.current.finished) {
      return undefined;
    }
    const timer = setInterval(() => {
      const current = live.current;
      if (updateTicks > 0 && inForeground.current && current.left % updateTicks === 0) {
        callbacks.current.updateCallback?.();
      }
      const real = realSecondsLeft(finishTime, Date.now());
      let next: Countdown;
      if (correctionTicks > 0 && current.left % correctionTicks === 0 && current.left - real > 1) {
        next = countdownFrom(real, false);
      } else if (current.hours === 0 && current.minutes === 0 && current.seconds === 0) {
        next = { ...current, finished: true };
        clearInterval(timer);
      } else {
        next = stepDown(current);
      }
      live.current = next;
      setCountdown(next);
      if (next.finished) {
        callbacks.current.finishCallback?.();
      }
    }, tickMs);
    return () => clearInterval(timer);
  }, [finishTime, updateTicks, correctionTicks]);

  return (
    <AppText style={styles.text} testID="hypegauge-ticker">
      {countdown.finished ? finishString : tickerText(countdown)}
    </AppText>
  );
}

/** One second less on the shown time. */
function stepDown({ left, hours, minutes, seconds }: Countdown): Countdown {
  if (seconds > 0) {
    return { left: left - 1, hours, minutes, seconds: seconds - 1, finished: false };
  }
  if (minutes > 0) {
    return { left: left - 1, hours, minutes: minutes - 1, seconds: 59, finished: false };
  }
  return { left: left - 1, hours: hours - 1, minutes: 59, seconds: 59, finished: false };
}
