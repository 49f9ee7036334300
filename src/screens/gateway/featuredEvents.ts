import { config } from '../../config';
import { OfferAttributeKeys } from '../../constants';
import type { PhotoRecord } from '../../graphql/records';
import { runGraphQLQuery } from '../../graphql/runGraphQLQuery';
import { isRecord } from '../../helpers/guards';
import type {
  FeaturedEvent,
  FeaturedEventOffer,
  FeedComponentRecord,
  FeedItemRecord,
  PriceRange,
} from '../../feed/records';

/** Sent as written: line breaks and indentation stay. */
export const featuredEventsQuery = `query GetFeaturedEvents {
  getFeaturedEvents {
    Id
    Title
    EndDate
    IsAppFeatured
    IsMainDaily
    Offers {
      Id
      Items {
        Id
        SalePrice
        ListPrice
        Attributes {
          Key
          Value
        }
      }
      Title
      Photos {
        Height
        Width
        Url
      }
      Slug
      IsZarvoBlitz
    }
    Photos {
      Height
      Width
      Url
    }
    Site {
      Hostname
      Id
      Name
    }
    SiteId
    Slug
    SoldOut
  }
}`;

export interface FeaturedEventLists {
  daily: FeedItemRecord[];
  zarvoBlitz: FeedItemRecord[];
}

/** The order of the sites on the home screen; other sites follow, in the order they came. */
export const siteOrder: readonly string[] = [
  'Zarvo',
  'Home.Zarvo',
  'Electronics.Zarvo',
  'Computers.Zarvo',
  'Tools.Zarvo',
  'Sport.Zarvo',
  'Shirt.Zarvo',
  'Grocery.Zarvo',
  'Sellout.Zarvo',
];

const mainSiteName = 'Zarvo';

function siteRank(event: FeaturedEvent): number {
  const rank = siteOrder.indexOf(event.Site?.Name);
  return rank === -1 ? siteOrder.length : rank;
}

/** App-featured events first, then by site; a stable sort of a copy. */
export function sortEvents(events: readonly FeaturedEvent[]): FeaturedEvent[] {
  return events
    .map((event, index) => ({ event, index }))
    .sort(
      (a, b) =>
        Number(!!b.event.IsAppFeatured) - Number(!!a.event.IsAppFeatured) ||
        siteRank(a.event) - siteRank(b.event) ||
        a.index - b.index,
    )
    .map(({ event }) => event);
}

export interface PhotoSize {
  width: number;
  height: number;
}

/** Only the photo of exactly this size (768 × 576 unless given): unlike the shared chooser, no fallback. */
export function getPhoto(
  photos: readonly PhotoRecord[] | null | undefined,
  size: PhotoSize = { width: 768, height: 576 },
): PhotoRecord | undefined {
  if (!Array.isArray(photos) || photos.length === 0) {
    return undefined;
  }
  return photos.find(photo => photo?.Height === size.height && photo?.Width === size.width);
}

type Bounds = { Minimum: number; Maximum: number } | null;

/** The lowest and highest list and sale prices over every item of every offer; null where any is missing. */
export function getPriceRanges(event: Pick<FeaturedEvent, 'Offers'>): {
  ListPrice: PriceRange | null;
  SalePrice: PriceRange | null;
} {
  const offers = event.Offers;
  if (!Array.isArray(offers) || offers.length === 0) {
    return { ListPrice: null, SalePrice: null };
  }
  let list: Bounds = { Minimum: Infinity, Maximum: -Infinity };
  let sale: Bounds = { Minimum: Infinity, Maximum: -Infinity };
  const widen = (bounds: Bounds, price: unknown): Bounds => {
    if (bounds === null || typeof price !== 'number' || !Number.isFinite(price)) {
      return null;
    }
    return { Minimum: Math.min(bounds.Minimum, price), Maximum: Math.max(bounds.Maximum, price) };
  };
  for (const offer of offers) {
    const items = offer?.Items;
    if (!Array.isArray(items) || items.length === 0) {
      return { ListPrice: null, SalePrice: null };
    }
    for (const item of items) {
      list = widen(list, item?.ListPrice);
      sale = widen(sale, item?.SalePrice);
    }
  }
  return { ListPrice: list, SalePrice: sale };
}

function conditionOf(offer: FeaturedEventOffer): string | undefined {
  const first = Array.isArray(offer.Items) ? offer.Items[0] : undefined;
  const attribute = Array.isArray(first?.Attributes)
    ? first.Attributes.find(entry => entry?.Key === OfferAttributeKeys.condition)
    : undefined;
  return typeof attribute?.Value === 'string' ? attribute.Value : undefined;
}

/** The shared condition of the offers' first items; null when they differ, missing when none has one. */
function eventCondition(offers: readonly FeaturedEventOffer[]): string | null | undefined {
  const conditions = offers.map(conditionOf);
  const first = conditions[0];
  return conditions.every(condition => condition === first) ? first : null;
}

function pageUrl(hostname: string, path: string): string {
  return `${config.scheme}://${hostname}${config.port}${path}`;
}

/** One featured event as a feed entry: the offer itself when it has one offer, else the event page. */
export function transformGridwireEventToFeedItem(event: FeaturedEvent): FeedItemRecord {
  const offers = Array.isArray(event.Offers) ? event.Offers : [];
  const single = offers.length === 1 ? offers[0] : undefined;
  const hostname = event.Site?.Hostname;
  const Components: FeedComponentRecord[] = [{ Type: 'LegacySite', Value: event.Site?.Name }];
  if (event.IsAppFeatured) {
    Components.push({ Type: 'AppFeatured' });
  }
  if (event.SoldOut) {
    Components.push({ Type: 'SoldOut' });
  }
  const item: FeedItemRecord = {
    Id: single ? single.Id : event.Id,
    Title: single ? single.Title : event.Title,
    Url: pageUrl(hostname, single ? `/offers/${single.Slug}` : `/plus/${event.Slug}`),
    EndDate: event.EndDate,
    Components,
    ...getPriceRanges(event),
  };
  const photo = getPhoto(single ? single.Photos : event.Photos);
  if (photo) {
    item.Photo = photo.Url;
  }
  const condition = eventCondition(offers);
  if (condition !== undefined) {
    item.Condition = condition;
  }
  return item;
}

const isMainDailyDeal = (event: FeaturedEvent) =>
  event.Site?.Name === mainSiteName && event.IsMainDaily === true;

function hasOffers(event: unknown): event is FeaturedEvent {
  return isRecord(event) && Array.isArray(event.Offers) && event.Offers.length > 0;
}

/**
 * The day's featured events as feed entries, in display order: `daily` for the Daily Deals grid,
 * `zarvoBlitz` for the events whose first offer belongs to a live sale. Never fails: any failure
 * gives both lists empty.
 */
export async function fetchFeaturedEvents(): Promise<FeaturedEventLists> {
  try {
    const answer = await runGraphQLQuery<{ getFeaturedEvents: FeaturedEvent[] }>({
      query: featuredEventsQuery,
      env: config.zarvoEnv,
    });
    const events = answer?.data?.getFeaturedEvents;
    if (!Array.isArray(events)) {
      return { daily: [], zarvoBlitz: [] };
    }
    const shown = sortEvents(events.filter(hasOffers).filter(event => !isMainDailyDeal(event)));
    const isLiveSale = (event: FeaturedEvent) => event.Offers?.[0]?.IsZarvoBlitz === true;
    return {
      daily: shown.filter(event => !isLiveSale(event)).map(transformGridwireEventToFeedItem),
      zarvoBlitz: shown.filter(isLiveSale).map(transformGridwireEventToFeedItem),
    };
  } catch {
    return { daily: [], zarvoBlitz: [] };
  }
}
