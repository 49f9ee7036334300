export { TimeLeft, TimeLeft as default, timeLeftText } from './timeLeft';
export type { TimeLeftProps } from './timeLeft';
