import React, { createContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { ApolloProvider } from '@apollo/client/react';
import { LocalSettings, RetailUrls } from '../../constants';
import { useAuth } from '../../helpers/auth';
import { SettingsService } from '../../helpers/settingsService';
import { timedFetch, wholeResponse } from '../../helpers/timedFetch';

/** "/graphql" on the store's production or staging web origin. */
export function storeGraphQLEndpoint(environment: 'production' | 'staging'): string {
  return `${RetailUrls[environment]}/graphql`;
}

// One value for every client, read as each request leaves.
let authToken: string | null = null;

/** Sets the sign-in token that store GraphQL requests carry; null (or "") sends none. */
export function setAuthToken(token: string | null): void {
  authToken = token || null;
}

const authLink = new SetContextLink(previous =>
  authToken ? { headers: { ...previous.headers, authorization: `Bearer: ${authToken}` } } : {},
);

const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach(({ message }) => console.log(`GraphQL Error:\n  Message: ${message}\n `));
  } else {
    console.log(`Network Error: ${error.message}`);
  }
});

const timedHttpFetch: typeof fetch = (input, init) => timedFetch(String(input), init, wholeResponse);

/** A store GraphQL client for `uri`, with its own in-memory cache. */
export function createGraphQLClient(uri: string): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([authLink, errorLink, new HttpLink({ uri, fetch: timedHttpFetch })]),
  });
}

/**
 * The client of the current endpoint: production at first, staging once the staff switch
 * "graphQLStaging" has been read as on. A new endpoint gets a new client with an empty cache.
 */
export function useGraphQL(): ApolloClient {
  const [endpoint, setEndpoint] = useState(() => storeGraphQLEndpoint('production'));

  useEffect(() => {
    let mounted = true;
    SettingsService.get(LocalSettings.graphQLStaging)
      .then(staging => {
        if (mounted && staging) {
          setEndpoint(storeGraphQLEndpoint('staging'));
        }
      })
      .catch(error => console.log('Error reading the GraphQL staging switch:', error));
    return () => {
      mounted = false;
    };
  }, [endpoint]);

  return useMemo(() => createGraphQLClient(endpoint), [endpoint]);
}

export interface GraphQLClientContextValue {
  client: ApolloClient;
}

export const GraphQLClientContext = createContext<GraphQLClientContextValue | undefined>(undefined);

export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const { token } = useAuth();
  const handedToken = useRef<string | null | undefined>(undefined);
  // Handed over while rendering, not in an effect: the screens below start their requests in their
  // own effects, which run before this component's, and those requests must carry the new token.
  if (handedToken.current !== token) {
    handedToken.current = token;
    setAuthToken(token);
  }

  const client = useGraphQL();
  const value = useMemo(() => ({ client }), [client]);

  return (
    <GraphQLClientContext.Provider value={value}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </GraphQLClientContext.Provider>
  );
}
