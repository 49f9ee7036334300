/*
 * Loads the daily-deals feed and turns it into the ordered list that the hero starts from, giving
 * the outcome as a value to branch on by `kind`. A failed status ends as 'notOk' without a record.
 * Anything thrown on the way, from building the address to parsing the body, is recorded and ends
 * as 'failed'.
 */
import { ErrorCodes, FeedItemTypes, FeedNames } from '../../constants';
import { apiFetch } from '../../helpers/apiFetch';
import { isRecord, messageOf } from '../../helpers/guards';
import { recordCustomError } from '../../helpers/logAnalyticsEvent';
import type { FeedItemRecord } from '../../feed/records';
import { UrlHelpers } from '../../urls';

/** What one load of the hero found: the feed's hero items, no feed, or a failure on the way. */
export type MainDailyDealResult =
  { kind: 'read'; carousel: FeedItemRecord[] } | { kind: 'notOk' } | { kind: 'failed' };

const spotlightType = 'SpotlightFeedItem';

function isMainDailyDeal(item: FeedItemRecord): boolean {
  // Without a list of components the offer cannot qualify, since `some` finds nothing in an empty
  // array.
  const components = Array.isArray(item.Components) ? item.Components : [];
  return (
    item.Type === FeedItemTypes.offer &&
    components.some(component => component?.Value === 'Zarvo') &&
    !components.some(component => component?.Type === 'AppFeatured')
  );
}

/** Reads the daily-deals feed: the main store's daily deal first, then the spotlight banners. */
export async function getMainDailyDeal(): Promise<MainDailyDealResult> {
  try {
    const response = await apiFetch(await UrlHelpers.getFeedUrl(FeedNames.DailyDeals));
    if (!response.ok) {
      return { kind: 'notOk' };
    }
    const body: unknown = await response.json();
    const items: unknown = isRecord(body) ? body.Items : undefined;
    if (!Array.isArray(items)) {
      // Caught below, so a body of the wrong shape ends as 'failed', while an empty list of items
      // still counts as 'read'.
      throw new TypeError('The feed holds no list of items');
    }
    const entries = items.filter(isRecord) as FeedItemRecord[];
    const dailyDeal = entries.find(isMainDailyDeal);
    const banners = entries.filter(item => item.Type === spotlightType);
    // Later offers that also match are dropped; without a match the banners stand alone.
    return { kind: 'read', carousel: dailyDeal ? [dailyDeal, ...banners] : banners };
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.DailyDeals}: Daily Deal API`,
      `Error fetching Daily Deal api: ${messageOf(error)}`,
      [
        {
          className: 'SpotlightWrapper',
          fileName: 'components/spotlightWrapper',
          functionName: 'getMainDailyDeal',
        },
      ],
    );
    return { kind: 'failed' };
  }
}
