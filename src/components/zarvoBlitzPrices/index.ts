export { Prices } from './prices';
export type { PricesProps } from './prices';
export { pricesStyles } from './styles';
