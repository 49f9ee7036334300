import type { OfferItemRecord, PhotoRecord } from '../graphql/records';

export interface ZarvoBlitzExtensions {
  DetourUrl?: string;
  MaxDuration?: string;
}

/** One element of `getZarvoBlitzOffer`: the current offer first, then the next one. */
export interface ZarvoBlitzOfferRecord {
  Extensions?: string | ZarvoBlitzExtensions | null;
  EventFlags?: string[] | null;
  Flags?: string[] | null;
  Id: string;
  IsZarvoBlitz?: boolean;
  Items?: OfferItemRecord[] | null;
  PercentageRemainingBlurred?: number | null;
  Photos?: PhotoRecord[] | null;
  Slug: string;
  SoldOut?: boolean;
  StartDate?: string | null;
  StartedOn?: string | null;
  Title: string;
}

/** One live-sale deal as every live-sale view shows it. */
export interface ZarvoBlitzDeal {
  site: string;
  slug: string;
  title: string;
  photo?: string;
  link: string;
  /** Missing only for an offer without a priced item. */
  salePriceMinimum: number | undefined;
  salePriceMaximum: number | undefined;
  listPriceMinimum?: number;
  listPriceMaximum?: number;
  percentRemaining: number;
  percentSold: number;
  isSoldOut: boolean;
  hasOptions: boolean;
  defaultItemId: string | null;
  throttled: boolean;
  isBuyNow: boolean;
  detourLink?: string;
  endTime?: number;
  condition?: string;
  reviewCount?: number;
  reviewStars?: number;
  reviewLink?: string;
}

/** What may be known of the deal after the current one: a staff test source gives only its picture and prices. */
export type NextZarvoBlitzDeal = Partial<ZarvoBlitzDeal>;

/** A live-sale source's answer; `Next` is what it knows of the next deal. */
export type CurrentDealResult<Next extends NextZarvoBlitzDeal = ZarvoBlitzDeal> =
  | { currentOffer: ZarvoBlitzDeal | null; nextOffer: Next | null; otherSites: ZarvoBlitzDeal[] }
  | { gqlError: 1 };

export interface ZarvoBlitzOfferAnswer {
  data?: { getZarvoBlitzOffer?: ZarvoBlitzOfferRecord[] | null } | null;
}
