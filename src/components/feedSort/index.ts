export { FeedSort } from './feedSort';
export type { FeedSortProps } from './feedSort';
export { feedSortStyles } from './styles';
