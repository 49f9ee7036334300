export { BestSellersWrapper, BestSellersWrapper as default } from './bestSellersWrapper';
export type { BestSellersWrapperProps } from './bestSellersWrapper';
export { bestSellersSearch, getBestSellers } from './getBestSellers';
export { gatewaySearchCategories, isDrawableOffer, searchGatewayOffers } from './searchGatewayOffers';
export type { GatewayOfferSearch } from './searchGatewayOffers';
export { useOfferRow } from './useOfferRow';
