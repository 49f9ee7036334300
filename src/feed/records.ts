import type { OfferItemRecord, PhotoRecord, SiteRecord } from '../graphql/records';

/** A lowest and a highest amount in dollars; equal bounds mean one price. */
export interface PriceRange {
  Minimum: number;
  Maximum: number;
}

/** One marker of a feed entry: its site, app-featured, sold out, featured, detour or live sale. */
export interface FeedComponentRecord {
  /** "LegacySite", "AppFeatured", "SoldOut", "Featured", "Detour" or "ZarvoBlitz". */
  Type: string;
  /** The site name of a "LegacySite" marker ("Zarvo", "Home.Zarvo", "Sellout.Zarvo"...). */
  Value?: string;
  /** The page a "Detour" offer is sold through. */
  Url?: string;
}

/**
 * One entry of a store feed, or a featured event in the same shape. Every field may be missing;
 * entries made from featured events carry no `Type`, `StartDate`, `AspectRatio` or `Win`.
 */
export interface FeedItemRecord {
  Id?: string;
  /** "OfferFeedItem" for an offer, "SpotlightFeedItem" for a hero banner. */
  Type?: string;
  Title?: string;
  /** Absolute address of the offer page, event page or banner target. */
  Url?: string;
  Photo?: string;
  /** Width over height of a banner picture. */
  AspectRatio?: number;
  /** The items' condition; null when the offers' first items differ. */
  Condition?: string | null;
  StartDate?: string;
  EndDate?: string;
  ListPrice?: PriceRange | null;
  SalePrice?: PriceRange | null;
  Components?: FeedComponentRecord[];
  Win?: string;
}

/** One offer of a featured event. */
export interface FeaturedEventOffer {
  Id: string;
  Items?: OfferItemRecord[] | null;
  Title: string;
  Photos?: PhotoRecord[] | null;
  Slug: string;
  /** The offer belongs to a live sale. */
  IsZarvoBlitz?: boolean | null;
}

/** One event of the `getFeaturedEvents` answer. Prices are dollars, null where the server has none. */
export interface FeaturedEvent {
  Id: string;
  Title: string;
  EndDate: string;
  IsAppFeatured?: boolean | null;
  /** The event is its site's main daily deal. */
  IsMainDaily?: boolean | null;
  Offers?: FeaturedEventOffer[] | null;
  Photos?: PhotoRecord[] | null;
  Site: SiteRecord;
  SiteId?: string;
  Slug: string;
  SoldOut?: boolean | null;
}
