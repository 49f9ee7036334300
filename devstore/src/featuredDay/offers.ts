import type { RestOfferFixture } from '../api/catalogue';
import type { FeaturedEventFixture } from '../gridwire/catalogue';
import { catalogue } from '../gridwire/catalogue';
import type { Devstore } from '../types';
import { eventsOfTheDay } from './featuredDay';

// The home screen's featured events link to their offers' pages; these are those offers in the
// shape the store's pages read, so that every card of the day, sold out or not, has its page.

interface FeaturedOfferFixture {
  Id: string;
  Slug: string;
  Title: string;
  EndDate: string;
  IsZarvoBlitz?: boolean;
  PercentageRemainingBlurred?: number;
  SoldQuantity?: number;
  SoldOut?: boolean;
  Items: {
    Id: string;
    ListPrice: number | null;
    SalePrice: number;
    Attributes?: { Key: string; Value: string }[];
  }[];
  Photos: { Width: number; Height: number; Url: string }[];
}

function asPageOffer(
  event: FeaturedEventFixture,
  offer: FeaturedOfferFixture,
  siteName: string,
  now: Date,
): RestOfferFixture {
  const photo = [...offer.Photos].sort((a, b) => b.Width - a.Width)[0];
  return {
    Id: offer.Id,
    Slug: offer.Slug,
    Title: offer.Title,
    Site: siteName,
    Category: event.site,
    Node: '',
    StartDate: now.toISOString(),
    EndDate: offer.EndDate,
    SoldCount: offer.SoldQuantity ?? 0,
    PercentageRemainingBlurred: offer.PercentageRemainingBlurred ?? 100,
    Photo: photo?.Url ?? '',
    Markers: [],
    Detour: null,
    Win: null,
    ZarvoBlitz: offer.IsZarvoBlitz === true,
    // A sold-out event has sold out of each of its offers.
    SoldOut: event.SoldOut || offer.SoldOut === true,
    Items: offer.Items.map(item => ({
      Id: item.Id,
      ListPrice: item.ListPrice,
      SalePrice: item.SalePrice,
      Condition: item.Attributes?.find(attribute => attribute.Key === 'Condition')?.Value ?? 'New',
    })),
  };
}

/** The offers of the day's featured events, the fixture's own ones always among them. */
function featuredOffers(store: Devstore, now: Date): RestOfferFixture[] {
  const own = catalogue('featuredEvents', store, now).events;
  const sites = catalogue('sites', store, now).sites;
  return [...own, ...eventsOfTheDay(store, own, now)].flatMap(event => {
    const site = sites.find(candidate => candidate.label === event.site)?.Name ?? event.site;
    return (event.Offers as unknown as FeaturedOfferFixture[]).map(offer =>
      asPageOffer(event, offer, site, now),
    );
  });
}

export function featuredOfferBySlug(
  store: Devstore,
  slug: string,
  now = new Date(),
): RestOfferFixture | undefined {
  return featuredOffers(store, now).find(offer => offer.Slug === slug);
}

export function featuredOfferWithItem(
  store: Devstore,
  itemId: string,
  now = new Date(),
): RestOfferFixture | undefined {
  return featuredOffers(store, now).find(offer => offer.Items.some(item => item.Id === itemId));
}
