export { HeaderRight, HeaderRight as default } from './headerRight';
export type { HeaderRightProps } from './headerRight';
