import { parse } from 'graphql';
import { gridwire, LocalWebSocket, useTestStore } from '../../../devstore/testing';
import { config } from '../../config';
import { realtime, realtimeAddress, toError } from './graphqlWs';
import type { RealtimeConnection } from './types';

const SUBSCRIPTION = parse('subscription { nextZarvoBlitzOfferStarted { Id Site { Name } } }');

/**
 * Polls with 10 ms waits and gives up after 301 of them, roughly three seconds, so an event that
 * does not come ends in an error.
 */
async function until(check: () => boolean): Promise<void> {
  for (let attempt = 0; !check(); attempt++) {
    if (attempt > 300) throw new Error('gave up waiting');
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('realtimeAddress and toError', () => {
  it.each([
    ['https://blitz-gql.staging.zarvo.com/graphql', 'wss://blitz-gql.staging.zarvo.com/graphql'],
    [
      'http://gridwire-devo.services.localhost:4100/graphql',
      'ws://gridwire-devo.services.localhost:4100/graphql',
    ],
    ['HTTPS://x.test/graphql', 'wss://x.test/graphql'],
  ])('%s becomes %s', (endpoint, address) => {
    // The upper-case row passes because the pattern ignores case and the captured "S" is
    // lower-cased: "HTTPS:" gives "wss:".
    expect(realtimeAddress(endpoint)).toBe(address);
  });

  it.each([
    [new Error('boom'), 'boom'],
    [{ code: 4403, reason: 'Forbidden' }, 'Real-time connection closed: 4403 Forbidden'],
    [[{ message: 'a' }, { message: 'b' }], 'a; b'],
    ['text', 'text'],
  ])('turns %j into one Error', (failure, message) => {
    expect(toError(failure)).toEqual(new Error(message));
  });
});

describe('the real-time client against the stand-in service', () => {
  const store = useTestStore();
  const globals = globalThis as { WebSocket?: unknown };
  const previousWebSocket = globals.WebSocket;

  beforeAll(async () => {
    globals.WebSocket = LocalWebSocket;
  });
  afterAll(async () => {
    globals.WebSocket = previousWebSocket;
  });

  const connection = (apiKey = config.gridwire.production.apiKey): RealtimeConnection => ({
    url: config.gridwire.production.graphqlEndpoint,
    region: config.gridwire.production.region,
    auth: { type: 'API_KEY', apiKey },
  });

  it('receives an announcement, then ends the subscription', async () => {
    const messages: unknown[] = [];
    const subscription = realtime.createClient(connection()).subscribe(SUBSCRIPTION, {
      next: message => messages.push(message),
      error: error => messages.push(error),
    });
    const liveSale = gridwire(store).liveSale;
    // Subscribing returns before the socket is open, so the announcement waits until the service
    // counts this subscriber.
    await until(() => liveSale.subscriberCount() === 1);
    liveSale.announce('Wine.Zarvo');
    await until(() => messages.length === 1);
    expect(messages).toEqual([
      { data: { nextZarvoBlitzOfferStarted: { Id: 'zb-wn-3002', Site: { Name: 'Wine.Zarvo' } } } },
    ]);
    subscription.unsubscribe();
    await until(() => liveSale.subscriberCount() === 0);
    // No explicit close is needed: a graphql-ws client is lazy by default and drops its socket
    // once the last subscription has ended.
    await until(() => gridwire(store).socketCount() === 0);
  });

  it('reports a refused key as an error, once, without retrying', async () => {
    const errors: Error[] = [];
    realtime.createClient(connection('gwk-wrong')).subscribe(SUBSCRIPTION, {
      next: () => undefined,
      error: error => errors.push(error),
    });
    await until(() => errors.length > 0);
    // The extra 100 ms leaves room for a second report, which would make the one-element
    // comparison below fail.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(errors).toEqual([new Error('Real-time connection closed: 4403 Forbidden')]);
    await until(() => gridwire(store).socketCount() === 0);
  });
});
