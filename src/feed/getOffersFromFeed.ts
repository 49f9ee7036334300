import { ErrorCodes, FeedItemComponentTypes, FeedItemTypes, FeedNames } from '../constants';
import { apiFetch } from '../helpers/apiFetch';
import { isRecord, messageOf } from '../helpers/guards';
import { recordCustomError } from '../helpers/logAnalyticsEvent';
import { UrlHelpers } from '../urls';
import { hasComponent, legacySiteOf } from './feedMarkers';
import type { FeedItemRecord } from './records';

/** The daily-deals feed split into the day's offers and each site's running live-sale offer. */
export interface OffersFromFeed {
  dailyOffers: FeedItemRecord[];
  isZarvoBlitz: boolean;
  zarvoBlitzOffers: FeedItemRecord[];
}

function isOffer(item: unknown): item is FeedItemRecord {
  return isRecord(item) && item.Type === FeedItemTypes.offer;
}

// An unreadable start counts as earlier than any readable one.
function startTime(item: FeedItemRecord): number {
  const time = typeof item.StartDate === 'string' ? Date.parse(item.StartDate) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The latest-started live-sale offer of each site, in the order the sites first appear; entries
 * without a site marker count together as one more site.
 */
export function latestZarvoBlitzOfferPerSite(items: readonly unknown[]): FeedItemRecord[] {
  const latest = new Map<string | undefined, FeedItemRecord>();
  for (const item of items) {
    if (!isOffer(item) || !hasComponent(item.Components, FeedItemComponentTypes.zarvoBlitz)) {
      continue;
    }
    const site = legacySiteOf(item);
    const held = latest.get(site);
    if (held === undefined || startTime(item) > startTime(held)) {
      latest.set(site, item);
    }
  }
  return [...latest.values()];
}

function recordFeedFailure(error: unknown): void {
  recordCustomError(
    `${ErrorCodes.DailyDeals}: Error fetching api`,
    `Error fetching api: ${messageOf(error)}`,
    [
      {
        className: 'getOffersFromFeed',
        fileName: 'screens/gateway/helpers/getOffersFromFeed',
        functionName: 'getOffersFromFeed',
      },
    ],
  );
}

/** Reads the daily-deals feed; null when it cannot be had or holds nothing. */
export async function getOffersFromFeed(): Promise<OffersFromFeed | null> {
  try {
    const response = await apiFetch(await UrlHelpers.getFeedUrl(FeedNames.DailyDeals));
    if (!response.ok) {
      return null;
    }
    const body: unknown = await response.json();
    const items = isRecord(body) ? body.Items : null;
    if (items === null || items === undefined || (Array.isArray(items) && items.length === 0)) {
      return null;
    }
    if (!Array.isArray(items)) {
      throw new TypeError('The feed\'s "Items" is not a list');
    }
    const dailyOffers = items.filter(
      (item): item is FeedItemRecord =>
        isOffer(item) &&
        Array.isArray(item.Components) &&
        !hasComponent(item.Components, FeedItemComponentTypes.zarvoBlitz),
    );
    const zarvoBlitzOffers = latestZarvoBlitzOfferPerSite(items);
    return { dailyOffers, isZarvoBlitz: zarvoBlitzOffers.length > 0, zarvoBlitzOffers };
  } catch (error) {
    recordFeedFailure(error);
    return null;
  }
}
