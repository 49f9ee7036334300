export { ShareButton, ShareButton as default, shareText } from './shareButton';
export type { ShareButtonProps } from './shareButton';
export { defaultShareIconSize } from './styles';
