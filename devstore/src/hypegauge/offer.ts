/*
 * Builds one catalogue offer from the active event on each call and answers it by slug or by item
 * id. Both lookups go through the same builder, which takes the slug from the event's offer
 * address, so an event without a usable address has no offer under either key.
 */
import type { RestOfferFixture } from '../api/catalogue';
import type { Devstore } from '../types';
import { activeEvent } from './app';

// The vote deal's "I want one" opens its offer address (`OfferUrl`) on the web host: the product
// at the price the votes unlock, the regular price as its list price.

const OFFER_PATH = /^\/offers\/([^/]+)$/;

function slugOfOfferUrl(address: string | null): string | null {
  if (!address) return null;
  try {
    // Anchored, and one segment only: /offers/a%20b gives "a b", while /offers/a/b gives null.
    const match = OFFER_PATH.exec(new URL(address).pathname);
    return match ? decodeURIComponent(match[1]) : null;
  } catch {
    // An address that does not parse and a broken percent escape both end here, as no slug.
    return null;
  }
}

function voteDealOffer(store: Devstore): RestOfferFixture | undefined {
  const event = activeEvent(store);
  const slug = slugOfOfferUrl(event.OfferUrl);
  if (slug === null) return undefined;
  return {
    Id: event.ID,
    Slug: slug,
    Title: event.Title,
    Site: 'Zarvo',
    Category: 'tech',
    Node: '',
    StartDate: event.LaunchTime,
    EndDate: event.EventEnd,
    SoldCount: 0,
    PercentageRemainingBlurred: 100,
    Photo: event.ProductImageUrl,
    Markers: [],
    Detour: null,
    Win: null,
    ZarvoBlitz: false,
    SoldOut: false,
    Items: [
      { Id: `${event.ID}-a`, ListPrice: event.PriceRegular, SalePrice: event.PriceReward, Condition: 'New' },
    ],
  };
}

export function voteDealOfferBySlug(store: Devstore, slug: string): RestOfferFixture | undefined {
  const offer = voteDealOffer(store);
  return offer?.Slug === slug ? offer : undefined;
}

export function voteDealOfferWithItem(store: Devstore, itemId: string): RestOfferFixture | undefined {
  const offer = voteDealOffer(store);
  return offer?.Items.some(item => item.Id === itemId) ? offer : undefined;
}
