import type { Devstore } from '../types';
import type { SearchOfferFixture } from '../gridwire/catalogue';
import { fillPlaceholders, serviceFixture } from '../services/placeholders';
import { slugOf } from '../slugs';

// The search-backed categories hold several pages of offers beside the catalogue's own
// (fixtures/gridwire/category-offers.json): a few named ones that the Deals tab treats apart (the
// weekly Joust entry, featured, app-featured and sold-out offers), then offers made per
// subcategory, so that a category pages on to a third page and All Deals to several more.

interface NamedOffer {
  Id: string;
  Categories: string[];
  Title: string;
  Slug: string;
  IsFeatured: boolean;
  IsAppFeatured: boolean;
  SoldOut: boolean;
  SoldCount: number;
  StartDate: string;
  EndDate: string;
  ListPrice: number | null;
  SalePrice: number;
}

interface CategoryOffersFixture {
  named: NamedOffer[];
  /** Per category key: how many offers to make and the range of their sale prices. */
  made: Record<string, { count: number; prices: [number, number] }>;
  /** Per subcategory key: the products its made offers are. */
  products: Record<string, string[]>;
  makers: string[];
}

const HOUR_MS = 60 * 60 * 1000;

/** The three sizes the app asks of an offer: the detail, the tile and the promotion card. */
function photos(slug: string) {
  return [
    [1600, 1200],
    [768, 576],
    [368, 276],
  ].map(([Width, Height]) => ({ Width, Height, Url: `{cdn}/images/offers/${slug}-${Width}x${Height}.jpg` }));
}

function searchOffer(offer: NamedOffer): SearchOfferFixture {
  return {
    Id: offer.Id,
    Categories: offer.Categories,
    EventId: null,
    IsAppFeatured: offer.IsAppFeatured,
    IsFeatured: offer.IsFeatured,
    SoldOut: offer.SoldOut,
    Title: offer.Title,
    Slug: offer.Slug,
    StartDate: offer.StartDate,
    EndDate: offer.EndDate,
    SoldCount: offer.SoldCount,
    Photos: photos(offer.Slug),
    Items: [
      {
        Id: `${offer.Id}-a`,
        ListPrice: offer.ListPrice,
        SalePrice: offer.SalePrice,
        Attributes: [{ Key: 'Condition', Value: 'New' }],
      },
    ],
  };
}

function madeOffers(fixture: CategoryOffersFixture, now: Date): NamedOffer[] {
  return Object.entries(fixture.made).flatMap(([category, { count, prices }]) => {
    const subcategories = Object.keys(fixture.products).filter(key => key.startsWith(`${category}-`));
    const [low, high] = prices;
    // A name is one offer at one price: within a category, a name already taken goes to the next maker.
    const taken = new Set(
      fixture.named.filter(offer => offer.Categories.includes(category)).map(offer => offer.Title),
    );
    return Array.from({ length: count }, (_, index): NamedOffer => {
      const subcategory = subcategories[index % subcategories.length];
      const products = fixture.products[subcategory];
      const product = products[Math.floor(index / subcategories.length) % products.length];
      const first = index * 3 + category.length;
      const names = fixture.makers.map(
        (_maker, step) => `${fixture.makers[(first + step) % fixture.makers.length]} ${product}`,
      );
      const title = names.find(name => !taken.has(name)) ?? names[0];
      taken.add(title);
      // Prices spread over the range in steps that end in .99; a tenth have no list price.
      const sale = Math.min(high, Math.floor(low + ((index * 37) % Math.max(1, high - low))) + 0.99);
      const listPrice = index % 10 === 9 ? null : Math.round(sale * (1.4 + (index % 4) * 0.2)) + 0.99;
      return {
        Id: `co-${category}-${String(index + 1).padStart(3, '0')}`,
        Categories: [category, subcategory],
        Title: title,
        Slug: slugOf(`${title} ${category} ${index + 1}`),
        IsFeatured: false,
        IsAppFeatured: false,
        // One in eleven is sold out, and left out of All Deals.
        SoldOut: index % 11 === 10,
        // Below the catalogue's own best sellers, so the home rows keep theirs.
        SoldCount: 200 - index * 3,
        // Some began within the day, and some end before the coming midnight (Last Chance).
        StartDate: new Date(now.getTime() - (2 + ((index * 7) % 70)) * HOUR_MS).toISOString(),
        EndDate: new Date(now.getTime() + (1 + ((index * 5) % 90)) * HOUR_MS).toISOString(),
        ListPrice: listPrice,
        SalePrice: sale,
      };
    });
  });
}

/** The search-backed categories' own offers, in the order the catalogue lists them. */
export function categorySearchOffers(store: Devstore, now = new Date()): SearchOfferFixture[] {
  const fixture = serviceFixture<CategoryOffersFixture>('gridwire/category-offers', store, now);
  return fillPlaceholders([...fixture.named, ...madeOffers(fixture, now)].map(searchOffer), store);
}
