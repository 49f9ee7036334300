export { itemFormReply } from './addToCart';
export { explainerVideoApp } from './explainerVideo';
export { findCartItem } from './cartItems';
export type { ItemLookup } from './cartItems';
