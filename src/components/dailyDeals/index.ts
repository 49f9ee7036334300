export { DailyDeals, DailyDeals as default } from './dailyDeals';
export type { DailyDealsProps } from './dailyDeals';
