export { Cart, Cart as default } from './cart';
export type { CartProps } from './cart';
