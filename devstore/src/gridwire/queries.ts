import { graphql, parse, validate } from 'graphql';
import type { ExecutionResult } from 'graphql';
import { answerFeaturedEvents, eventsOfTheDay } from '../featuredDay';
import { categorySearchOffers } from '../categoryOffers';
import type { Devstore } from '../types';
import type { ItemFixture, SearchOfferFixture } from './catalogue';
import { catalogue, siteHostname } from './catalogue';
import type { LiveSale } from './liveSale';
import type { ExtensionsForm } from './schema';
import { gridwireSchema } from './schema';

interface BooleanFilter {
  exclude?: boolean | null;
  only?: boolean | null;
}

interface OfferFilter {
  Categories?: string[] | null;
  EventId?: string | null;
  PriceFilterInputs?: { between: number[] }[] | null;
  EndDate?: { le?: string | null } | null;
  IsSoldOut?: BooleanFilter | null;
  IsFeatured?: BooleanFilter | null;
}

/**
 * Sort, Limit and Skip are not optional here because the schema fills in its defaults when a query
 * leaves them out.
 */
interface SearchArgs {
  Filter: OfferFilter;
  Sort: string;
  Limit: number;
  Skip: number;
}

const salePrices = (offer: SearchOfferFixture) =>
  offer.Items.map(item => item.SalePrice).filter((price): price is number => typeof price === 'number');

/**
 * An offer without a numeric price gives Infinity, the minimum of nothing, and so sorts after the
 * priced ones in PriceLowToHigh.
 */
const lowestPrice = (offer: SearchOfferFixture) => Math.min(...salePrices(offer));

/**
 * The largest discount among the items as a fraction: a list price of 40 and a sale price of 30
 * give 1 - 30/40 = 0.25. A missing or zero list price counts as no discount, which also avoids
 * dividing by zero.
 */
function bestDiscount(offer: SearchOfferFixture): number {
  const discounts = offer.Items.map((item: ItemFixture) =>
    item.ListPrice && item.SalePrice !== null && item.SalePrice !== undefined
      ? 1 - item.SalePrice / item.ListPrice
      : 0,
  );
  return Math.max(0, ...discounts);
}

/**
 * The keys must match the values of the schema's OfferSort enum, which arrive here as strings.
 */
const SORTS: Record<string, (a: SearchOfferFixture, b: SearchOfferFixture) => number> = {
  BestSelling: (a, b) => b.SoldCount - a.SoldCount,
  DiscountPercentage: (a, b) => bestDiscount(b) - bestDiscount(a),
  NewestFirst: (a, b) => Date.parse(b.StartDate) - Date.parse(a.StartDate),
  PriceLowToHigh: (a, b) => lowestPrice(a) - lowestPrice(b),
  PriceHighToLow: (a, b) => lowestPrice(b) - lowestPrice(a),
};

/**
 * If both flags are true, only wins; a flag that is false or null filters nothing.
 */
function passes(filter: BooleanFilter | null | undefined, value: boolean): boolean {
  if (filter?.only) return value;
  if (filter?.exclude) return !value;
  return true;
}

function searchOffers(store: Devstore, { Filter, Sort, Limit, Skip }: SearchArgs) {
  if (Limit < 0 || Skip < 0) throw new Error('Limit and Skip must not be negative');
  // Categories take precedence: once one is given, EventId is ignored.
  const keys = (Filter.Categories ?? []).map(key => key.toLowerCase());
  if (!keys.length && !Filter.EventId) throw new Error('Filter needs Categories or EventId');
  const ranges = Filter.PriceFilterInputs ?? [];
  const endBy = Filter.EndDate?.le ? Date.parse(Filter.EndDate.le) : null;
  // Comparisons with NaN are false, so without this check a malformed date would silently filter
  // out every offer.
  if (endBy !== null && Number.isNaN(endBy)) throw new Error('EndDate.le is not a date');

  // Spreading builds a new array, so sorting does not reorder the catalogue's own list.
  const found = [...catalogue('offers', store).offers, ...categorySearchOffers(store)]
    .filter(offer =>
      keys.length
        ? offer.Categories.some(key => keys.includes(key.toLowerCase()))
        : offer.EventId === Filter.EventId,
    )
    .filter(
      offer =>
        !ranges.length ||
        ranges.some(({ between: [low, high] }) =>
          salePrices(offer).some(price => price >= low && price <= high),
        ),
    )
    .filter(offer => endBy === null || Date.parse(offer.EndDate) <= endBy)
    .filter(offer => passes(Filter.IsSoldOut, offer.SoldOut))
    .filter(offer => passes(Filter.IsFeatured, offer.IsFeatured))
    .sort(SORTS[Sort] ?? SORTS.BestSelling);

  const subcategories = catalogue('subcategories', store).subcategories;
  // With 30 matches, Skip 24 and Limit 12, the page holds the last 6 offers while TotalHits stays
  // 30.
  return {
    Offers: found.slice(Skip, Skip + Limit),
    Subcategories: keys.flatMap(key => subcategories[key] ?? []),
    TotalHits: found.length,
  };
}

function featuredEvents(store: Devstore) {
  const sites = catalogue('sites', store).sites;
  // The record's site label is taken out and replaced by a full Site object; an unknown label
  // falls back to the first site.
  return eventsOfTheDay(store, catalogue('featuredEvents', store).events).map(({ site: label, ...event }) => {
    const site = sites.find(candidate => candidate.label === label) ?? sites[0];
    return {
      ...event,
      Site: { Hostname: siteHostname(site.label), Id: site.Id, Name: site.Name },
      SiteId: site.Id,
    };
  });
}

/** Root fields of queries; nested fields are read straight from the records. */
function queryRoot(store: Devstore, liveSale: LiveSale, form: ExtensionsForm) {
  return {
    getZarvoBlitzOffer: ({ SiteName, Next }: { SiteName: string; Next?: boolean | null }) =>
      liveSale.offers(SiteName, Next === true, form),
    searchOffers: (args: SearchArgs) => searchOffers(store, args),
    getActivePolls: () => catalogue('polls', store).polls,
    // Just the argument is lowercased, so category names in the catalogue must already be lower
    // case to match.
    getActiveEventsByCategoryName: ({ CategoryName }: { CategoryName: string }) =>
      catalogue('categoryEvents', store).events.filter(
        event => event.CategoryName === CategoryName.toLowerCase(),
      ),
    getFeaturedEvents: () => answerFeaturedEvents(store, () => featuredEvents(store)),
    // Matches by the start of the site name: "shirt" finds the main daily event of Shirt.Zarvo.
    getFeaturedEvent: ({ CategoryName }: { CategoryName: string }) =>
      featuredEvents(store).find(
        event => event.IsMainDaily && event.Site.Name.toLowerCase().startsWith(CategoryName.toLowerCase()),
      ) ?? null,
    listCategories: () => catalogue('extras', store).categories,
    getActiveZarvocastVideos: () => catalogue('extras', store).zarvocast,
    getActiveSpotlights: () => catalogue('extras', store).spotlights,
    getActiveMonkeyChats: () => catalogue('extras', store).monkeyChats,
  };
}

/**
 * The `Extensions` form the service speaks is the one the remote value "zarvoBlitzGraphQLExtensions"
 * announces; without one, either form is understood.
 */
export function extensionsForms(store: Devstore): ExtensionsForm[] {
  // Case does not matter, and a value other than old or new counts as no announcement.
  const announced = store.remoteConfig().zarvoBlitzGraphQLExtensions?.toLowerCase();
  if (announced === 'old') return ['old'];
  if (announced === 'new') return ['new'];
  return ['new', 'old'];
}

export interface GraphQLRequestBody {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

/** Runs one operation text against the service's schema, as the real service would. */
export async function runOperation(
  store: Devstore,
  liveSale: LiveSale,
  request: GraphQLRequestBody,
): Promise<ExecutionResult> {
  const forms = extensionsForms(store);
  let form = forms[0];
  if (forms.length > 1) {
    try {
      const document = parse(request.query);
      // A bare Extensions field validates as new, one with subfields as old, and a query without
      // it as new, which is tried first. If neither fits, the run reports its errors against the
      // new form.
      form = forms.find(candidate => validate(gridwireSchema(candidate), document).length === 0) ?? forms[0];
    } catch {
      // A syntax error is reported by the run below.
    }
  }
  return graphql({
    schema: gridwireSchema(form),
    source: request.query,
    rootValue: queryRoot(store, liveSale, form),
    variableValues: request.variables ?? undefined,
    operationName: request.operationName ?? undefined,
  });
}
