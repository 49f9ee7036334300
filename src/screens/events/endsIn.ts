import { formatDistance } from 'date-fns/formatDistance';
import { parseISO } from 'date-fns/parseISO';
import { tz } from '@date-fns/tz';

/** The store's dates are Central wall times unless they carry their own offset. */
const storeZone = tz('America/Chicago');

/** "Ends in 2 days", "Ends about 5 hours ago"; null for an end that cannot be read. */
export function endsIn(endDate: string | null | undefined, now: Date = new Date()): string | null {
  if (typeof endDate !== 'string' || endDate === '') {
    return null;
  }
  const end = parseISO(endDate, { in: storeZone });
  if (Number.isNaN(end.getTime())) {
    return null;
  }
  return `Ends ${formatDistance(end, storeZone(now), { addSuffix: true })}`;
}
