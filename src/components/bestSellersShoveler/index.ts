export { BestSellersShoveler, BestSellersShoveler as default, bestSellerUrl } from './bestSellersShoveler';
export type { BestSellersShovelerProps } from './bestSellersShoveler';
export { useBestSellersShovelerStyles } from './styles';
