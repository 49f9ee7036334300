import { print } from 'graphql';
import { FailureSwitch } from '../fakeSupport';
import type { RealtimeConnection, RealtimeObserver, RealtimeService } from './types';

export type * from './types';

export interface FakeSubscription {
  /** Which client it was opened on: the index in `connections()`. */
  client: number;
  /** The subscription document, printed. */
  document: string;
  active: boolean;
}

interface OpenSubscription extends FakeSubscription {
  observer: RealtimeObserver<unknown>;
}

const connections: RealtimeConnection[] = [];
const subscriptions: OpenSubscription[] = [];
const createFailure = new FailureSwitch();
const subscribeFailure = new FailureSwitch();

export interface FakeRealtime extends RealtimeService {
  /** The connection of every client created, in order. */
  connections(): RealtimeConnection[];
  subscriptions(): FakeSubscription[];
  /** Hands a message to every active subscription. */
  emit(message: unknown): void;
  /** Reports an error to every active subscription. */
  fail(error: Error): void;
  failCreateWith(error: Error | null): void;
  failSubscribeWith(error: Error | null): void;
  reset(): void;
}

const active = () => subscriptions.filter(item => item.active);

export const realtime: FakeRealtime = {
  createClient(connection) {
    createFailure.throwIfSet();
    connections.push({ ...connection, auth: { ...connection.auth } });
    const client = connections.length - 1;
    return {
      subscribe<T>(document: Parameters<typeof print>[0], observer: RealtimeObserver<T>) {
        subscribeFailure.throwIfSet();
        const entry: OpenSubscription = {
          client,
          document: print(document),
          active: true,
          observer: observer as RealtimeObserver<unknown>,
        };
        subscriptions.push(entry);
        return {
          unsubscribe() {
            entry.active = false;
          },
        };
      },
    };
  },

  connections: () => connections.map(connection => ({ ...connection, auth: { ...connection.auth } })),

  subscriptions: () =>
    subscriptions.map(({ client, document, active: open }) => ({ client, document, active: open })),

  emit(message) {
    for (const entry of active()) {
      entry.observer.next(message);
    }
  },

  fail(error) {
    for (const entry of active()) {
      entry.observer.error(error);
    }
  },

  failCreateWith: error => createFailure.failWith(error),

  failSubscribeWith: error => subscribeFailure.failWith(error),

  reset() {
    connections.length = 0;
    subscriptions.length = 0;
    createFailure.reset();
    subscribeFailure.reset();
  },
};
