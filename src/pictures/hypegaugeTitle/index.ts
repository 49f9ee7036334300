export { HypegaugeTitle } from './hypegaugeTitle';
export type { HypegaugeTitleProps } from './hypegaugeTitle';
