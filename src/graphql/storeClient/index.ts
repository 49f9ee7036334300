export {
  createGraphQLClient,
  GraphQLClientContext,
  GraphQLClientProvider,
  setAuthToken,
  storeGraphQLEndpoint,
  useGraphQL,
} from './storeClient';
export type { GraphQLClientContextValue } from './storeClient';
export { Query, UpdateAuthCCBASetting, UpdateAuthTargetedAds } from './privacySettings';
export type {
  PrivacySettingsData,
  PrivacySettingsRecord,
  UpdateAuthCCBASettingData,
  UpdateAuthCCBASettingVariables,
  UpdateAuthTargetedAdsData,
  UpdateAuthTargetedAdsVariables,
} from './privacySettings';
