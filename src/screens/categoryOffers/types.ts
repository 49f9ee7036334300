import type { CategoryRecord, PriceRangeOption, SortOption } from '../../constants';
import type { SearchOffer } from '../../graphql';

/**
 * One subcategory of the offer search's answer, or the made "All" chip that leads the chip row.
 * Only `DisplayName`, `Key` and `Ref` are read; the made chip carries no more.
 */
export interface SearchSubcategory {
  AccessLevel?: string;
  AssetName?: string | null;
  DisplayName: string;
  Key: string;
  Slug?: string;
  Ref: string;
  Tags?: string[];
}

/** What one search covers: shop categories, or a single subcategory after a chip press. */
export type SearchTarget = CategoryRecord | SearchSubcategory;

/** A sort option, or one of All Deals' two filter options ("TodayOnly", "LastChance"). */
export type SearchSortOption = SortOption;

export interface OfferSearchChoices {
  currentCategories: readonly SearchTarget[];
  currentPriceRanges: readonly PriceRangeOption[];
  currentSortOption: SearchSortOption;
}

/** The answer's root field as far as the tab reads it. */
export interface OfferSearchAnswer {
  Offers?: unknown;
  Subcategories?: unknown;
  TotalHits?: unknown;
}

export type { SearchOffer };
