export { AlertIcon, AlertIcon as default } from './alertIcon';
export type { AlertIconProps } from './alertIcon';
