export { GatewayWrapper, GatewayWrapper as default, liveSaleRefreshMs } from './gatewayWrapper';
export type { GatewayWrapperProps } from './gatewayWrapper';
export { Gateway } from './gateway';
export type { GatewayProps } from './gateway';
export { Header } from './header';
export {
  featuredEventsQuery,
  fetchFeaturedEvents,
  getPhoto,
  getPriceRanges,
  sortEvents,
  transformGridwireEventToFeedItem,
} from './featuredEvents';
export type { FeaturedEventLists } from './featuredEvents';
export { isZarvoBlitzRefreshPush, loadGateway } from './loadGateway';
export type { GatewayLoadInput, GatewayLoadResult } from './loadGateway';
export type {
  FeaturedEvent,
  FeaturedEventOffer,
  FeedComponentRecord,
  FeedItemRecord,
  PriceRange,
} from '../../feed/records';
