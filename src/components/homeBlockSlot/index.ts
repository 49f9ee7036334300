export type { RefreshableBlockProps } from './homeBlockSlot';
