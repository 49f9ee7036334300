export * from './queries';
export * from './records';
export { getPhoto } from './getPhoto';
export type { PhotoSize } from './getPhoto';
export { graphQLEndpointConfig } from './endpointConfig';
export { runGraphQLQuery } from './runGraphQLQuery';
export type { GraphQLRequest } from './runGraphQLQuery';
export { collapseWhitespace, graphQLString } from './queryText';

export { getEndDate } from './queries/GetOffers';
export * from './storeClient/storeClient';
