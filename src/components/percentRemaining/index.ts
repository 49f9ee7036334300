export { PercentRemaining, PercentRemaining as default } from './percentRemaining';
export type { PercentRemainingProps } from './percentRemaining';
