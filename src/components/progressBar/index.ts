export { ProgressBar, ProgressBar as default } from './progressBar';
export type { ProgressBarProps } from './progressBar';
export { clampPercent } from './clampPercent';
