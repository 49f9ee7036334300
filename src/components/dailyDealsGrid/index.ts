export { DailyDealsGrid, DailyDealsGrid as default } from './dailyDealsGrid';
export type { DailyDealsGridProps } from './dailyDealsGrid';
export { categoryRef } from './categoryRef';
