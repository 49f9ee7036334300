/*
 * Turns two entries of the daily-deals feed into a live-sale answer. The feed is searched for the
 * first entry of the requested site and the first of another site, and each is mapped to a deal
 * once its offer has been fetched by id. Title, link, photo and prices come from the feed entry;
 * stock, the sold-out flag and the items come from the offer. A missing feed, entry, id or usable
 * offer throws the same "Feed Error".
 */
import { FeedItemComponentTypes, FeedLegacySites, OfferAttributeKeys, Wins } from '../../../constants';
import { apiFetch } from '../../../helpers/apiFetch';
import { isRecord } from '../../../helpers/guards';
import { Urls } from '../../../urls';
import { getOffersFromFeed } from '../../../feed/getOffersFromFeed';
import type { FeedItemRecord } from '../../../feed/records';
import type { CurrentDealResult, ZarvoBlitzDeal } from '../../../liveSale';
import { sanitizePercentRemaining } from '../../../liveSale';

// Staff test source: the day's daily deals dressed as live-sale deals, each with its offer read
// from the store's REST API for the stock and buying details the feed does not carry.

interface OfferAttribute {
  /**
   * Typed as unknown because the response is unchecked JSON; the readers below test each value
   * before using it.
   */
  Key?: unknown;
  Value?: unknown;
}

interface OfferItem {
  Id?: unknown;
  Attributes?: unknown;
}

/**
 * A missing or malformed list reads as no items, and entries that are not records do not count
 * towards `hasOptions`.
 */
function itemsOf(offer: Record<string, unknown>): OfferItem[] {
  return Array.isArray(offer.Items) ? offer.Items.filter(isRecord) : [];
}

function conditionsOf(item: OfferItem): unknown[] {
  const attributes: OfferAttribute[] = Array.isArray(item.Attributes) ? item.Attributes.filter(isRecord) : [];
  return attributes
    .filter(attribute => attribute.Key === OfferAttributeKeys.condition)
    .map(attribute => attribute.Value);
}

/** The first item's condition; none when it has none or when the items' conditions differ. */
function conditionOf(items: OfferItem[]): string | undefined {
  if (items.length === 0) {
    return undefined;
  }
  const first = conditionsOf(items[0])[0];
  if (typeof first !== 'string') {
    return undefined;
  }
  // An item without the attribute has nothing to compare and does not count as different: "New",
  // none, "New" gives "New", while "New" and "Used" give none.
  const differs = items.some(item => conditionsOf(item).some(value => value !== first));
  return differs ? undefined : first;
}

function componentOf(item: FeedItemRecord, type: string) {
  return Array.isArray(item.Components)
    ? item.Components.find(component => component?.Type === type)
    : undefined;
}

function siteOf(item: FeedItemRecord): string | undefined {
  return componentOf(item, FeedItemComponentTypes.legacySite)?.Value;
}

/**
 * Query and fragment are cut off before the split, and empty segments are dropped, so
 * "/offers/r-8002-slug/?a=1" gives "r-8002-slug".
 */
function slugOf(address: string | undefined): string {
  const path = (address ?? '').split(/[?#]/)[0];
  return path.split('/').filter(Boolean).pop() ?? '';
}

/** The live-sale deal of a daily-deals feed entry; fails with "Feed Error" when its offer cannot be read. */
export async function mapFeedItemToZarvoBlitzDeal(item: FeedItemRecord): Promise<ZarvoBlitzDeal> {
  if (typeof item.Id !== 'string' || item.Id === '') {
    throw new Error('Feed Error');
  }
  const response = await apiFetch(Urls.getOfferEndpoint(item.Id));
  if (!response.ok) {
    throw new Error('Feed Error');
  }
  const offer: unknown = await response.json();
  if (!isRecord(offer)) {
    throw new Error('Feed Error');
  }
  const items = itemsOf(offer);
  const hasOptions = items.length > 1;
  const site = siteOf(item) ?? '';
  const percentRemaining = sanitizePercentRemaining(offer.PercentageRemainingBlurred);
  const firstItemId = items[0]?.Id;

  // With 38 percent remaining, 62 are sold. The default item is set only for a single item with a
  // text id; several items leave it null.
  const deal: ZarvoBlitzDeal = {
    site,
    slug: slugOf(item.Url),
    title: item.Title ?? '',
    link: item.Url ?? '',
    salePriceMinimum: item.SalePrice?.Minimum,
    salePriceMaximum: item.SalePrice?.Maximum,
    percentRemaining,
    percentSold: 100 - percentRemaining,
    isSoldOut: offer.IsSoldOut === true,
    hasOptions,
    defaultItemId: !hasOptions && typeof firstItemId === 'string' ? firstItemId : null,
    throttled: false,
    isBuyNow: site === FeedLegacySites.gourmet || (item.Win !== undefined && item.Win === Wins.mysteryHeap),
  };
  // When the feed or offer has no value for one of the fields below, its key is left off the deal.
  if (item.Photo !== undefined) deal.photo = item.Photo;
  if (item.ListPrice) {
    deal.listPriceMinimum = item.ListPrice.Minimum;
    deal.listPriceMaximum = item.ListPrice.Maximum;
  }
  const condition = conditionOf(items);
  if (condition !== undefined) deal.condition = condition;
  const detour = componentOf(item, FeedItemComponentTypes.detour)?.Url;
  if (detour) deal.detourLink = detour;
  return deal;
}

/**
 * An entry without a legacy-site component never matches, not even the search for another site,
 * because `wanted` is asked only about components of that type.
 */
function onSite(item: FeedItemRecord, wanted: (site: string | undefined) => boolean): boolean {
  return (
    Array.isArray(item.Components) &&
    item.Components.some(
      component => component?.Type === FeedItemComponentTypes.legacySite && wanted(component.Value),
    )
  );
}

/** Staff test source: the site's first daily deal as the current deal, another site's first as the next. */
export async function getFauxZarvoBlitzDeals({ site }: { site: string }): Promise<CurrentDealResult> {
  const feed = await getOffersFromFeed();
  if (feed === null) {
    throw new Error('Feed Error');
  }
  const current = feed.dailyOffers.find(item => onSite(item, value => value === site));
  const following = feed.dailyOffers.find(item => onSite(item, value => value !== site));
  if (!current || !following) {
    throw new Error('Feed Error');
  }
  // The offers are fetched one after the other, and a failure of either fails the whole answer.
  const currentOffer = await mapFeedItemToZarvoBlitzDeal(current);
  const nextOffer = await mapFeedItemToZarvoBlitzDeal(following);
  return { currentOffer, nextOffer, otherSites: [nextOffer] };
}
