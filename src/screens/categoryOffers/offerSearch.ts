import { sortOptions, type CategoryRecord } from '../../constants';
import { GetOffers, getEndDate, type OfferSearchParams, type SearchOffer } from '../../graphql';
import { isRecord } from '../../helpers/guards';
import type { OfferSearchAnswer, OfferSearchChoices, SearchSubcategory } from './types';

/** Offers asked for per page. */
export const pageSize = 25;

/** The first sort option, "Bestselling": the start, and the sort the two filter options search by. */
export const firstSortOption = sortOptions[0];

const filterOptionKeys = new Set(['TodayOnly', 'LastChance']);

export type OfferSearchMode = 'eventOffers' | 'allDeals' | 'category';

/** The mode of a Deals tab, fixed when it is first shown: an event's offers need its id and index. */
export function offerSearchMode(
  currentCategory: Pick<CategoryRecord, 'Key'>,
  eventId: string | null,
  eventIndex: number | null,
): OfferSearchMode {
  if (eventId !== null && eventIndex !== null) {
    return 'eventOffers';
  }
  return currentCategory.Key === 'alldeals' ? 'allDeals' : 'category';
}

/** Only a single category (neither All Deals nor an event) has a chip row. */
export function asksSubcategories(mode: OfferSearchMode): boolean {
  return mode === 'category';
}

/**
 * A route's event id as the search sends it: a remote link rule may give it as a number, which is
 * sent as its text. Anything else, or an empty text, is no event id.
 */
export function eventIdText(eventId: unknown): string | null {
  if (typeof eventId === 'number' && Number.isFinite(eventId)) {
    return String(eventId);
  }
  return typeof eventId === 'string' && eventId !== '' ? eventId : null;
}

/** A route's event index, taken when it is a number or a text that reads as one. */
export function eventIndexNumber(eventIndex: unknown): number | null {
  if (typeof eventIndex === 'number' && Number.isFinite(eventIndex)) {
    return eventIndex;
  }
  if (typeof eventIndex === 'string' && eventIndex.trim() !== '' && Number.isFinite(Number(eventIndex))) {
    return Number(eventIndex);
  }
  return null;
}

export interface OfferSearchInput extends OfferSearchChoices {
  mode: OfferSearchMode;
  eventId: string | null;
  skip: number;
  /** The chips known so far; subcategories are asked for until there are some. */
  subcategories: readonly SearchSubcategory[];
}

/**
 * The parameters of one page, fields in the order the failure record writes them. The two filter
 * options search by the first sort; "LastChance" ends by the coming local midnight.
 */
export function offerSearchParams({
  mode,
  eventId,
  currentCategories,
  currentPriceRanges,
  currentSortOption,
  skip,
  subcategories,
}: OfferSearchInput): Required<Omit<OfferSearchParams, 'withFeatured'>> {
  const isEventOffers = mode === 'eventOffers';
  const isAllDeals = mode === 'allDeals';
  const sortKey = currentSortOption.key;
  return {
    categories:
      isEventOffers || currentCategories.length === 0 ? null : currentCategories.map(target => target.Key),
    endDate: sortKey === 'LastChance' ? getEndDate(24, 0) : null,
    eventId: isEventOffers ? eventId : null,
    limit: pageSize,
    priceRanges:
      isAllDeals && currentPriceRanges.length > 0 ? currentPriceRanges.map(range => range.key) : null,
    skip,
    sort: filterOptionKeys.has(sortKey) ? firstSortOption.key : sortKey,
    withSoldOut: !isAllDeals,
    withSubcategories: asksSubcategories(mode) && subcategories.length === 0,
    withTodayOnly: sortKey === 'TodayOnly',
    withTotalCount: skip === 0,
  };
}

/** The text a failure is reported by: its kind and message, "Error" alone without a failure value. */
export function failureText(error: unknown): string {
  if (error === null || error === undefined) {
    return 'Error';
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return String(error);
}

/** The "non_fatal_error" message of a failed page, with the parameters it was asked with. */
export function searchFailureMessage(error: unknown, params: object): string {
  return `${failureText(error)} for ${GetOffers.name} query: ${JSON.stringify(params)}`;
}

export class InvalidSearchAnswer extends Error {
  constructor() {
    super('Invalid offers search response');
    this.name = 'Error';
  }
}

export interface SearchPage {
  offers: SearchOffer[];
  /** Offers the answer held, drawable or not: what `skip` moves on by. */
  received: number;
  subcategories?: SearchSubcategory[];
  totalHits?: number;
}

function isSubcategory(value: unknown): value is SearchSubcategory {
  return isRecord(value) && typeof value.Key === 'string' && typeof value.DisplayName === 'string';
}

/**
 * Reads the answer's root field: valid when it holds a list of offers (an empty list too). Entries
 * that are not records are left out of the page but still count as received.
 */
export function readSearchPage(answer: { data?: unknown } | null | undefined): SearchPage {
  const data = isRecord(answer) ? answer.data : undefined;
  const result = isRecord(data) ? (data[GetOffers.name] as OfferSearchAnswer | undefined) : undefined;
  if (!isRecord(result) || !Array.isArray(result.Offers)) {
    throw new InvalidSearchAnswer();
  }
  const page: SearchPage = {
    offers: result.Offers.filter(isRecord) as unknown as SearchOffer[],
    received: result.Offers.length,
  };
  if (Array.isArray(result.Subcategories)) {
    page.subcategories = result.Subcategories.filter(isSubcategory);
  }
  if (typeof result.TotalHits === 'number' && Number.isFinite(result.TotalHits)) {
    page.totalHits = result.TotalHits;
  }
  return page;
}

/** The chip that leads the row and searches the whole category. */
export function allChip(category: Pick<CategoryRecord, 'Key'>): SearchSubcategory {
  return { DisplayName: 'All', Key: category.Key, Ref: 'all' };
}

/**
 * A first page under "Bestselling" puts the featured offers (the day's or the app's) first; each
 * group keeps the answer's order. Later pages and other options keep the answer's order.
 */
export function sortFeaturedOffers(
  page: readonly SearchOffer[],
  { skip, sortKey }: { skip: number; sortKey: string },
): SearchOffer[] {
  if (skip !== 0 || sortKey !== firstSortOption.key) {
    return [...page];
  }
  const featured = (offer: SearchOffer) => offer.IsFeatured === true || offer.IsAppFeatured === true;
  return [...page.filter(featured), ...page.filter(offer => !featured(offer))];
}

/** Whether two lists hold different keys; the same keys in another order search alike. */
export function listsDifferByKey<Entry>(
  before: readonly Entry[],
  after: readonly Entry[],
  keyOf: (entry: Entry) => unknown,
): boolean {
  if (before.length !== after.length) {
    return true;
  }
  const beforeKeys = new Set(before.map(keyOf));
  const afterKeys = new Set(after.map(keyOf));
  return (
    after.some(entry => !beforeKeys.has(keyOf(entry))) || before.some(entry => !afterKeys.has(keyOf(entry)))
  );
}
