import { config } from '../config';

/** A shop category, as the category screens, the category row and category links know it. */
export interface CategoryRecord {
  readonly AccessLevel: 'public';
  readonly DisplayName: string;
  /** The category's offers belong to All Deals. */
  readonly InAllDeals: boolean;
  /** Category key of the offer search and of links. */
  readonly Key: string;
  readonly Order: number;
  /** The category's part of link ref codes. */
  readonly Ref: string;
  /** Path and feed slug. */
  readonly Slug: string;
  /** The Deals tab uses the search-backed catalogue rather than the legacy REST feed. */
  readonly UseBrevant: boolean;
}

function category(
  Order: number,
  DisplayName: string,
  Key: string,
  Slug: string,
  Ref: string,
  InAllDeals: boolean,
  UseBrevant: boolean,
): CategoryRecord {
  return { AccessLevel: 'public', DisplayName, InAllDeals, Key, Order, Ref, Slug, UseBrevant };
}

export function sortByOrder(rows: readonly CategoryRecord[]): readonly CategoryRecord[] {
  return [...rows].sort((a, b) => a.Order - b.Order);
}

/** Held in `Order` order, whatever the order of the rows below. */
export const categories: readonly CategoryRecord[] = sortByOrder([
  category(1, 'All Deals', 'alldeals', 'alldeals', 'all', false, true),
  category(2, 'Home & Kitchen', 'home', 'home', 'hm', true, true),
  category(3, 'Electronics', 'tech', 'electronics', 'el', true, true),
  category(4, 'Computers', 'pc', 'computers', 'cp', true, true),
  category(5, 'Tools & Garden', 'tools', 'tools', 'tg', true, true),
  category(6, 'Sports & Outdoors', 'sport', 'sport', 'sp', true, true),
  category(7, 'Shirt', 'shirt', 'shirt', 'sh', false, false),
  category(8, 'Grocery & Household', 'grocery', 'grocery', 'gr', true, true),
  category(9, 'Clearance', 'sellout', 'sellout', 'so', false, false),
]);

/** A shop section of the older category row. */
export interface ShopCategory {
  readonly marketingName: string;
  readonly slug: string;
}

export const shopCategories: readonly ShopCategory[] = [
  { marketingName: 'All Deals', slug: 'alldeals' },
  { marketingName: 'Home & Kitchen', slug: 'home' },
  { marketingName: 'Electronics', slug: 'electronics' },
  { marketingName: 'Computers', slug: 'computers' },
  { marketingName: 'Tools & Garden', slug: 'tools' },
  { marketingName: 'Sports & Outdoors', slug: 'sport' },
  { marketingName: 'Shirt', slug: 'shirt' },
  { marketingName: 'Gourmet', slug: 'wine' },
  { marketingName: 'Clearance', slug: 'sellout' },
];

/** A sub-site of the store; its host is `slug`, a dot and the store's domain. */
export interface LegacySite {
  readonly marketingName: string;
  /** The sub-site's name in server data. */
  readonly siteName: string;
  readonly slug: string;
}

export const LegacySites: readonly LegacySite[] = [
  { marketingName: 'Zarvo', siteName: 'Zarvo', slug: 'www' },
  { marketingName: 'Home & Kitchen', siteName: 'Home.Zarvo', slug: 'home' },
  { marketingName: 'Electronics.Zarvo', siteName: 'Electronics.Zarvo', slug: 'electronics' },
  { marketingName: 'Computers.Zarvo', siteName: 'Computers.Zarvo', slug: 'computers' },
  { marketingName: 'Tools & Garden', siteName: 'Tools.Zarvo', slug: 'tools' },
  { marketingName: 'Sport & Outdoors', siteName: 'Sport.Zarvo', slug: 'sport' },
  { marketingName: 'Shirt.Zarvo', siteName: 'Shirt.Zarvo', slug: 'shirt' },
  { marketingName: 'Gourmet', siteName: 'Wine.Zarvo', slug: 'wine' },
  { marketingName: 'Clearance', siteName: 'Sellout.Zarvo', slug: 'sellout' },
];

/** The sub-sites that hold live sales; `sellout` is the default live-sale site. */
export const FeedLegacySites = {
  gourmet: 'Wine.Zarvo',
  sellout: 'Sellout.Zarvo',
  shirt: 'Shirt.Zarvo',
} as const;

export type FeedLegacySiteName = (typeof FeedLegacySites)[keyof typeof FeedLegacySites];

/** Live-sale event label per live-sale site; any other site has none. */
export interface ZarvoBlitzLabels {
  readonly 'Sellout.Zarvo': string;
  readonly 'Shirt.Zarvo': string;
  readonly 'Wine.Zarvo': string;
  readonly [siteName: string]: string | undefined;
}

export const ZarvoBlitzLegacySites: ZarvoBlitzLabels = {
  'Sellout.Zarvo': 'Zarvo-Blitz',
  'Shirt.Zarvo': 'Teeblitz',
  'Wine.Zarvo': 'Foodieblitz',
};

/** Server feed names, put after the feed base path; blanks and dots belong to the names. */
export const FeedNames = {
  AllDeals: 'allactiveoffers.seekhive',
  BestSellers: 'bestsellers',
  ClearanceBrowseNodes: 'sellout.zarvo.seekhive.mobile.browsenodes',
  ClearanceEvents: 'Sellout.Zarvo.Seekhive.Events',
  ClearanceOffers: 'Sellout.Zarvo.Seekhive',
  ComputersBrowseNodes: 'computers.zarvo.seekhive.mobile.browsenodes',
  ComputersEvents: 'Computers.Zarvo.Seekhive.Events',
  ComputersOffers: 'Computers.Zarvo.Seekhive',
  DailyDeals: 'MobileAppFeaturedDeals.v2.Seekhive',
  ElectronicsBrowseNodes: 'electronics.zarvo.seekhive.mobile.browsenodes',
  ElectronicsEvents: 'Electronics.Zarvo.Seekhive.Events',
  ElectronicsOffers: 'Electronics.Zarvo.Seekhive',
  GourmetBrowseNodes: 'wine.zarvo.seekhive.mobile.browsenodes',
  GourmetEvents: 'Wine.Zarvo.Seekhive.Events',
  GourmetOffers: 'Wine.Zarvo.Seekhive',
  HomeBrowseNodes: 'home.zarvo.seekhive.mobile.browsenodes',
  HomeEvents: 'Home.Zarvo.Events',
  HomeOffers: 'Home.Zarvo.Seekhive',
  LastChance: 'Ending Soon.Seekhive',
  MonkeyChat: 'MonkeyChatFeedItem.Zarvo.Seekhive2',
  NewDeals: 'New Deals.Seekhive2',
  ShirtBrowseNodes: 'shirt.zarvo.seekhive.mobile.browsenodes',
  ShirtEvents: 'Shirt.Zarvo.Seekhive.Events',
  ShirtOffers: 'Shirt.Zarvo.Seekhive',
  SportBrowseNodes: 'sport.zarvo.seekhive.mobile.browsenodes',
  SportEvents: 'Sport.Zarvo.Seekhive.Events',
  SportOffers: 'Sport.Zarvo.Seekhive',
  ToolsBrowseNodes: 'tools.zarvo.seekhive.mobile.browsenodes',
  ToolsEvents: 'Tools.Zarvo.Seekhive.Events',
  ToolsOffers: 'Tools.Zarvo.Seekhive',
  Zarvocast: 'AllContent',
} as const;

/** A sort or filter choice: the server's name, its link ref part and the text shown. */
export interface SortOption {
  readonly key: string;
  readonly ref: string;
  readonly title: string;
}

export const sortOptions: readonly SortOption[] = [
  { key: 'BestSelling', ref: 'bs', title: 'Bestselling' },
  { key: 'DiscountPercentage', ref: 'd', title: 'Discount %' },
  { key: 'NewestFirst', ref: 'nf', title: 'Newest First' },
  { key: 'PriceLowToHigh', ref: 'plh', title: 'Price: Low to High' },
  { key: 'PriceHighToLow', ref: 'phl', title: 'Price: High to Low' },
];

export const filterOptions: readonly SortOption[] = [
  { key: 'TodayOnly', ref: 'Today', title: 'Today Only' },
  { key: 'LastChance', ref: 'lc', title: 'Last Chance' },
];

/** A price filter choice; `key` is the JSON text of the bounds in dollars, as the search takes it. */
export interface PriceRangeOption {
  readonly key: string;
  readonly title: string;
}

export const priceRanges: readonly PriceRangeOption[] = [
  { key: '[0, 24.99]', title: 'Under $25' },
  { key: '[25, 49.99]', title: '$25 to $50' },
  { key: '[50, 99.99]', title: '$50 to $100' },
  { key: '[100, 100000]', title: 'Over $100' },
];

/** Parts of the "ref" codes put into store links. */
export const Refs = {
  addToCartButton: 'add',
  buyNowButton: 'bynw',
  iWantOneButton: 'wobtn',
  mobileApp: 'map',
  mobileWeb: 'mwj',
  productImage: 'img',
  productInfo: 'inf',
  productTitle: 'tl',
  relatedEvents: 'rlev',
  reviews: 'rw',
  shop: 'sh',
  zarvoBlitz: 'zb',
} as const;

/** Offer conditions, lower case, for which prices show the list price and the saving. */
export const OfferConditions: readonly string[] = [
  'new',
  'refurbished',
  'factory reconditioned',
  'bralto certified refurbished',
];

export const OfferAttributeKeys = { condition: 'Condition' } as const;

export const FeedItemTypes = { offer: 'OfferFeedItem' } as const;

export const FeedItemComponentTypes = {
  detour: 'Detour',
  legacySite: 'LegacySite',
  zarvoBlitz: 'ZarvoBlitz',
} as const;

export const Wins: { readonly mysteryHeap: string } = {
  /** A feed item whose `Win` equals this item code is the mystery-box offer. */
  get mysteryHeap(): string {
    return config.mysteryHeapItemCode;
  },
};
