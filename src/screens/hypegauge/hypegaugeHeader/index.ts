export { HypegaugeHeader } from './hypegaugeHeader';
export type { HypegaugeHeaderProps } from './hypegaugeHeader';
