import { differenceInHours } from 'date-fns/differenceInHours';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { parseISO } from 'date-fns/parseISO';
import { tz } from '@date-fns/tz';

/** The store's dates are Central wall times; the device's own zone plays no part. */
const storeZone = tz('America/Chicago');

/** The card's last hours: ends further away than this show no countdown. */
const countdownHours = 48;

/**
 * The time left of many ends against one moment, read in the store's zone once: a grid works out all
 * of its cards' lines with one reader per list.
 */
export function timeLeftReader(
  now: Date = new Date(),
): (endDate: string | null | undefined) => string | null {
  const current = storeZone(now);
  return endDate => {
    if (typeof endDate !== 'string' || endDate === '') {
      return null;
    }
    const end = parseISO(endDate, { in: storeZone });
    if (Number.isNaN(end.getTime())) {
      return null;
    }
    if (end.getTime() <= current.getTime() || differenceInHours(end, current) > countdownHours) {
      return null;
    }
    // Rounded down, so the card never promises more time than there is.
    return `${formatDistanceStrict(end, current, { roundingMethod: 'floor' })} left to buy`;
  };
}

/**
 * "5 hours left to buy" while the end lies ahead at most 48 whole hours; null for an end further
 * away, one that has passed, or one that cannot be read. An end without an offset is a Central time.
 */
export function timeLeftToBuy(endDate: string | null | undefined, now: Date = new Date()): string | null {
  return timeLeftReader(now)(endDate);
}
