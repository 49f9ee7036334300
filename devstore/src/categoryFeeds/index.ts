import type { RestCatalogue, RestOfferFixture } from '../api/catalogue';
import { restCatalogue } from '../api/catalogue';
import type { Devstore } from '../types';
import { serviceFixture } from '../services/placeholders';
import { slugOf } from '../slugs';

// The Shirt and Clearance feeds of the Categories tab hold several pages of offers beside the
// catalogue's own, with the entries the feed screen treats apart (featured, app-only, sold out and
// the weekly Joust entry), and subcategories under the names the app has pictures and ref codes for.

interface SpecialOffer {
  Slug: string;
  Title: string;
  Node: string;
  Markers: string[];
  SoldOut: boolean;
  SoldCount: number;
  ListPrice: number | null;
  SalePrice: number;
  Condition?: string;
}

interface CategoryFeedFixture {
  site: string;
  /** Where the offers' pictures are: the stand-in's picture host. */
  pictures: string;
  nodes: Record<string, string>;
  special: SpecialOffer[];
  designs: string[];
  /** Per subcategory: what the generated offers are, their list price and lowest sale price. */
  garments: Record<string, [string, number, number]>;
  generated: number;
}

type CategoryFeedFixtures = Record<string, CategoryFeedFixture>;

const HOUR_MS = 60 * 60 * 1000;

function offer(
  category: string,
  site: string,
  index: number,
  now: Date,
  spec: SpecialOffer,
  pictures: string,
): RestOfferFixture {
  const id = `cf-${category}-${String(index + 1).padStart(3, '0')}`;
  // Spread over the day: some began within the last day, a few end within the next twelve hours.
  const startedHoursAgo = 2 + ((index * 7) % 40);
  const endsInHours = 3 + ((index * 11) % 60);
  return {
    Id: id,
    Slug: spec.Slug,
    Title: spec.Title,
    Site: site,
    Category: category,
    Node: spec.Node,
    StartDate: new Date(now.getTime() - startedHoursAgo * HOUR_MS).toISOString(),
    EndDate: new Date(now.getTime() + endsInHours * HOUR_MS).toISOString(),
    SoldCount: spec.SoldCount,
    PercentageRemainingBlurred: spec.SoldOut ? 0 : 10 + ((index * 13) % 80),
    Photo: `${pictures}/${spec.Slug}-768x576.jpg`,
    Markers: spec.Markers,
    Detour: null,
    Win: null,
    ZarvoBlitz: false,
    SoldOut: spec.SoldOut,
    Items: [
      {
        Id: `${id}-a`,
        ListPrice: spec.ListPrice,
        SalePrice: spec.SalePrice,
        Condition: spec.Condition ?? 'New',
      },
    ],
  };
}

function generatedOffers(fixture: CategoryFeedFixture): SpecialOffer[] {
  const nodes = Object.keys(fixture.garments);
  return Array.from({ length: fixture.generated }, (_, index) => {
    const node = nodes[index % nodes.length];
    const [garment, listPrice, lowest] = fixture.garments[node];
    const design = fixture.designs[index % fixture.designs.length];
    const title = `${design} ${garment}`;
    const saleSteps = (index * 5) % 9;
    return {
      Slug: slugOf(`${title} ${index + 1}`),
      Title: title,
      Node: node,
      Markers: [],
      SoldOut: false,
      SoldCount: 1500 - index * 23,
      ListPrice: index % 7 === 6 ? null : listPrice,
      SalePrice: Math.round((lowest + saleSteps * 1.5) * 100) / 100,
    };
  });
}

function fixtures(store: Devstore, now: Date): CategoryFeedFixtures {
  return serviceFixture<CategoryFeedFixtures>('api/category-feeds', store, now);
}

/** Every offer of a category's feed: the catalogue's, then the feed's own. */
export function categoryFeedOffers(
  category: string,
  catalogue: RestCatalogue,
  store: Devstore,
  now: Date,
): RestOfferFixture[] {
  const own = catalogue.offers.filter(entry => entry.Category === category);
  const all = fixtures(store, now);
  if (!Object.hasOwn(all, category)) return own;
  const fixture = all[category];
  const made = [...fixture.special, ...generatedOffers(fixture)].map((spec, index) =>
    offer(category, fixture.site, index, now, spec, fixture.pictures),
  );
  return [...own, ...made];
}

/** A category's subcategories, key to name; the catalogue's own when the feed has none here. */
export function categoryFeedNodes(
  category: string,
  catalogue: RestCatalogue,
  store: Devstore,
  now: Date,
): Record<string, string> {
  const all = fixtures(store, now);
  return Object.hasOwn(all, category) ? all[category].nodes : (catalogue.browseNodes[category] ?? {});
}

/** An offer of the Shirt or Clearance feed by its slug, catalogue offers included. */
export function categoryFeedOfferBySlug(
  store: Devstore,
  slug: string,
  now = new Date(),
): RestOfferFixture | undefined {
  const catalogue = restCatalogue(store, now);
  return ['shirt', 'sellout']
    .flatMap(category => categoryFeedOffers(category, catalogue, store, now))
    .find(candidate => candidate.Slug === slug);
}
