export { AddToCartButton } from './addToCartButton';
export type { AddToCartButtonProps } from './addToCartButton';
export { postAddToCart } from './addToCart';
export { addToCartRefCode, buyBarAction } from './buyBarAction';
export type { BuyBarAction, BuyBarDeal } from './buyBarAction';
