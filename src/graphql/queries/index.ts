/*
 * Gathers the query modules so that callers can import one by name or look it up in a single
 * table. Each is taken as a whole namespace, so its named exports `name` and `query` are what
 * callers use, and a default export is not needed.
 */
import * as GetCategoryQuery from './GetCategoryQuery';
import * as GetDailyDealQuery from './GetDailyDealQuery';
import * as GetFeaturedEvents from './GetFeaturedEvents';
import * as GetMonkeyChat from './GetMonkeyChat';
import * as GetOffers from './GetOffers';
import * as GetPolls from './GetPolls';
import * as GetSpotlights from './GetSpotlights';
import * as GetSubcategories from './GetSubcategories';
import * as GetZarvocast from './GetZarvocast';
import * as GetZarvoPlusEventQuery from './GetZarvoPlusEventQuery';

export {
  GetCategoryQuery,
  GetDailyDealQuery,
  GetFeaturedEvents,
  GetMonkeyChat,
  GetOffers,
  GetPolls,
  GetSpotlights,
  GetSubcategories,
  GetZarvocast,
  GetZarvoPlusEventQuery,
};

/**
 * `query` is a ready text in some entries and a function of parameters in others, so a caller must
 * know which it holds. A new query needs its import, its place in the export list and its entry
 * here.
 */
export const graphQLQueries = {
  GetCategoryQuery,
  GetZarvocast,
  GetDailyDealQuery,
  GetFeaturedEvents,
  GetOffers,
  GetPolls,
  GetSpotlights,
  GetSubcategories,
  GetZarvoPlusEventQuery,
  GetMonkeyChat,
};

export type { SubcategoriesParams } from './GetSubcategories';
export type { ActiveEventsParams } from './GetZarvoPlusEventQuery';
export type { DailyDealParams } from './GetDailyDealQuery';
export type { FeaturedEventsParams } from './GetFeaturedEvents';
