import type { RestOfferFixture } from '../api/catalogue';
import { catalogue } from '../gridwire/catalogue';
import type { ItemFixture, LiveSaleOfferFixture, LiveSaleSiteFixture } from '../gridwire/catalogue';
import type { Devstore } from '../types';

// The live-sale screen's links ("I want one", the photo, a deal with options) open the deal's page
// on the web host: these are the live sale's offers in the shape the store's pages read.

/** What sets a live deal's item apart from its others (a size), "" when nothing does. */
export function itemOption(item: ItemFixture): string {
  return item.Attributes.filter(attribute => attribute.Key !== 'Condition' && attribute.Value)
    .map(attribute => attribute.Value)
    .join(', ');
}

function asPageOffer(site: LiveSaleSiteFixture, offer: LiveSaleOfferFixture, now: Date): RestOfferFixture {
  const photo = [...offer.Photos].sort((a, b) => b.Width - a.Width)[0];
  return {
    Id: offer.Id,
    Slug: offer.Slug,
    Title: offer.Title,
    Site: site.Name,
    Category: site.label,
    Node: '',
    StartDate: now.toISOString(),
    EndDate: new Date(now.getTime() + 24 * 3600 * 1000).toISOString(),
    SoldCount: 0,
    PercentageRemainingBlurred: offer.PercentageRemainingBlurred ?? 100,
    Photo: photo?.Url ?? '',
    Markers: [],
    Detour: null,
    Win: null,
    ZarvoBlitz: true,
    SoldOut: offer.SoldOut === true,
    Items: offer.Items.filter(item => typeof item.SalePrice === 'number').map(item => {
      const option = itemOption(item);
      return {
        Id: item.Id,
        ListPrice: item.ListPrice ?? null,
        SalePrice: item.SalePrice as number,
        Condition: item.Attributes.find(attribute => attribute.Key === 'Condition')?.Value ?? 'New',
        ...(option ? { Option: option } : {}),
      };
    }),
  };
}

export function liveSaleOfferBySlug(
  store: Devstore,
  slug: string,
  now = new Date(),
): RestOfferFixture | undefined {
  for (const site of catalogue('liveSale', store, now).sites) {
    const offer = site.offers.find(candidate => candidate.Slug === slug);
    if (offer) return asPageOffer(site, offer, now);
  }
  return undefined;
}
