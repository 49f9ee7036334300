export { SharePane, shareOptions } from './shareOptions';
export type { ShareOption, SharedDeal, SharePaneProps } from './shareOptions';
