export { ShareIcon, ShareIcon as default } from './shareIcon';
export type { ShareIconProps } from './shareIcon';
