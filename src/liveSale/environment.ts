import { graphQLEndpointConfig } from '../graphql/endpointConfig';
import { SettingsService } from '../helpers/settingsService';
import type { RealtimeConnection } from '../platform/realtime';

const STAGING_SWITCH = 'zarvoBlitzGraphQLStaging';

export type GridwireEnvironment = 'staging' | 'production';

/** Connection record of the live-sale service. */
export type GridwireConnection = RealtimeConnection;

/** Staging while the staff switch holds any value that counts as true, production otherwise. */
export async function gqlEnv(): Promise<GridwireEnvironment> {
  const value = await SettingsService.get(STAGING_SWITCH);
  return value ? 'staging' : 'production';
}

export async function getUrl(): Promise<GridwireConnection> {
  const settings = graphQLEndpointConfig[await gqlEnv()];
  return {
    url: settings.graphqlEndpoint,
    region: settings.region,
    auth: { type: settings.authenticationType, apiKey: settings.apiKey },
  };
}
