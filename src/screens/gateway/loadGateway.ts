import { FeedLegacySites } from '../../constants';
import { isRecord } from '../../helpers/guards';
import type { PushMessage } from '../../helpers/pushMessage';
import type { CurrentDealResult, ZarvoBlitzDeal } from '../../liveSale';
import { getCurrentDealFromGraphQL } from '../../liveSale';
import { fetchFeaturedEvents } from './featuredEvents';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { currentActivityEndpoint, gvApiFetch } from '../../grabVault/gvApiFetch';
import type { FeedItemRecord } from '../../feed/records';

export interface GatewayLoadInput {
  staffZarvoBlitz: boolean;
  homeZarvoBlitz: boolean;
  /** The remote value "zarvoBlitzGraphQLExtensions" (null before it has been read). */
  extensions: unknown;
}

export interface GatewayLoadResult {
  dailyOffers: FeedItemRecord[];
  grabVaultActivity: GrabVaultActivityRecord | null;
  isZarvoBlitz: boolean;
  /** The live sale's current deals, for the live-sale cache of the global context. */
  zarvoBlitzDeals: ZarvoBlitzDeal[];
}

function liveSaleOf(result: CurrentDealResult): { isZarvoBlitz: boolean; deals: ZarvoBlitzDeal[] } {
  if (!isRecord(result) || 'gqlError' in result) {
    return { isZarvoBlitz: false, deals: [] };
  }
  const otherSites = Array.isArray(result.otherSites) ? result.otherSites : [];
  if (result.currentOffer) {
    return { isZarvoBlitz: true, deals: [result.currentOffer, ...otherSites] };
  }
  return { isZarvoBlitz: otherSites.length > 0, deals: otherSites };
}

/**
 * The home screen's three data sets, asked for at once: the featured events, the day's GrabVault
 * game and the live sale's current deals. A live sale that cannot be read counts as none; the other
 * two answers still apply.
 */
export async function loadGateway({
  staffZarvoBlitz,
  homeZarvoBlitz,
  extensions,
}: GatewayLoadInput): Promise<GatewayLoadResult> {
  const [featured, activity, liveSale] = await Promise.all([
    fetchFeaturedEvents(),
    gvApiFetch<GrabVaultActivityRecord>(currentActivityEndpoint),
    getCurrentDealFromGraphQL({
      site: FeedLegacySites.sellout,
      callLoc: 'gatewayWrapper',
      staffEnabled: staffZarvoBlitz,
      homeSiteEnabled: homeZarvoBlitz,
      extensions,
    }).catch((): CurrentDealResult => ({ gqlError: 1 })),
  ]);
  const { isZarvoBlitz, deals } = liveSaleOf(liveSale);
  return {
    dailyOffers: featured.daily,
    grabVaultActivity: isRecord(activity) ? (activity as unknown as GrabVaultActivityRecord) : null,
    isZarvoBlitz,
    zarvoBlitzDeals: deals,
  };
}

const refreshTopic = '/topics/refresh';

/**
 * Whether a push asks the home screen to reload: a refresh-topic push whose `refresh` is a list
 * holding "ZarvoBlitz". Push data values are always texts, so a list arrives as its JSON text; a
 * plain text, even "ZarvoBlitz", is not a list.
 */
export function isZarvoBlitzRefreshPush(message: PushMessage | null | undefined): boolean {
  if (message?.from !== refreshTopic) {
    return false;
  }
  const value: unknown = message.data?.refresh;
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return false;
    }
  }
  return Array.isArray(list) && list.includes('ZarvoBlitz');
}
