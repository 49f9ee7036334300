/*
 * Turns the parameters of an offer search into one query text and offers two helpers that compute
 * end dates. `query` first checks each value that shapes the search, throwing on one it cannot
 * use, then assembles the filter and the selected fields. Texts go through `graphQLString`, while
 * sort, counts and price ranges are written bare and so must pass their checks first. The date
 * helpers are separate: `query` does not call them, and takes `endDate` as it is given.
 */
import { TZDate } from '@date-fns/tz';
import { priceRanges as priceRangeOptions, sortOptions } from '../../constants';
import { collapseWhitespace, graphQLString } from '../queryText';
import type { OfferSearchParams } from '../records';

export const name = 'searchOffers';

const DEFAULT_LIMIT = 12;
const DEFAULT_SORT = 'BestSelling';
const CENTRAL_TIME_ZONE = 'America/Chicago';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Zero passes; negative numbers, fractions, NaN and numbers too large to be exact do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

// Sort, limit, skip and the ranges go into the text without quotes: only the app's own values pass.
function checkedSort(sort: OfferSearchParams['sort']): string {
  // Only a missing or empty sort falls back to the default; an unknown one throws instead of being
  // replaced quietly.
  if (sort === undefined || sort === null || sort === '') return DEFAULT_SORT;
  if (!sortOptions.some(option => option.key === sort)) throw new Error('Invalid sort to search offers');
  return sort;
}

function checkedCount(value: number | undefined, fallback: number, label: string): number {
  // Only undefined takes the fallback. A limit of 0 is kept, and a null that slips past the types
  // throws.
  if (value === undefined) return fallback;
  if (!isCount(value)) throw new Error(`Invalid ${label} to search offers`);
  return value;
}

function checkedPriceRanges(ranges: OfferSearchParams['priceRanges']): string[] {
  // A value that is not a list means no price filter, but one unknown range inside a list refuses
  // the whole search.
  if (!Array.isArray(ranges)) return [];
  if (!ranges.every(range => priceRangeOptions.some(option => option.key === range))) {
    throw new Error('Invalid price ranges to search offers');
  }
  return ranges;
}

function searchTarget(
  categories: OfferSearchParams['categories'],
  eventId: OfferSearchParams['eventId'],
): string {
  // A filled category list wins over the event id; an empty or missing one falls through to it.
  // One empty or non-text category throws, even when an event id is there.
  if (Array.isArray(categories) && categories.length > 0) {
    if (!categories.every(isText)) throw new Error('Invalid categories and eventId to search offers');
    return `Categories: [ ${categories.map(category => graphQLString(category.toLowerCase())).join(', ')} ]`;
  }
  if (isText(eventId)) return `EventId: ${graphQLString(eventId)}`;
  throw new Error('Invalid categories and eventId to search offers');
}

export function query(params?: OfferSearchParams): string {
  if (!params) throw new Error('Invalid parameters to search offers');
  // These defaults replace undefined but not null. The tests for `false` below therefore let a
  // null `withSoldOut` or `withFeatured` exclude nothing.
  const {
    categories = null,
    eventId = null,
    endDate = null,
    withFeatured = true,
    withSoldOut = true,
    withSubcategories = false,
    withTodayOnly = false,
    withTotalCount = false,
  } = params;
  const target = searchTarget(categories, eventId);
  const sort = checkedSort(params.sort);
  const limit = checkedCount(params.limit, DEFAULT_LIMIT, 'limit');
  const skip = checkedCount(params.skip, 0, 'skip');
  const ranges = checkedPriceRanges(params.priceRanges);

  // The target has to come first: it alone has no leading comma, and each later part brings its
  // own.
  const filter = [target];
  if (ranges.length > 0) {
    filter.push(`, PriceFilterInputs: [ ${ranges.map(range => `{ between: ${range} }`).join(', ')} ]`);
  }
  if (endDate) filter.push(`, EndDate:{le: ${graphQLString(endDate)}}`);
  if (withSoldOut === false) filter.push(', IsSoldOut: { exclude: true }');
  // Both branches write the same `IsFeatured` field, which a GraphQL input object may hold only
  // once, so today-only takes precedence over leaving featured offers out.
  if (withTodayOnly === true) {
    filter.push(', IsFeatured: { only: true }');
  } else if (withFeatured === false) {
    filter.push(', IsFeatured: { exclude: true }');
  }

  const selection = [
    withSubcategories ? 'Subcategories { AccessLevel AssetName DisplayName Key Slug Ref Tags }' : '',
    'Offers { Id IsAppFeatured IsFeatured SoldOut Title Photos { Width Height Url } EndDate Items { ListPrice SalePrice Attributes { Key Value } } Slug }',
    withTotalCount ? 'TotalHits' : '',
  ];

  return collapseWhitespace(`{
    ${name}(Filter: {
      ${filter.join('\n')}
    }, Sort: ${sort}, Limit: ${limit}, Skip: ${skip}) {
      ${selection.join('\n')}
    }
  }`);
}

/** Now, moved forward by `days` calendar days and, for an hour above 0, set to that local hour. */
export function getEndDate(hour = 0, days = 0): string {
  const date = new Date();
  // `setDate` rolls over month ends by itself. With both arguments 0 the result is the present
  // instant, while getEndDate(5, 1) is tomorrow at 05:00 on the device's clock.
  if (days > 0) date.setDate(date.getDate() + days);
  if (hour > 0) date.setHours(hour, 0, 0, 0);
  return date.toISOString();
}

/** Like `getEndDate`, but the hour is always set and the wall time is read as US Central time. */
export function getDallasDate(hour = 0, days = 0): string {
  // The calendar day is counted on the device's clock, and only then are its fields read as
  // Central time. getDallasDate(5, 1) is 05:00 Central on the device's tomorrow: 10:00 UTC in
  // summer, 11:00 in winter.
  const local = new Date();
  local.setDate(local.getDate() + days);
  local.setHours(hour, 0, 0, 0);
  const central = new TZDate(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    0,
    0,
    0,
    CENTRAL_TIME_ZONE,
  );
  // A plain `Date` writes the instant in UTC, not with the Central offset.
  return new Date(central.getTime()).toISOString();
}

export default { query, name, getDallasDate };
