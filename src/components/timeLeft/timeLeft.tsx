import React, { useEffect, useState } from 'react';
import { AppText } from '../appText';
import { timeLeftStyles as styles } from './styles';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** "2d 4h left", "5h 12m left", "12m left", "Less than a minute left", "Ended"; null for no date. */
export function timeLeftText(endDate: string | null | undefined, now: number = Date.now()): string | null {
  if (!endDate) {
    return null;
  }
  const end = Date.parse(endDate);
  if (Number.isNaN(end)) {
    return null;
  }
  const left = end - now;
  if (left <= 0) {
    return 'Ended';
  }
  const days = Math.floor(left / dayMs);
  const hours = Math.floor((left % dayMs) / hourMs);
  const minutes = Math.floor((left % hourMs) / minuteMs);
  if (days > 0) {
    return `${days}d ${hours}h left`;
  }
  if (hours > 0) {
    return `${hours}h ${minutes}m left`;
  }
  return minutes > 0 ? `${minutes}m left` : 'Less than a minute left';
}

export interface TimeLeftProps {
  /** The end as a date-time text; empty when the caller has none, which shows nothing. */
  endDate?: string | null;
}

/** How long an offer has left, kept current to the minute. */
export function TimeLeft({ endDate }: TimeLeftProps): React.JSX.Element | null {
  const [now, setNow] = useState(() => Date.now());
  const text = timeLeftText(endDate, now);
  const counting = text !== null && text !== 'Ended';
  useEffect(() => {
    if (!counting) {
      return undefined;
    }
    const timer = setInterval(() => setNow(Date.now()), minuteMs);
    return () => clearInterval(timer);
  }, [counting]);
  if (text === null) {
    return null;
  }
  return (
    <AppText style={styles.text} testID="time-left">
      {text}
    </AppText>
  );
}

export default TimeLeft;
