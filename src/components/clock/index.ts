export { Clock, Clock as default } from './clock';
export type { ClockProps } from './clock';
