export { Cart, Cart as default, cartIconSize } from './cart';
export type { CartProps } from './cart';
