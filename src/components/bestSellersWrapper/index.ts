export { BestSellersWrapper, BestSellersWrapper as default } from './bestSellersWrapper';
export type { BestSellersWrapperProps } from './bestSellersWrapper';
