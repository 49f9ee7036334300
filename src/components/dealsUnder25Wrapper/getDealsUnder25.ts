/*
 * Holds the fixed search behind the Deals Under $25 row and runs it through the shared gateway
 * search, labelling its failures with a title and frame.
 */
import type { OfferSearchParams, SearchOffer } from '../../graphql';
import { gatewaySearchCategories, searchGatewayOffers } from '../bestSellersWrapper';
import { under25Range } from '../dealsUnder25';

/**
 * Freezing is shallow, so the categories are spread into an array of this search's own.
 */
export const dealsUnder25Search: OfferSearchParams = Object.freeze({
  categories: [...gatewaySearchCategories],
  limit: 4,
  sort: 'PriceLowToHigh',
  priceRanges: [under25Range],
  withFeatured: false,
  withSoldOut: false,
});

/** Up to four offers priced up to $24.99, cheapest first; the empty list on any failure. */
export function getDealsUnder25(): Promise<SearchOffer[]> {
  return searchGatewayOffers({
    params: dealsUnder25Search,
    failureTitle: 'Deals Under $25 load failed',
    frame: {
      className: 'DealsUnder25Wrapper',
      fileName: 'components/dealsUnder25Wrapper',
      functionName: 'getDealsUnder25',
    },
  });
}
