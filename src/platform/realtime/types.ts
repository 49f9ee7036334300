import type { DocumentNode } from 'graphql';

/** Where the managed GraphQL service listens and how it is told who calls. */
export interface RealtimeConnection {
  /** The service's GraphQL address ("https://.../graphql"); the real-time channel is its ws(s) twin. */
  url: string;
  region: string;
  auth: { type: 'API_KEY'; apiKey: string };
}

export interface RealtimeObserver<T> {
  next(message: T): void;
  error(error: Error): void;
  complete?(): void;
}

export interface RealtimeSubscription {
  unsubscribe(): void;
}

export interface RealtimeClient {
  subscribe<T = unknown>(document: DocumentNode, observer: RealtimeObserver<T>): RealtimeSubscription;
}

export interface RealtimeService {
  createClient(connection: RealtimeConnection): RealtimeClient;
}
