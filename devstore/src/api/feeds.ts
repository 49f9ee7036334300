/*
 * Turns the REST catalogue into the answers of the named feeds. `feedAnswer` looks up a builder by
 * name; the builder picks its entries and hands them to `offerPage`, which filters, sorts, cuts
 * and links them, or to `whole`, which returns them in one piece. The lookup table is built once,
 * when the module loads, from the constants and builders above it, so those must stay declared
 * before it. Request data, catalogue and clock are passed in as arguments, and bad query values
 * are thrown as HttpError 400.
 */
import type { DevRequest, Devstore } from '../types';
import { HttpError } from '../http';
import type { RestCatalogue, RestEventFixture, RestOfferFixture, SpotlightFixture } from './catalogue';
import { siteLabel } from './catalogue';
import { homeBlockExtras } from '../homeBlocks/extras';
import { categoryFeedNodes, categoryFeedOffers } from '../categoryFeeds';

/**
 * Both ends are prices that occur; they are equal when the items cost the same.
 */
export interface PriceRange {
  Minimum: number;
  Maximum: number;
}

/**
 * LegacySite fills `Value` and Detour fills `Url`; the other components are bare markers.
 */
export interface FeedComponent {
  Type: string;
  Value?: string;
  Url?: string;
}

export interface OfferFeedItem {
  Id: string;
  Type: 'OfferFeedItem';
  Title: string;
  Url: string;
  Photo: string;
  /**
   * Null when the items differ in condition.
   */
  Condition: string | null;
  StartDate: string;
  EndDate: string;
  /**
   * Null when the list price of at least one item is unknown.
   */
  ListPrice: PriceRange | null;
  SalePrice: PriceRange | null;
  Components: FeedComponent[];
  Win?: string;
}

export interface FeedAnswer {
  Items: unknown[];
  /**
   * In a paged feed, the number of matches before the page is cut, so it can exceed the length of
   * Items.
   */
  TotalCount: number;
  /** The "Link" header of a paged feed. */
  link?: string;
}

/**
 * The names of the three feeds that one category has.
 */
interface CategoryFeeds {
  category: string;
  offers: string;
  events: string;
  browseNodes: string;
}

// The store's feed names; a lookup ignores letter case.
const CATEGORY_FEEDS: CategoryFeeds[] = [
  ['home', 'Home.Zarvo.Seekhive', 'Home.Zarvo.Events'],
  ['electronics', 'Electronics.Zarvo.Seekhive', 'Electronics.Zarvo.Seekhive.Events'],
  ['computers', 'Computers.Zarvo.Seekhive', 'Computers.Zarvo.Seekhive.Events'],
  ['tools', 'Tools.Zarvo.Seekhive', 'Tools.Zarvo.Seekhive.Events'],
  ['sport', 'Sport.Zarvo.Seekhive', 'Sport.Zarvo.Seekhive.Events'],
  ['shirt', 'Shirt.Zarvo.Seekhive', 'Shirt.Zarvo.Seekhive.Events'],
  ['wine', 'Wine.Zarvo.Seekhive', 'Wine.Zarvo.Seekhive.Events'],
  ['sellout', 'Sellout.Zarvo.Seekhive', 'Sellout.Zarvo.Seekhive.Events'],
].map(([category, offers, events]) => ({
  category,
  offers,
  events,
  browseNodes: `${category}.zarvo.seekhive.mobile.browsenodes`,
}));

export const DAILY_DEALS_FEED = 'MobileAppFeaturedDeals.v2.Seekhive';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_PAGE_SIZE = 24;
/**
 * A larger `top` is refused with a 400, not cut down to this.
 */
const MAX_PAGE_SIZE = 100;

type OfferOrder = (a: RestOfferFixture, b: RestOfferFixture) => number;

const time = (text: string) => new Date(text).getTime();
/**
 * An offer without items counts as Infinity: behind the priced ones from low to high, ahead of
 * them from high to low.
 */
const lowestSale = (offer: RestOfferFixture) => Math.min(...offer.Items.map(item => item.SalePrice));
/**
 * The best discount among the items, as a fraction: list price 100 and sale price 75 give 0.25. A
 * missing or zero list price counts as 0, which also avoids a division by zero.
 */
const discount = (offer: RestOfferFixture) =>
  Math.max(...offer.Items.map(item => (item.ListPrice ? 1 - item.SalePrice / item.ListPrice : 0)));

/**
 * `key` is the value of the `sort` parameter, and the default sorts named by the feeds must be
 * among these keys. `title` is written between double quotes in the Link header, so it must not
 * contain one.
 */
export const SORT_OPTIONS: { key: string; title: string; order: OfferOrder }[] = [
  { key: 'BestSelling', title: 'Bestselling', order: (a, b) => b.SoldCount - a.SoldCount },
  { key: 'NewestFirst', title: 'Newest First', order: (a, b) => time(b.StartDate) - time(a.StartDate) },
  { key: 'DiscountPercentage', title: 'Discount %', order: (a, b) => discount(b) - discount(a) },
  { key: 'PriceLowToHigh', title: 'Price: Low to High', order: (a, b) => lowestSale(a) - lowestSale(b) },
  { key: 'PriceHighToLow', title: 'Price: High to Low', order: (a, b) => lowestSale(b) - lowestSale(a) },
];

/**
 * One unknown price makes the whole range unknown: 20 and 35 give 20 to 35, 20 and null give null.
 * An empty list gives null too, where Math.min would return Infinity.
 */
function priceRange(prices: (number | null)[]): PriceRange | null {
  if (!prices.length || prices.some(price => price === null)) return null;
  const known = prices as number[];
  return { Minimum: Math.min(...known), Maximum: Math.max(...known) };
}

/**
 * The host follows the offer's site, so an offer of "Home.Zarvo" links to the "home" host.
 */
export function offerUrl(offer: RestOfferFixture, store: Devstore): string {
  return `${store.origin(siteLabel(offer.Site))}/offers/${offer.Slug}`;
}

export function offerFeedItem(offer: RestOfferFixture, store: Devstore): OfferFeedItem {
  // A set leaves one entry when the items agree. "New" and "Scratch & Dent" leave two, and the
  // offer's Condition becomes null.
  const conditions = new Set(offer.Items.map(item => item.Condition));
  // The site comes first, then the catalogue's markers; the ones below are derived from the
  // offer's own fields.
  const components: FeedComponent[] = [
    { Type: 'LegacySite', Value: offer.Site },
    ...offer.Markers.map(Type => ({ Type })),
  ];
  if (offer.SoldOut) components.push({ Type: 'SoldOut' });
  if (offer.Detour) components.push({ Type: 'Detour', Url: offer.Detour.Url });
  if (offer.ZarvoBlitz) components.push({ Type: 'ZarvoBlitz' });
  return {
    Id: offer.Id,
    Type: 'OfferFeedItem',
    Title: offer.Title,
    Url: offerUrl(offer, store),
    Photo: offer.Photo,
    Condition: conditions.size === 1 ? [...conditions][0] : null,
    StartDate: offer.StartDate,
    EndDate: offer.EndDate,
    ListPrice: priceRange(offer.Items.map(item => item.ListPrice)),
    SalePrice: priceRange(offer.Items.map(item => item.SalePrice)),
    Components: components,
    ...(offer.Win ? { Win: offer.Win } : {}),
  };
}

function spotlightItem(spotlight: SpotlightFixture) {
  // Type stands after the spread, so it wins over a field of that name in the fixture.
  return { ...spotlight, Type: 'SpotlightFeedItem' };
}

/**
 * Category serves only to choose the feed and is left out of the item.
 */
function eventItem({ Id, Title, Photo, EndDate, Slug }: RestEventFixture) {
  return { Id, Title, Photo, EndDate, Slug };
}

function wholeNumber(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const text = query.get(name);
  if (text === null) return fallback;
  const value = Number(text);
  // The text is tested as well as the number, because Number turns "" into 0 and "1e3" into 1000.
  // Digits alone pass, so "-1" and "1.5" are refused, and so is a value above `max`.
  if (!/^\d+$/.test(text) || value > max)
    throw new HttpError(400, `${name} must be a whole number up to ${max}`);
  return value;
}

/** "price-within:0,24.99" keeps the offers with a sale price in that range. */
function priceFilter(query: URLSearchParams): (offer: RestOfferFixture) => boolean {
  const filter = query.get('filter');
  // Without the parameter every offer passes.
  if (filter === null) return () => true;
  const found = /^price-within:(\d+(?:\.\d+)?),(\d+(?:\.\d+)?)$/.exec(filter);
  if (!found) throw new HttpError(400, 'filter must be "price-within:<low>,<high>"');
  const [low, high] = [Number(found[1]), Number(found[2])];
  // Both ends are included and one fitting item is enough: with "0,24.99", an offer with items at
  // 19.99 and 39.99 stays.
  return offer => offer.Items.some(item => item.SalePrice >= low && item.SalePrice <= high);
}

/**
 * Works on a copy, so the request's own query stays as it came. Parameters not named in `changes`
 * are carried over: "?top=5&node=x" with skip 5 becomes "?top=5&node=x&skip=5". The host name is
 * the one asked, so following a link stays in the same environment.
 */
function linkTo(request: DevRequest, store: Devstore, changes: Record<string, string>): string {
  const query = new URLSearchParams(request.query);
  for (const [name, value] of Object.entries(changes)) query.set(name, value);
  return `http://${request.host.name}:${store.port}${request.path}?${query}`;
}

/** A page of offers, with the paging and sort links of the "Link" header. */
function offerPage(
  offers: RestOfferFixture[],
  defaultSort: string,
  request: DevRequest,
  store: Devstore,
): FeedAnswer {
  const skip = wholeNumber(request.query, 'skip', 0, Number.MAX_SAFE_INTEGER);
  const top = wholeNumber(request.query, 'top', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  // A sort given in the request wins over the feed's own default; an unknown one is refused, not
  // ignored.
  const sortKey = request.query.get('sort') ?? defaultSort;
  const sort = SORT_OPTIONS.find(option => option.key === sortKey);
  if (!sort) throw new HttpError(400, `Unknown sort: ${sortKey}`);
  const node = request.query.get('node');
  // The filters return new arrays, so the sort does not reorder the catalogue's list. Sorting has
  // to come before the cut below, or only the page itself would be in order.
  const matching = offers
    .filter(priceFilter(request.query))
    .filter(offer => node === null || offer.Node === node)
    .sort(sort.order);

  const links = [`<${linkTo(request, store, { skip: String(skip), top: String(top) })}>; rel="self"`];
  // Offered only while matches remain: with 12 matches and top 5, the pages at skip 0 and 5 have a
  // next one and the page at skip 10 does not.
  if (skip + top < matching.length) {
    links.push(`<${linkTo(request, store, { skip: String(skip + top), top: String(top) })}>; rel="next"`);
  }
  for (const option of SORT_OPTIONS) {
    // A new order starts again at the first offer, since a position in one order means nothing in
    // another.
    const url = linkTo(request, store, { skip: '0', top: String(top), sort: option.key });
    links.push(`<${url}>; rel="sort-option"; title="${option.title}"`);
  }
  // A skip past the end gives empty Items with the full count.
  return {
    Items: matching.slice(skip, skip + top).map(offer => offerFeedItem(offer, store)),
    TotalCount: matching.length,
    link: links.join(', '),
  };
}

/**
 * For feeds without paging: no link, and the count is the length of the list.
 */
function whole(items: unknown[]): FeedAnswer {
  return { Items: items, TotalCount: items.length };
}

/**
 * The shared signature of the feeds; a builder may leave out trailing parameters it does not need.
 */
type FeedBuilder = (catalogue: RestCatalogue, request: DevRequest, store: Devstore, now: Date) => FeedAnswer;

function categoryFeeds(): [string, FeedBuilder][] {
  // Gives three entries per category. The browse nodes count their offers from
  // `categoryFeedOffers`, the same source as the offers feed that their Url opens, so the number
  // in a title agrees with that feed's total.
  return CATEGORY_FEEDS.flatMap(({ category, offers, events, browseNodes }): [string, FeedBuilder][] => [
    [
      offers,
      (catalogue, request, store, now) =>
        offerPage(categoryFeedOffers(category, catalogue, store, now), 'BestSelling', request, store),
    ],
    [
      events,
      catalogue => whole(catalogue.events.filter(event => event.Category === category).map(eventItem)),
    ],
    [
      browseNodes,
      (catalogue, request, store, now) =>
        whole(
          Object.entries(categoryFeedNodes(category, catalogue, store, now)).map(([node, name]) => ({
            Id: `bn-${category}-${node}`,
            Type: 'BrowseNodeFeedItem',
            Title: `${name} (${categoryFeedOffers(category, catalogue, store, now).filter(offer => offer.Node === node).length})`,
            Url: `http://${request.host.name}:${store.port}/feed/${offers}?node=${encodeURIComponent(node)}`,
          })),
        ),
    ],
  ]);
}

/** Today's deals: the main site's deal first, then the hero banners, then every other offer. */
const dailyDeals: FeedBuilder = (catalogue, _request, store, now) => {
  const extras = homeBlockExtras(store, now);
  // Copied first, because sort works in place. The booleans become 1 and 0, so a main-site offer
  // goes ahead of another site's; between equals the difference is 0 and the units sold decide.
  const offers = [...catalogue.offers].sort(
    (a, b) => Number(b.Site === 'Zarvo') - Number(a.Site === 'Zarvo') || b.SoldCount - a.SoldCount,
  );
  // `main` is simply the first offer after sorting, whichever site it belongs to. With no offers
  // it is undefined, and the filter at the end removes it.
  const [main, ...others] = offers.map(offer => offerFeedItem(offer, store));
  const spotlights = [...catalogue.spotlights, ...extras.spotlights].map(spotlightItem);
  const extraOffers = extras.offers.map(offer => offerFeedItem(offer, store));
  return whole([main, ...spotlights, ...others, ...extraOffers].filter(Boolean));
};

/**
 * The time limits of the new and ending feeds are measured from the `now` passed in, never from a
 * clock read here. Should two names be equal apart from letter case, the later entry would win in
 * the map below.
 */
const namedFeeds: [string, FeedBuilder][] = [
  ...categoryFeeds(),
  [DAILY_DEALS_FEED, dailyDeals],
  ['bestsellers', (catalogue, request, store) => offerPage(catalogue.offers, 'BestSelling', request, store)],
  [
    'New Deals.Seekhive2',
    (catalogue, request, store, now) =>
      offerPage(
        catalogue.offers.filter(offer => now.getTime() - time(offer.StartDate) <= DAY_MS),
        'NewestFirst',
        request,
        store,
      ),
  ],
  [
    'Ending Soon.Seekhive',
    (catalogue, request, store, now) =>
      offerPage(
        catalogue.offers.filter(offer => time(offer.EndDate) - now.getTime() <= 12 * 60 * 60 * 1000),
        'BestSelling',
        request,
        store,
      ),
  ],
  [
    'allactiveoffers.seekhive',
    (catalogue, request, store) => offerPage(catalogue.offers, 'BestSelling', request, store),
  ],
  [
    'MonkeyChatFeedItem.Zarvo.Seekhive2',
    catalogue => whole([{ ...catalogue.monkeyChat, Type: 'MonkeyChatFeedItem' }]),
  ],
  ['AllContent', catalogue => whole(catalogue.content.map(item => ({ ...item, Type: 'ContentFeedItem' })))],
];

/**
 * Keys are stored in lower case, and `feedAnswer` lowers the requested name to match.
 */
const FEEDS = new Map(namedFeeds.map(([name, build]) => [name.toLowerCase(), build]));

/**
 * The names come back in lower case, not as the table above spells them.
 */
export function feedNames(): string[] {
  return [...FEEDS.keys()];
}

/** The answer of a feed, or null for a feed the store does not have. */
export function feedAnswer(
  name: string,
  catalogue: RestCatalogue,
  request: DevRequest,
  store: Devstore,
  now: Date,
): FeedAnswer | null {
  const build = FEEDS.get(name.toLowerCase());
  return build ? build(catalogue, request, store, now) : null;
}
