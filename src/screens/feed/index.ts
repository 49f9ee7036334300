export { FeedWrapper } from './feedWrapper';
export type { FeedWrapperProps } from './feedWrapper';
