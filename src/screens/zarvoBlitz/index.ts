export {
  ZarvoBlitzWrapper,
  zarvoBlitzPollMs,
  refreshPushDelayMs,
  zarvoBlitzShareMessage,
  zarvoBlitzShareUrl,
} from './zarvoBlitzWrapper';
export type { ZarvoBlitzWrapperProps } from './zarvoBlitzWrapper';
export {
  ZarvoBlitz,
  newItemsNotificationTitle,
  zarvoBlitzEndedText,
  zarvoBlitzErrorMessage,
} from './zarvoBlitz';
export type { ZarvoBlitzProps } from './zarvoBlitz';
export { zarvoBlitzScreenStyles } from './styles';
export { getStubZarvoBlitzDeals } from './helpers/stubDeals';
export { getFauxZarvoBlitzDeals, mapFeedItemToZarvoBlitzDeal } from './helpers/fauxDeals';
