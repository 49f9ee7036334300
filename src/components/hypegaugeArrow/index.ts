export { HypegaugeArrow, needleAngle } from './hypegaugeArrow';
export type { HypegaugeArrowProps } from './hypegaugeArrow';
