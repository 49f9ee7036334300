export { CollapsibleProductInfo } from './collapsibleProductInfo';
export type { CollapsibleProductInfoProps } from './collapsibleProductInfo';
