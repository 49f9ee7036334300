export { getCurrentDealFromGraphQL } from './currentDeals';
export type { CurrentDealRequest } from './currentDeals';
export { getUrl, gqlEnv } from './environment';
export type { GridwireConnection, GridwireEnvironment } from './environment';
export { formatOffer, sanitizePercentRemaining } from './formatOffer';
export { newPerformanceTrace } from './performanceTrace';
export type { PerformanceTrace } from './performanceTrace';
export { ZarvoBlitzOffer } from './queryText';
export type {
  CurrentDealResult,
  NextZarvoBlitzDeal,
  ZarvoBlitzDeal,
  ZarvoBlitzExtensions,
  ZarvoBlitzOfferAnswer,
  ZarvoBlitzOfferRecord,
} from './records';
export { gqlFetch, timeout } from './request';
export type { FailedAnswer, GqlFetchResult, TimeoutRecord } from './request';
export { liveSaleSites } from './sites';
export { nextOfferSubscribe } from './subscription';
export type { NextOfferMessage } from './subscription';
