/*
 * Runs the live-sale layer against the test store's local service and checks what it asks for and
 * what it makes of the answers. A wrapper around `fetch` notes the site name in each query and
 * passes the request on, so a test can compare both the order of requests and the resulting deals.
 * Site switches, the API key, remote config, timers and the global socket class are shared between
 * tests, so they are put back in `afterEach` or a `finally`. The last test opens a subscription
 * over a socket and waits until that socket is gone.
 */
import { gridwire, LocalWebSocket, type SiteSwitch, useTestStore } from '../../devstore/testing';
import { config, localKeys } from '../config';
import { fakeSettingsModule } from '../platform/fakes';
import type { CurrentDealResult, ZarvoBlitzDeal } from '.';
import { getCurrentDealFromGraphQL, nextOfferSubscribe } from '.';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

// These tests go over the stand-in's real socket rather than the fake client.
jest.mock('../platform/realtime', () => jest.requireActual('../platform/realtime/graphqlWs'));

const { recorded: recordCustomError } = useAnalyticsRecords();

/**
 * Drops the `{ gqlError: 1 }` arm of the result union so tests can read `currentOffer` and
 * `otherSites` without narrowing. It is a compile-time cast: tests that expect an error call
 * `getCurrentDealFromGraphQL` directly.
 */
type Deals = Exclude<CurrentDealResult, { gqlError: 1 }>;

describe('getCurrentDealFromGraphQL against the stand-in live-sale service', () => {
  const store = useTestStore();
  let storeFetch: typeof fetch;
  let asked: string[];

  // `fetch` is read in a hook, not while the suite is being declared, so hooks registered earlier
  // have already run and the wrapper forwards to the `fetch` they left in place.
  beforeAll(async () => {
    storeFetch = globalThis.fetch;
  });

  beforeEach(() => {
    asked = [];
    // Notes the site before forwarding, so `asked` holds the order in which the calls started, not
    // the order in which answers came back.
    globalThis.fetch = ((input: string, init?: RequestInit) => {
      const query = new URL(input).searchParams.get('query') ?? '';
      // The site's name as the service reads its string literal.
      const literal = /SiteName: ?("(?:[^"\\]|\\.)*")/.exec(query)?.[1];
      // JSON parsing undoes the escapes in the literal, so a name that contains quotes is noted as
      // the caller gave it. A query without a name is noted as '?', which no expected list
      // contains.
      asked.push(literal === undefined ? '?' : (JSON.parse(literal) as string));
      return storeFetch(input, init);
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = storeFetch;
    gridwire(store).liveSale.reset();
    jest.useRealTimers();
  });

  const setSite = (site: string, change: SiteSwitch) => gridwire(store).liveSale.setSite(site, change);
  const deals = async (request: Parameters<typeof getCurrentDealFromGraphQL>[0]) =>
    (await getCurrentDealFromGraphQL(request)) as Deals;
  const titles = (list: (ZarvoBlitzDeal | null)[]) => list.map(deal => deal?.title ?? null);

  it('asks every live-sale site at once, the requested site first, and formats each answer', async () => {
    const result = await deals({ site: 'Shirt.Zarvo', callLoc: 'test' });
    expect(asked).toEqual(['Shirt.Zarvo', 'Sellout.Zarvo', 'Wine.Zarvo']);
    expect(titles([result.currentOffer, result.nextOffer])).toEqual([
      'Monkeys in Space Tee',
      'Taco Tuesday Forever Tee',
    ]);
    expect(result.currentOffer).toMatchObject({
      site: 'Shirt.Zarvo',
      hasOptions: true,
      salePriceMinimum: 12,
      salePriceMaximum: 14,
      link: `http://shirt.zarvo.localhost${config.port}/offers/monkeys-in-space-tee?ref=map_zb`,
    });
    expect(result.otherSites.map(deal => [deal.site, deal.title])).toEqual([
      ['Sellout.Zarvo', 'Kessler 12-Cup Programmable Coffee Maker'],
      ['Wine.Zarvo', 'Ridgeback Cellars Mixed Red 6-Pack'],
    ]);
    // Only the clearance site's query asks the review summary.
    expect(result.otherSites[0]).toMatchObject({
      reviewCount: 1287,
      reviewStars: 4.5,
      condition: 'Refurbished',
    });
    // The shirt query has no review fields, so the key itself must be absent rather than 0 or
    // undefined.
    expect(result.currentOffer).not.toHaveProperty('reviewCount');
    expect(recordCustomError).not.toHaveBeenCalled();
  });

  it('sends the service key as "x-api-key" and no other header of its own', async () => {
    store.clearRequests();
    await deals({ site: 'Shirt.Zarvo', callLoc: 'test' });
    // What the platform's fetch adds by itself; everything else the app chose to send.
    const transport = [
      'host',
      'connection',
      'accept',
      'accept-language',
      'accept-encoding',
      'sec-fetch-mode',
      'user-agent',
    ];
    const sent = store
      .requests()
      .filter(request => request.host.startsWith('gridwire'))
      .map(request =>
        Object.fromEntries(Object.entries(request.headers).filter(([name]) => !transport.includes(name))),
      );
    expect(sent).toHaveLength(3);
    expect(sent).toEqual(Array(3).fill({ 'x-api-key': localKeys.gridwire.production }));
  });

  it('asks the home site too under the home switch, and reads extensions in the form asked', async () => {
    store.setRemoteConfig({ zarvoBlitzGraphQLExtensions: 'new' });
    try {
      const result = await deals({ site: 'Sellout.Zarvo', homeSiteEnabled: true, extensions: 'new' });
      expect(asked).toEqual(['Sellout.Zarvo', 'Shirt.Zarvo', 'Wine.Zarvo', 'Home.Zarvo']);
      expect(result.otherSites.map(deal => deal.site)).toEqual(['Shirt.Zarvo', 'Wine.Zarvo', 'Home.Zarvo']);
      // The expected end is the start plus a 90-minute run. With a start 20 minutes ago that is
      // about 70 minutes from now; the 5000 ms on either side absorbs the gap between the
      // service's clock reading and this one.
      const started = Date.now() - 20 * 60_000;
      expect(result.currentOffer?.endTime).toBeGreaterThan(started + 90 * 60_000 - 5000);
      expect(result.currentOffer?.endTime).toBeLessThan(started + 90 * 60_000 + 5000);
    } finally {
      store.setRemoteConfig({ zarvoBlitzGraphQLExtensions: null });
    }
  });

  // The second name closes the quote and continues with query syntax. If it were pasted in
  // unescaped, the noted name would stop at `Sellout.Zarvo`; instead the full text comes back as
  // one name.
  it.each(['Moon.Zarvo', 'Sellout.Zarvo", Next: true) { Id } x: getZarvoBlitzOffer(SiteName: "Shirt.Zarvo'])(
    'asks for a site that is not a live-sale site (%s) as one quoted name and still answers the others',
    async site => {
      const result = await deals({ site });
      expect(asked).toEqual([site, 'Sellout.Zarvo', 'Shirt.Zarvo', 'Wine.Zarvo']);
      expect(result).toMatchObject({ currentOffer: null, nextOffer: null });
      expect(result.otherSites).toHaveLength(3);
      expect(recordCustomError).not.toHaveBeenCalled();
    },
  );

  it('reads the requested site in any letter case as the live-sale site itself', async () => {
    const result = await deals({ site: 'sHIRT.zarvo' });
    // Had the match been case-sensitive, 'sHIRT.zarvo' would count as unknown and Shirt.Zarvo
    // would be asked as a fourth site.
    expect(asked).toEqual(['Shirt.Zarvo', 'Sellout.Zarvo', 'Wine.Zarvo']);
    expect(result.currentOffer).toMatchObject({ site: 'Shirt.Zarvo', title: 'Monkeys in Space Tee' });
    expect(result.otherSites.map(deal => deal.site)).toEqual(['Sellout.Zarvo', 'Wine.Zarvo']);
  });

  it('answers {gqlError: 1} when the requested site answers without data', async () => {
    // Missing data fails the whole result when it comes from the requested site; the next test
    // shows that the same answer from another site just shortens `otherSites`.
    setSite('Shirt.Zarvo', { sale: 'no-data' });
    await expect(getCurrentDealFromGraphQL({ site: 'Shirt.Zarvo' })).resolves.toEqual({ gqlError: 1 });
  });

  it('leaves out another site that answers without data', async () => {
    setSite('Wine.Zarvo', { sale: 'no-data' });
    const result = await deals({ site: 'Shirt.Zarvo' });
    expect(result.otherSites.map(deal => deal.site)).toEqual(['Sellout.Zarvo']);
  });

  it('gives no next offer when the requested site answers its current offer alone', async () => {
    setSite('Wine.Zarvo', { sale: 'last-offer' });
    const result = await deals({ site: 'Wine.Zarvo' });
    expect(titles([result.currentOffer, result.nextOffer])).toEqual([
      'Ridgeback Cellars Mixed Red 6-Pack',
      null,
    ]);
    expect(result.otherSites.map(deal => deal.site)).toEqual(['Sellout.Zarvo', 'Shirt.Zarvo']);
    expect(recordCustomError).not.toHaveBeenCalled();
  });

  it('gives no current offer for an empty sale, without an error record', async () => {
    // An empty sale is a valid answer, so it gives null offers, whereas 'no-data' for the
    // requested site gives `{ gqlError: 1 }`.
    setSite('Sellout.Zarvo', { sale: 'empty' });
    const result = await deals({ site: 'Sellout.Zarvo' });
    expect(result).toMatchObject({ currentOffer: null, nextOffer: null });
    expect(result.otherSites).toHaveLength(2);
    expect(recordCustomError).not.toHaveBeenCalled();
  });

  it('lets a staff-only event through only for staff', async () => {
    // Two sites are restricted so that the test covers both paths: the requested site's offers
    // become null for a shopper, and the other site drops out of the list.
    setSite('Sellout.Zarvo', { sale: 'staff-only' });
    setSite('Wine.Zarvo', { sale: 'staff-only' });
    const shopper = await deals({ site: 'Sellout.Zarvo' });
    expect(shopper).toMatchObject({ currentOffer: null, nextOffer: null });
    expect(shopper.otherSites.map(deal => deal.site)).toEqual(['Shirt.Zarvo']);
    const staff = await deals({ site: 'Sellout.Zarvo', staffEnabled: true });
    expect(titles([staff.currentOffer, staff.nextOffer])).toEqual([
      'Kessler 12-Cup Programmable Coffee Maker',
      'Northbay Insulated Hiking Jacket',
    ]);
    expect(staff.otherSites.map(deal => deal.site)).toEqual(['Shirt.Zarvo', 'Wine.Zarvo']);
  });

  it('records and answers {gqlError: 1} when the key is refused', async () => {
    const key = config.gridwire.production.apiKey;
    config.gridwire.production.apiKey = 'gwk-not-the-key';
    try {
      await expect(
        getCurrentDealFromGraphQL({ site: 'Wine.Zarvo', callLoc: 'gatewayWrapper' }),
      ).resolves.toEqual({ gqlError: 1 });
    } finally {
      config.gridwire.production.apiKey = key;
    }
    // Each of the three site requests is refused and recorded on its own, though the caller gets a
    // single error.
    expect(recordCustomError).toHaveBeenCalledTimes(3);
    expect(recordCustomError.mock.calls[0][3]).toMatchObject({
      status: 401,
      'call location': 'gatewayWrapper',
    });
  });

  it('asks the staging service under the staff switch', async () => {
    fakeSettingsModule.seed({ zarvoBlitzGraphQLStaging: 'true' });
    store.clearRequests();
    await deals({ site: 'Sellout.Zarvo' });
    expect(new Set(store.requests().map(request => request.host))).toEqual(
      new Set(['gridwire-staging.services.localhost']),
    );
  });

  it('gives up on a requested site slower than 8000 ms: {gqlError: 1} and a timeout record', async () => {
    setSite('Shirt.Zarvo', { delayMs: 9000 });
    store.clearRequests();
    // Fake timers must be in place before the call so that the 8000 ms limit is set on the fake
    // clock. `setImmediate`, `nextTick` and microtasks stay real because the network exchange with
    // the service and the waiting loop below need them to make progress.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    const pending = getCurrentDealFromGraphQL({ site: 'Shirt.Zarvo', callLoc: 'test' });
    // Wait for real until the three requests have reached the stand-in, then let 8000 ms pass.
    while (store.requests().length < 3) await new Promise(resolve => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(8000);
    await expect(pending).resolves.toEqual({ gqlError: 1 });
    expect(recordCustomError).toHaveBeenCalledTimes(1);
    expect(recordCustomError.mock.calls[0][3]).toMatchObject({
      'timed out': true,
      status: 0,
      'call location': 'test',
    });
  });

  it('subscribes to next-offer announcements: one arrives, then the subscription ends', async () => {
    const globals = globalThis as { WebSocket?: unknown };
    const previous = globals.WebSocket;
    globals.WebSocket = LocalWebSocket;
    try {
      const liveSale = gridwire(store).liveSale;
      // A promise executor runs at once, so `received` is assigned before it is handed over as the
      // callback, which is what `!` asserts.
      let received!: (message: unknown) => void;
      const arrived = new Promise(resolve => (received = resolve));
      const handle = await nextOfferSubscribe({
        dataCallback: received,
        // An error settles the same promise, so a failed subscription shows up as a wrong value
        // instead of a test that hangs.
        errorCallback: error => received(error),
      });
      expect(handle).not.toBeNull();
      // An announcement made before the service has registered the subscriber could be lost, so
      // the test polls the count first.
      while (liveSale.subscriberCount() === 0) await new Promise(resolve => setTimeout(resolve, 10));
      liveSale.announce('Sellout.Zarvo');
      await expect(arrived).resolves.toEqual({
        data: {
          nextZarvoBlitzOfferStarted: {
            Id: 'zb-so-1002',
            Site: { Name: 'Sellout.Zarvo', Hostname: 'sellout.zarvo.localhost' },
          },
        },
      });
      handle?.unsubscribe();
      while (liveSale.subscriberCount() > 0) await new Promise(resolve => setTimeout(resolve, 10));
      // The socket closes after its last subscription; it is gone before the test ends.
      while (gridwire(store).socketCount() > 0) await new Promise(resolve => setTimeout(resolve, 10));
      expect(recordCustomError).not.toHaveBeenCalled();
    } finally {
      globals.WebSocket = previous;
    }
  });
});
