import type { OfferSearchParams, SearchOffer } from '../../graphql';
import { gatewaySearchCategories, searchGatewayOffers } from './searchGatewayOffers';

export const bestSellersSearch: OfferSearchParams = Object.freeze({
  categories: [...gatewaySearchCategories],
  limit: 7,
  sort: 'BestSelling',
  withFeatured: false,
  withSoldOut: false,
});

/** Up to seven best-selling offers, neither sold out nor featured; the empty list on any failure. */
export function getBestSellers(): Promise<SearchOffer[]> {
  return searchGatewayOffers({
    params: bestSellersSearch,
    failureTitle: 'Best sellers load failed',
    frame: {
      className: 'BestSellersWrapper',
      fileName: 'components/bestSellersWrapper',
      functionName: 'getBestSellers',
    },
  });
}
