export { LinkIcon, LinkIcon as default } from './linkIcon';
export type { LinkIconProps } from './linkIcon';
