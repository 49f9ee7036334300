export { HeaderTitle, HeaderTitle as default } from './headerTitle';
export type { HeaderTitleProps } from './headerTitle';
export { headerTitleFrameStyle } from './styles';
