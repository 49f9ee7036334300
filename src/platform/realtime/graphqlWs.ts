import { print } from 'graphql';
import type { DocumentNode } from 'graphql';
import { createClient } from 'graphql-ws';
import type { RealtimeClient, RealtimeConnection, RealtimeObserver, RealtimeService } from './types';

// The managed service's own client library is not used: its real-time channel is spoken here as the
// standard GraphQL-over-WebSocket protocol, with the API key in the connection payload.

const UNAUTHORIZED = 4401;
const FORBIDDEN = 4403;

/** The real-time address of a GraphQL endpoint: the same address with ws(s) for http(s). */
export function realtimeAddress(endpoint: string): string {
  return endpoint.replace(/^http(s?):/i, (_match, secure: string) => `ws${secure.toLowerCase()}:`);
}

interface CloseLike {
  code: number;
  reason?: string;
}

const isCloseLike = (value: unknown): value is CloseLike =>
  typeof value === 'object' && value !== null && typeof (value as CloseLike).code === 'number';

/** The protocol reports close events and lists of GraphQL errors; callers get one Error. */
export function toError(failure: unknown): Error {
  if (failure instanceof Error) {
    return failure;
  }
  if (Array.isArray(failure)) {
    const messages = failure.map(item =>
      item instanceof Error ? item.message : String(item?.message ?? item),
    );
    return new Error(messages.join('; ') || 'GraphQL error');
  }
  if (isCloseLike(failure)) {
    return new Error(
      `Real-time connection closed: ${failure.code}${failure.reason ? ` ${failure.reason}` : ''}`,
    );
  }
  return new Error(String(failure));
}

function subscribeWith<T>(
  client: ReturnType<typeof createClient>,
  document: DocumentNode,
  observer: RealtimeObserver<T>,
) {
  const stop = client.subscribe<T>(
    { query: print(document) },
    {
      next: message => observer.next(message as T),
      error: failure => observer.error(toError(failure)),
      complete: () => observer.complete?.(),
    },
  );
  return { unsubscribe: stop };
}

export const realtime: RealtimeService = {
  createClient(connection: RealtimeConnection): RealtimeClient {
    const client = createClient({
      url: realtimeAddress(connection.url),
      connectionParams: { 'x-api-key': connection.auth.apiKey },
      // A refused key stays refused; other drops are retried.
      shouldRetry: failure => !(isCloseLike(failure) && [UNAUTHORIZED, FORBIDDEN].includes(failure.code)),
    });
    return {
      subscribe: (document, observer) => subscribeWith(client, document, observer),
    };
  },
};
