import type { Devstore } from '../types';
import { serviceFixture } from '../services/placeholders';
import type { RestOfferFixture, SpotlightFixture } from '../api/catalogue';

// Extra entries of the daily-deals feed for the home screen's hero and live-sale block
// (fixtures/api/home-blocks.json): banners the app must leave out, and an earlier live-sale offer
// of a site whose current live-sale offer is in the catalogue.
export interface HomeBlockExtras {
  spotlights: SpotlightFixture[];
  /** Offers listed by the daily-deals feed only. */
  offers: RestOfferFixture[];
}

/** Read afresh, with its dates counted from `now`. */
export function homeBlockExtras(store: Devstore, now = new Date()): HomeBlockExtras {
  return serviceFixture<HomeBlockExtras>('api/home-blocks', store, now);
}
