export { Price } from './price';
export type { PriceProps } from './price';
export { priceStyles, priceSizeStyles } from './styles';
