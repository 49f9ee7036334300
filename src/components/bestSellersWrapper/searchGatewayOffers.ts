import { categories, ErrorCodes } from '../../constants';
import { GetOffers, getPhoto, runGraphQLQuery } from '../../graphql';
import type { OfferSearchParams, SearchOffer } from '../../graphql';
import { recordCustomError, type ErrorFrame } from '../../helpers/logAnalyticsEvent';
import { PriceFormatter } from '../priceFormatter';

/** The shop categories the home rows search: every category but All Deals and Shirt, in their order. */
export const gatewaySearchCategories: readonly string[] = Object.freeze(
  categories.map(category => category.Key).filter(key => key !== 'alldeals' && key !== 'shirt'),
);

/** The search answer's shape as far as the rows read it. */
interface OffersSearchData {
  searchOffers?: { Offers?: SearchOffer[] | null } | null;
}

/**
 * Whether a tile can be drawn for the offer: it has a key and a link (its slug), a photo and prices
 * that can be read. An offer without them is left out of the row rather than drawn broken.
 */
export function isDrawableOffer(offer: unknown): offer is SearchOffer {
  if (typeof offer !== 'object' || offer === null) {
    return false;
  }
  const { Slug, Photos, Items } = offer as Partial<SearchOffer>;
  if (typeof Slug !== 'string' || Slug === '') {
    return false;
  }
  const photo = getPhoto(Photos);
  if (typeof photo?.Url !== 'string' || photo.Url === '') {
    return false;
  }
  return PriceFormatter(Items) !== undefined;
}

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export interface GatewayOfferSearch {
  params: OfferSearchParams;
  /** The title of the error record of a failed load. */
  failureTitle: string;
  frame: ErrorFrame;
}

/** Runs one home row's offer search; any failure is recorded and answers the empty list. */
export async function searchGatewayOffers({
  params,
  failureTitle,
  frame,
}: GatewayOfferSearch): Promise<SearchOffer[]> {
  try {
    const query = GetOffers.query(params);
    const answer = await runGraphQLQuery<OffersSearchData>({ query });
    const offers = answer?.data?.[GetOffers.name as 'searchOffers']?.Offers;
    if (!Array.isArray(offers)) {
      throw new Error('Invalid offers search response');
    }
    return offers.filter(isDrawableOffer);
  } catch (error) {
    recordCustomError(`${ErrorCodes.GraphQL}: ${failureTitle}`, failureMessage(error), [frame]);
    return [];
  }
}
