export { LinkPressArea } from './linkPressArea';
export type { LinkPressAreaProps, PercentText } from './linkPressArea';
export { linkPressAreaStyles } from './styles';
