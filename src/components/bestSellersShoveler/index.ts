export { BestSellersShoveler, BestSellersShoveler as default, bestSellerUrl } from './bestSellersShoveler';
export type { BestSellersShovelerProps } from './bestSellersShoveler';
export { bestSellersShovelerStyles } from './styles';
