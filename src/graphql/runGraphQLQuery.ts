import type { EnvironmentName } from '../config';
import { gqlEnv } from '../screens/zarvoBlitz/helpers/graphQL';
import { graphQLEndpointConfig } from './endpointConfig';
import type { GraphQLResponse } from './records';

export interface GraphQLRequest {
  query: string;
  /** The service environment; the live-sale staff switch decides when absent. */
  env?: EnvironmentName;
}

const REQUEST_TIMEOUT_MS = 10000;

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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(service.graphqlEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': service.apiKey },
      body: JSON.stringify({ query }),
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`GraphQL request failed with status ${response.status}`);
    }
    return (await response.json()) as GraphQLResponse<Data>;
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`GraphQL request gave no answer within ${REQUEST_TIMEOUT_MS} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
