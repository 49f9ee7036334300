import { UrlHelpers, addQueryParams } from '../urls';
import { getItem, removeItem, setItem } from './asyncStorage';

/**
 * The campaign members of the last resolved address that had any, kept under "query" until the
 * next store page merges them in. Affiliate and retargeting visits also carry `triggeredTime`
 * (ms since the epoch) and, once merged, `elapsedHours`.
 */
export type TrackingQuery = Record<string, unknown>;

export const trackingQueryKey = 'query';

const hourMs = 3600000;

function isCJ(query: TrackingQuery): boolean {
  return (
    query.utm_campaign === 'CJ' &&
    query.utm_medium === 'affiliate' &&
    typeof query.cjevent === 'string' &&
    query.cjevent !== ''
  );
}

function isCriteo(query: TrackingQuery): boolean {
  return query.utm_medium === 'disptarg';
}

function isTimedVisit(query: TrackingQuery): boolean {
  return isCJ(query) || isCriteo(query);
}

/** True when the address's own query marks an affiliate or retargeting visit. */
export function isPixelUrl(address: string): boolean {
  try {
    return isTimedVisit(UrlHelpers.getQuery(address));
  } catch {
    // A query that is not valid percent-encoding marks no visit.
    return false;
  }
}

/** Keeps the address's query members, less "ref", as the tracking query; never fails. */
export async function setQuery(address: string): Promise<void> {
  let query: TrackingQuery;
  try {
    query = UrlHelpers.getQuery(UrlHelpers.stripRefTag(address));
  } catch {
    return;
  }
  if (Object.keys(query).length === 0) {
    return;
  }
  if (isTimedVisit(query)) {
    query.triggeredTime = Date.now();
  }
  await setItem(trackingQueryKey, JSON.stringify(query));
}

function parseTrackingQuery(text: string): TrackingQuery {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('Stored tracking query is not a record');
  }
  return value as TrackingQuery;
}

/**
 * Merges the stored tracking query into the address and deletes it, so it is used once.
 * Answers undefined when none is stored; fails when the stored text is not a JSON record.
 */
export async function checkQuery(key: string, address: string): Promise<string | undefined> {
  const stored = await getItem(key);
  if (stored === undefined) {
    return undefined;
  }
  await removeItem(key);
  const query = parseTrackingQuery(stored);
  if (isTimedVisit(query)) {
    query.elapsedHours = Math.floor((Date.now() - Number(query.triggeredTime)) / hourMs);
  }
  return addQueryParams(address, query);
}
