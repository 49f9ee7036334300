export { Clock } from './clock';
export type { ClockProps } from './clock';
