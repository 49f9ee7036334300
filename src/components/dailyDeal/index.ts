export { DailyDeal, DailyDeal as default } from './dailyDeal';
export type { DailyDealProps } from './dailyDeal';
export { dailyDealCardSizes, useDailyDealCardStyles } from './styles';
