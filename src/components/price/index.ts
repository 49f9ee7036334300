export { Price, Price as default } from './price';
export type { PriceProps } from './price';
