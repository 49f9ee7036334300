import { LOCAL_STORE_DOMAIN } from '../../../src/config';
import { fixture } from '../fixtures';
import { fillPlaceholders } from '../services/placeholders';
import type { Devstore } from '../types';

// Gridwire fixtures live in fixtures/gridwire/. Dates are offsets from the moment of the request;
// "{cdn}" stands for the content-delivery image origin and "{store:<label>}" for a store origin.

export interface PhotoFixture {
  Width: number;
  Height: number;
  Url: string;
  Tags?: string[];
}

export interface ItemFixture {
  Id: string;
  Bpid?: string;
  ListPrice?: number | null;
  SalePrice?: number | null;
  Attributes: { Key: string; Value: string | null }[];
  BraltoReviewSummary?: { DisplayStarCount: number; TotalReviewCount: number } | null;
}

export interface LiveSaleOfferFixture {
  Id: string;
  Title: string;
  Slug: string;
  Flags: string[];
  PercentageRemainingBlurred: number | null;
  SoldOut?: boolean;
  Extensions?: { DetourUrl?: string; MaxDuration?: string } | null;
  Items: ItemFixture[];
  Photos: PhotoFixture[];
}

export interface LiveSaleSiteFixture {
  Name: string;
  label: string;
  Id: string;
  offers: LiveSaleOfferFixture[];
}

export interface LiveSaleFixture {
  sites: LiveSaleSiteFixture[];
  /** When the current offers started, unless an announcement started one since. */
  startedAgo: string;
  /** When the next offers are due. */
  nextStartsIn: string;
}

export interface SearchOfferFixture {
  Id: string;
  Categories: string[];
  EventId: string | null;
  IsAppFeatured: boolean;
  IsFeatured: boolean;
  SoldOut: boolean;
  Title: string;
  Slug: string;
  StartDate: string;
  EndDate: string;
  SoldCount: number;
  Photos: PhotoFixture[];
  Items: ItemFixture[];
}

export interface SubcategoryFixture {
  AccessLevel: string;
  AssetName: string | null;
  DisplayName: string;
  Key: string;
  Slug: string;
  Ref: string;
  Tags: string[];
}

export interface CategoryEventFixture {
  CategoryName: string;
  Id: string;
  Title: string;
  Subtitle: string | null;
  EndDate: string;
  Photos: PhotoFixture[];
  Slug: string;
}

export interface SiteFixture {
  label: string;
  Id: string;
  Name: string;
}

export interface FeaturedEventFixture {
  Id: string;
  Title: string;
  Subtitle: string | null;
  EndDate: string;
  IsAppFeatured: boolean;
  IsMainDaily: boolean;
  /** Label of the event's store site. */
  site: string;
  Slug: string;
  SoldOut: boolean;
  Type: string | null;
  WriteUp: string | null;
  Offers: Record<string, unknown>[];
  Photos: PhotoFixture[];
}

export interface ExtrasFixture {
  categories: Record<string, unknown>[];
  zarvocast: Record<string, unknown>[];
  spotlights: Record<string, unknown>[];
  monkeyChats: Record<string, unknown>[];
}

export interface GridwireCatalogue {
  liveSale: LiveSaleFixture;
  offers: { offers: SearchOfferFixture[] };
  subcategories: { subcategories: Record<string, SubcategoryFixture[]> };
  categoryEvents: { events: CategoryEventFixture[] };
  polls: { polls: Record<string, unknown>[] };
  featuredEvents: { events: FeaturedEventFixture[] };
  sites: { sites: SiteFixture[] };
  extras: ExtrasFixture;
}

const FILES: Record<keyof GridwireCatalogue, string> = {
  liveSale: 'live-sale',
  offers: 'offers',
  subcategories: 'subcategories',
  categoryEvents: 'category-events',
  polls: 'polls',
  featuredEvents: 'featured-events',
  sites: 'sites',
  extras: 'extras',
};

/** The host name of a store site: "sellout.zarvo.localhost". */
export function siteHostname(label: string): string {
  return `${label}.${LOCAL_STORE_DOMAIN}`;
}

/** One part of the catalogue, read afresh, with its dates counted from `now`. */
export function catalogue<K extends keyof GridwireCatalogue>(
  part: K,
  store: Devstore,
  now = new Date(),
): GridwireCatalogue[K] {
  return fillPlaceholders(fixture<GridwireCatalogue[K]>(`gridwire/${FILES[part]}`, now), store);
}
