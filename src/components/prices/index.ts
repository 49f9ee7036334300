export { Prices, Prices as default } from './prices';
export type { PricesProps } from './prices';
export { pricesStyle, pricesDynamicStyles, priceStyle, priceDynamicStyle } from './styles';
export type { PriceDynamicStyle, PriceDynamicStyleInput } from './styles';
