import type { Devstore } from '../types';
import { serviceFixture } from '../services/placeholders';

// The REST catalogue lives in fixtures/api/catalogue.json: dates as offsets from the moment of the
// request, addresses as placeholders (services/placeholders.ts).

export interface RestItemFixture {
  Id: string;
  ListPrice: number | null;
  SalePrice: number;
  Condition: string;
  /** What sets the item apart from the offer's others (a size), where it has such a choice. */
  Option?: string;
}

export interface RestOfferFixture {
  Id: string;
  Slug: string;
  Title: string;
  /** Site name: "Zarvo" for the main site, "Home.Zarvo" and so on. */
  Site: string;
  Category: string;
  Node: string;
  StartDate: string;
  EndDate: string;
  SoldCount: number;
  PercentageRemainingBlurred: number;
  Photo: string;
  /** Component types the offer carries besides its site, sold-out, detour and live-sale markers. */
  Markers: string[];
  Detour: { Url: string } | null;
  Win: string | null;
  ZarvoBlitz: boolean;
  SoldOut: boolean;
  Items: RestItemFixture[];
}

export interface SpotlightFixture {
  Id: string;
  Title: string;
  Url: string;
  Photo: string;
  AspectRatio: number;
  StartDate: string;
  EndDate: string;
}

export interface RestEventFixture {
  Id: string;
  Category: string;
  Title: string;
  Slug: string;
  EndDate: string;
  Photo: string;
}

export interface RestCatalogue {
  offers: RestOfferFixture[];
  /** Per category, the subcategory keys and names. */
  browseNodes: Record<string, Record<string, string>>;
  spotlights: SpotlightFixture[];
  events: RestEventFixture[];
  monkeyChat: { Id: string; Messages: { Message: string; Speaker: string }[] };
  content: { Id: string; Title: string; Url: string; Photo: string; StartDate: string }[];
}

/** The catalogue, read afresh, with its dates counted from `now`. */
export function restCatalogue(store: Devstore, now = new Date()): RestCatalogue {
  return serviceFixture<RestCatalogue>('api/catalogue', store, now);
}

/** The store host label of a site: "www" for the main site, "home" for "Home.Zarvo". */
export function siteLabel(site: string): string {
  return site === 'Zarvo' ? 'www' : site.split('.')[0].toLowerCase();
}
