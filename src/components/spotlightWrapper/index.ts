export { SpotlightWrapper, SpotlightWrapper as default } from './spotlightWrapper';
export type { SpotlightWrapperProps } from './spotlightWrapper';
export { getMainDailyDeal } from './getMainDailyDeal';
export type { MainDailyDealResult } from './getMainDailyDeal';
export { pruneCarousel } from './pruneCarousel';
export type { PruneCarouselInput } from './pruneCarousel';
