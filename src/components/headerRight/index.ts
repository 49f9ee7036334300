export { HeaderRight, HeaderRight as default } from './headerRight';
export type { HeaderRightProps } from './headerRight';
export { headerRightWidth } from './styles';
