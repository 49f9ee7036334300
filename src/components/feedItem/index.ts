export { FeedItem, FeedItem as default } from './feedItem';
export type { FeedItemProps } from './feedItem';
export { feedItemStyles, photoHeightPercentage, photoWidthPercentage } from './styles';
export type { FeedItemStyleSizes } from './styles';
export { timeLeftReader, timeLeftToBuy } from './timeLeftToBuy';
export { feedItemPropsOf } from './feedItemProps';
