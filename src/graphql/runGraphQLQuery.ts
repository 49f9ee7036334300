import type { EnvironmentName } from '../config';
import { RequestTimeoutError, timedFetch } from '../helpers/timedFetch';
import { gqlEnv } from '../liveSale/environment';
import { graphQLEndpointConfig } from './endpointConfig';
import type { GraphQLResponse } from './records';

export interface GraphQLRequest {
  query: string;
  /** The service environment; the live-sale staff switch decides when absent. */
  env?: EnvironmentName;
}

/**
 * Sends one read operation to the managed GraphQL service and answers its JSON answer. A failed
 * connection, a status that is not ok, an answer that is not JSON and a timeout all throw.
 */
export async function runGraphQLQuery<Data = Record<string, unknown>>({
  query,
  env,
}: GraphQLRequest): Promise<GraphQLResponse<Data>> {
  const environment = env ?? (await gqlEnv());
  const service = graphQLEndpointConfig[environment];
  if (!service) {
    throw new Error(`Unknown GraphQL environment: ${String(environment)}`);
  }
  try {
    return await timedFetch(
      service.graphqlEndpoint,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': service.apiKey },
        body: JSON.stringify({ query }),
      },
      async response => {
        if (!response.ok) {
          throw new Error(`GraphQL request failed with status ${response.status}`);
        }
        return (await response.json()) as GraphQLResponse<Data>;
      },
    );
  } catch (error) {
    if (error instanceof RequestTimeoutError) {
      throw new Error(`GraphQL request gave no answer within ${error.timeoutMs} ms`);
    }
    throw error;
  }
}
