/*
 * Asks the live-sale service about the requested site and the other sites in parallel, then builds
 * one result from the answers. Each answer passes the staff test before formatOffer turns its
 * offers into deals. A missing answer for the requested site ends the whole request with an error
 * result, while one for another site only leaves that site out.
 */
import { formatOffer } from './formatOffer';
import { newPerformanceTrace } from './performanceTrace';
import { ZarvoBlitzOffer } from './queryText';
import type {
  CurrentDealResult,
  ZarvoBlitzDeal,
  ZarvoBlitzOfferAnswer,
  ZarvoBlitzOfferRecord,
} from './records';
import { gqlFetch, type GqlFetchResult } from './request';
import { canonicalSite, liveSaleSites } from './sites';

/**
 * Only the first offer's flags are looked at, so a staff-only current offer hides the next one as
 * well.
 */
function isStaffOnly(offers: ZarvoBlitzOfferRecord[]): boolean {
  const flags = offers[0]?.EventFlags;
  return (
    Array.isArray(flags) &&
    flags.some(flag => typeof flag === 'string' && flag.toLowerCase() === 'staff-only')
  );
}

function passesStaffTest(offers: ZarvoBlitzOfferRecord[], staffEnabled: boolean): boolean {
  return staffEnabled || !isStaffOnly(offers);
}

function offersOf(answer: GqlFetchResult<ZarvoBlitzOfferAnswer>): ZarvoBlitzOfferRecord[] | null | undefined {
  return answer.data ? answer.data.getZarvoBlitzOffer : undefined;
}

export interface CurrentDealRequest {
  site: string;
  callLoc?: string;
  staffEnabled?: boolean;
  homeSiteEnabled?: boolean;
  extensions?: unknown;
}

/**
 * The current and next deal of `site` and the current deal of every other live-sale site, all asked
 * at once; {gqlError: 1} when the answer for `site` carries no data.
 */
export async function getCurrentDealFromGraphQL({
  site,
  callLoc,
  staffEnabled = false,
  homeSiteEnabled = false,
  extensions = false,
}: CurrentDealRequest): Promise<CurrentDealResult> {
  const trace = newPerformanceTrace('zarvoblitz-graphql');
  trace.start();
  try {
    // The name goes into the query as one quoted literal, so any name can be asked about.
    const requested = canonicalSite(String(site));
    // Leaves out the requested site, which would otherwise be asked twice and listed among the
    // others too.
    const otherSites = liveSaleSites(homeSiteEnabled).filter(other => other !== requested);
    const ask = (name: string) =>
      gqlFetch<ZarvoBlitzOfferAnswer>({ query: ZarvoBlitzOffer({ site: name, extensions }), callLoc });
    // Promise.all keeps the order of the requests, so `others[i]` belongs to `otherSites[i]`; the
    // loop below relies on that. One rejected request rejects the whole call.
    const [own, ...others] = await Promise.all([ask(requested), ...otherSites.map(ask)]);

    if (!own.data) {
      return { gqlError: 1 };
    }
    const result = {
      currentOffer: null as ZarvoBlitzDeal | null,
      nextOffer: null as ZarvoBlitzDeal | null,
      otherSites: [] as ZarvoBlitzDeal[],
    };

    const ownOffers = offersOf(own);
    // An empty list passes the test, but its first offer is undefined, for which formatOffer gives
    // null.
    if (ownOffers && passesStaffTest(ownOffers, staffEnabled)) {
      result.currentOffer = formatOffer({ offer: ownOffers[0], site: requested });
      if (ownOffers.length > 1) {
        result.nextOffer = formatOffer({ offer: ownOffers[1], site: requested });
      }
    }

    others.forEach((answer, index) => {
      const offers = offersOf(answer);
      if (offers && offers.length > 0 && passesStaffTest(offers, staffEnabled)) {
        const deal = formatOffer({ offer: offers[0], site: otherSites[index] });
        if (deal) {
          result.otherSites.push(deal);
        }
      }
    });
    return result;
  } finally {
    // In `finally`, so the trace also stops on the early return and when a request fails.
    trace.stop();
  }
}
