export { CategoryOffersWrapper } from './categoryOffersWrapper';
export type { CategoryNavigatorMaker, CategoryOffersWrapperProps } from './categoryOffersWrapper';
export { CategoryOffers } from './categoryOffers';
export type { CategoryOffersProps } from './categoryOffers';
export { SubcategoryShoveler } from './subcategoryShoveler';
export type { SubcategoryShovelerProps } from './subcategoryShoveler';
export { listsDifferByKey, offerSearchParams, pageSize, sortFeaturedOffers } from './offerSearch';
export { offerLink, offerRefTagParams } from './offerLinks';
export type { SearchSubcategory } from './types';
