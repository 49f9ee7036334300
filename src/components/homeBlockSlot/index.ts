export { useSlotRefresh } from './homeBlockSlot';
export type { RefreshableBlockProps } from './homeBlockSlot';
