export {
  PriceFormatter,
  PriceFormatter as default,
  getConditions,
  isConditioned,
  MultiOfferPriceFormatter,
} from './priceFormatter';
export type { FormattedPrices, OfferWithItems, PriceRange } from './priceFormatter';
export { discountPercent, isAmount, savingOf, shortAmount, splitAmount, toCents } from './money';
export type { AmountParts, Saving } from './money';
