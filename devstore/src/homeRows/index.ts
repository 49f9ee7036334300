import type { RestOfferFixture } from '../api/catalogue';
import { categorySearchOffers } from '../categoryOffers';
import { catalogue } from '../gridwire/catalogue';
import type { SearchOfferFixture } from '../gridwire/catalogue';
import type { Devstore } from '../types';

// The offer search (Best Sellers, Deals Under $25, the category Deals tabs) finds offers of its own
// catalogue (fixtures/gridwire/offers.json); their tiles link to the web host's offer pages, which
// show them as they show the REST catalogue's offers.

const PAGE_PHOTO = { width: 768, height: 576 };

function asStorePageOffer(offer: SearchOfferFixture): RestOfferFixture {
  const photo =
    offer.Photos.find(entry => entry.Width === PAGE_PHOTO.width && entry.Height === PAGE_PHOTO.height) ??
    offer.Photos[0];
  return {
    Id: offer.Id,
    Slug: offer.Slug,
    Title: offer.Title,
    Site: 'Zarvo',
    Category: offer.Categories[0] ?? '',
    Node: offer.Categories[1] ?? '',
    StartDate: offer.StartDate,
    EndDate: offer.EndDate,
    SoldCount: offer.SoldCount,
    PercentageRemainingBlurred: offer.SoldOut ? 0 : 0.5,
    Photo: photo?.Url ?? '',
    Markers: [],
    Detour: null,
    Win: null,
    ZarvoBlitz: false,
    SoldOut: offer.SoldOut,
    Items: offer.Items.filter(item => typeof item.SalePrice === 'number').map(item => ({
      Id: item.Id,
      ListPrice: item.ListPrice ?? null,
      SalePrice: item.SalePrice as number,
      Condition: item.Attributes.find(attribute => attribute.Key === 'Condition')?.Value ?? 'New',
    })),
  };
}

/** Every offer the offer search finds: its catalogue's and the search-backed categories' own. */
function searchCatalogue(store: Devstore): SearchOfferFixture[] {
  return [...catalogue('offers', store).offers, ...categorySearchOffers(store)];
}

/** The offer search's offer of this slug, as the web host's offer page shows it. */
export function searchOfferBySlug(store: Devstore, slug: string): RestOfferFixture | undefined {
  const offer = searchCatalogue(store).find(candidate => candidate.Slug === slug);
  return offer ? asStorePageOffer(offer) : undefined;
}

/** The offer search's offer that sells this item. */
export function searchOfferWithItem(store: Devstore, itemId: string): RestOfferFixture | undefined {
  const offer = searchCatalogue(store).find(candidate => candidate.Items.some(item => item.Id === itemId));
  return offer ? asStorePageOffer(offer) : undefined;
}
