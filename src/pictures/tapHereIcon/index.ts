export { TapHereIcon } from './tapHereIcon';
export type { TapHereIconProps } from './tapHereIcon';
