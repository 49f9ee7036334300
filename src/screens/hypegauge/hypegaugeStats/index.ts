export { getDealString, plainAmount } from './getDealString';
export { HypegaugeStats } from './hypegaugeStats';
export type { HypegaugeStatsProps } from './hypegaugeStats';
