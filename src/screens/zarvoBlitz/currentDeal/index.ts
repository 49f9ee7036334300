export { CurrentDeal, reviewCountText } from './currentDeal';
export type { CurrentDealProps } from './currentDeal';
export { currentDealStyles } from './styles';
