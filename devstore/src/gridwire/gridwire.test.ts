import { createClient } from 'graphql-ws';
import { LOCAL_SERVICES_DOMAIN, localKeys } from '../../../src/config';
import { LocalWebSocket, useTestStore } from '../../testing';
import { gridwire } from './service';

/**
 * JSON.stringify turns the site into a quoted GraphQL string, while extensions goes in as raw
 * selection text, so a test can ask for the field with or without subfields.
 */
const OFFER_QUERY = (site: string, extensions = '') =>
  `{ getZarvoBlitzOffer(SiteName: ${JSON.stringify(site)}, Next: true) { ${extensions} EventFlags Id Title StartedOn Items { Id SalePrice } } }`;

describe('stand-in live-sale service', () => {
  const store = useTestStore();
  const endpoint = (env = 'production') =>
    `http://gridwire-${env}.${LOCAL_SERVICES_DOMAIN}:${store.port}/graphql`;
  // Key and environment are separate arguments so that a test can pair a key with the wrong
  // environment.
  const ask = (query: string, key: string = localKeys.gridwire.production, env = 'production') =>
    fetch(`${endpoint(env)}?query=${encodeURIComponent(query)}`, { headers: { 'x-api-key': key } });
  const control = (path: string, method: string, body?: unknown) =>
    fetch(`${store.origin('www')}/__devstore/gridwire${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Without the reset, the offer position moved by an announcement or a site's sale mode would
  // carry over into the next test. With no form announced, extensionsForms goes back to accepting
  // both.
  afterEach(async () => {
    gridwire(store).liveSale.reset();
    store.setRemoteConfig({ zarvoBlitzGraphQLExtensions: null });
  });

  it('answers the current and next offer of a site by GET, with dates of the moment', async () => {
    const response = await ask(OFFER_QUERY('Shirt.Zarvo'));
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as {
      data: { getZarvoBlitzOffer: { Id: string; StartedOn: string | null }[] };
    };
    expect(data.getZarvoBlitzOffer.map(offer => offer.Id)).toEqual(['zb-sh-2001', 'zb-sh-2002']);
    const started = Date.parse(data.getZarvoBlitzOffer[0].StartedOn!);
    // No announcement has been made, so StartedOn is the catalogue's own start, about 20 minutes
    // ago. The window leaves a minute on either side for the age of the fixture and the time of
    // the request.
    expect(Date.now() - started).toBeGreaterThan(19 * 60_000);
    expect(Date.now() - started).toBeLessThan(21 * 60_000);
    // The following offer has not started, so it carries a StartDate but no StartedOn.
    expect(data.getZarvoBlitzOffer[1].StartedOn).toBeNull();
  });

  it.each([
    ['a wrong key', 'gwk-wrong', 'production'],
    ['the key of another environment', localKeys.gridwire.staging, 'production'],
    ['no key', '', 'staging'],
  ])('refuses %s with 401', async (_title, key, env) => {
    const response = await ask(OFFER_QUERY('Sellout.Zarvo'), key, env);
    expect(response.status).toBe(401);
  });

  it('takes POST with a JSON body and variables', async () => {
    const response = await fetch(endpoint('staging'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': localKeys.gridwire.staging },
      body: JSON.stringify({
        query: 'query Offers($site: String!) { getZarvoBlitzOffer(SiteName: $site) { Id } }',
        variables: { site: 'Wine.Zarvo' },
      }),
    });
    // The query leaves out Next, which counts as false, so the current offer comes alone.
    expect(await response.json()).toEqual({ data: { getZarvoBlitzOffer: [{ Id: 'zb-wn-3001' }] } });
  });

  // These fail in parsing or validation, before a resolver runs, so the result has no data key at
  // all. That differs from the no-data mode below, where execution starts and data is null.
  it.each([
    ['a syntax error', '{ getZarvoBlitzOffer(SiteName: "Sellout.Zarvo" { Id } }'],
    ['an unknown field', '{ getZarvoBlitzOffer(SiteName: "Sellout.Zarvo") { Id Price } }'],
    ['an unknown sort', '{ searchOffers(Filter: { Categories: ["home"] }, Sort: Cheapest) { TotalHits } }'],
  ])('fails %s the way the service does: errors, no data', async (_title, query) => {
    const body = (await (await ask(query)).json()) as { data?: unknown; errors?: unknown[] };
    expect(body.data).toBeUndefined();
    expect(body.errors?.length).toBeGreaterThan(0);
  });

  // The two forms exclude each other: the old one is an object type that needs subfields, the new
  // one a scalar that allows none. Once a form is announced, runOperation does not fall back to
  // the other.
  it('speaks the Extensions form that remote configuration announces', async () => {
    store.setRemoteConfig({ zarvoBlitzGraphQLExtensions: 'old' });
    const old = (await (await ask(OFFER_QUERY('Sellout.Zarvo', 'Extensions { MaxDuration }'))).json()) as {
      data: { getZarvoBlitzOffer: { Extensions: { MaxDuration: string } }[] };
    };
    expect(old.data.getZarvoBlitzOffer[0].Extensions).toEqual({ MaxDuration: '1:30:00' });
    const refused = (await (await ask(OFFER_QUERY('Sellout.Zarvo', 'Extensions'))).json()) as {
      errors?: unknown[];
    };
    expect(refused.errors).toBeDefined();

    store.setRemoteConfig({ zarvoBlitzGraphQLExtensions: 'new' });
    const fresh = (await (await ask(OFFER_QUERY('Sellout.Zarvo', 'Extensions'))).json()) as {
      data: { getZarvoBlitzOffer: { Extensions: string }[] };
    };
    // In the new form the record arrives as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(fresh.data.getZarvoBlitzOffer[0].Extensions)).toEqual({ MaxDuration: '1:30:00' });
  });

  // Each row pairs a sale mode with a check of the answer. In no-data the resolver throws, and as
  // getZarvoBlitzOffer is a non-null field the null moves up to data itself. The last-offer mode
  // still receives Next: true but leaves out the following offer.
  it.each([
    [
      'last-offer',
      (body: { data: { getZarvoBlitzOffer: { Id: string }[] } }) =>
        expect(body.data.getZarvoBlitzOffer.map(offer => offer.Id)).toEqual(['zb-wn-3001']),
    ],
    [
      'empty',
      (body: { data: { getZarvoBlitzOffer: unknown[] } | null }) =>
        expect(body.data).toEqual({ getZarvoBlitzOffer: [] }),
    ],
    ['no-data', (body: { data: unknown }) => expect(body.data).toBeNull()],
    [
      'staff-only',
      (body: { data: { getZarvoBlitzOffer: { EventFlags: string[] }[] } }) =>
        expect(body.data.getZarvoBlitzOffer[0].EventFlags).toEqual(['Staff-Only']),
    ],
  ] as const)('switches one site to %s, leaving the others alone', async (sale, check) => {
    expect((await control('/sites/Wine.Zarvo', 'PUT', { sale })).status).toBe(200);
    // The checks take different body types, so calling their union needs an argument that fits all
    // of them; never does.
    check((await (await ask(OFFER_QUERY('Wine.Zarvo'))).json()) as never);
    const other = (await (await ask(OFFER_QUERY('Shirt.Zarvo'))).json()) as {
      data: { getZarvoBlitzOffer: unknown[] };
    };
    expect(other.data.getZarvoBlitzOffer).toHaveLength(2);
  });

  // The unknown site is refused by the live sale and the unknown sale by the route's own
  // validation; both must surface as 400 rather than as a server error.
  it('refuses a switch for an unknown site or sale', async () => {
    expect((await control('/sites/Moon.Zarvo', 'PUT', { sale: 'empty' })).status).toBe(400);
    expect((await control('/sites/Wine.Zarvo', 'PUT', { sale: 'sideways' })).status).toBe(400);
  });

  // An offer passes if one of its sale prices lies in either range, bounds included, so 24.99
  // would match and 50 would not. Results are ordered by lowest sale price.
  it('searches the offer catalogue with filters, sort and paging', async () => {
    const query = `{ searchOffers(Filter: { Categories: [ "home", "sport" ], IsSoldOut: { exclude: true },
      PriceFilterInputs: [ { between: [0, 24.99] }, { between: [100, 100000] } ] }, Sort: PriceLowToHigh, Limit: 2, Skip: 0) {
      Subcategories { Key } Offers { Title Items { SalePrice } } TotalHits } }`;
    const { data } = (await (await ask(query)).json()) as {
      data: {
        searchOffers: { Offers: { Title: string }[]; Subcategories: { Key: string }[]; TotalHits: number };
      };
    };
    expect(data.searchOffers.Offers.map(offer => offer.Title)).toEqual([
      'Calder Bamboo Sheet Set, Queen',
      'Tempo Adjustable Dumbbells, Pair',
    ]);
    // TotalHits counts the matches before Limit and Skip apply.
    expect(data.searchOffers.TotalHits).toBe(2);
    // Subcategories follow the order of the requested categories, home before sport, and do not
    // depend on the offers found.
    expect(data.searchOffers.Subcategories.map(sub => sub.Key)).toEqual([
      'home-kitchen',
      'home-bedding',
      'sport-outdoors',
      'sport-fitness',
    ]);
  });

  it("serves the home screen's featured-event query with sites and live-sale markers", async () => {
    const query = `query GetFeaturedEvents {
      getFeaturedEvents {
        Id Title EndDate IsAppFeatured IsMainDaily
        Offers { Id Items { Id SalePrice ListPrice Attributes { Key Value } } Title Photos { Height Width Url } Slug IsZarvoBlitz }
        Photos { Height Width Url }
        Site { Hostname Id Name }
        SiteId Slug SoldOut
      }
    }`;
    const body = (await (await ask(query)).json()) as {
      data: {
        getFeaturedEvents: {
          Site: { Name: string; Hostname: string };
          Offers: { IsZarvoBlitz: boolean }[];
        }[];
      };
    };
    const events = body.data.getFeaturedEvents;
    expect(events.find(event => event.Site.Name === 'Zarvo')?.Site.Hostname).toBe('www.zarvo.localhost');
    expect(events.some(event => event.Offers[0]?.IsZarvoBlitz)).toBe(true);
    expect(events.some(event => event.Offers.length > 1)).toBe(true);
  });

  it('announces a next offer over the real-time channel to a client with the right key only', async () => {
    const received: unknown[] = [];
    // The key travels in the connection parameters, not in an HTTP header as for queries.
    const client = createClient({
      url: endpoint().replace(/^http/, 'ws'),
      webSocketImpl: LocalWebSocket,
      connectionParams: { 'x-api-key': localKeys.gridwire.production },
      retryAttempts: 0,
    });
    // With no retries, the first close of the socket goes straight to the error callback instead
    // of starting a reconnect.
    const refusedClient = createClient({
      url: endpoint().replace(/^http/, 'ws'),
      webSocketImpl: LocalWebSocket,
      connectionParams: { 'x-api-key': 'gwk-wrong' },
      retryAttempts: 0,
    });
    try {
      const refusal = new Promise<{ code?: number }>(resolve => {
        refusedClient.subscribe(
          { query: 'subscription { nextZarvoBlitzOfferStarted { Id } }' },
          {
            next: () => undefined,
            error: error => resolve(error as { code?: number }),
            // An unexpected normal end resolves without a code, so the check for 4403 fails at
            // once instead of waiting for an error that never comes.
            complete: () => resolve({}),
          },
        );
      });
      const first = new Promise<void>((resolve, reject) => {
        client.subscribe(
          { query: 'subscription S { nextZarvoBlitzOfferStarted { Id Site { Name Hostname } } }' },
          {
            next: message => {
              received.push(message);
              resolve();
            },
            error: reject,
            complete: () => undefined,
          },
        );
      });
      expect((await refusal).code).toBe(4403);
      // An announcement reaches just the listeners registered at that moment. Sent before the
      // subscription is in place, it would report 0 delivered and the wait for the first message
      // would never end.
      while (gridwire(store).liveSale.subscriberCount() === 0)
        await new Promise(resolve => setTimeout(resolve, 10));

      const announced = await control('/announce', 'POST', { site: 'Shirt.Zarvo' });
      // One delivery, because the refused client never became a listener.
      expect(await announced.json()).toMatchObject({ delivered: 1 });
      await first;
      expect(received).toEqual([
        {
          data: {
            nextZarvoBlitzOfferStarted: {
              Id: 'zb-sh-2002',
              Site: { Name: 'Shirt.Zarvo', Hostname: 'shirt.zarvo.localhost' },
            },
          },
        },
      ]);
      // The announcement moved the site from index 0 to 1, so a plain query must now give
      // zb-sh-2002 as the current offer, with the moment of the announcement as its start.
      const now = (await (await ask(OFFER_QUERY('Shirt.Zarvo'))).json()) as {
        data: { getZarvoBlitzOffer: { Id: string; StartedOn: string }[] };
      };
      expect(now.data.getZarvoBlitzOffer[0].Id).toBe('zb-sh-2002');
      expect(Date.now() - Date.parse(now.data.getZarvoBlitzOffer[0].StartedOn)).toBeLessThan(5000);
    } finally {
      // Runs even when an expectation fails. Disposal is seen by the server a little later, so the
      // loop waits until it holds no more sockets and none outlives the test.
      await client.dispose();
      await refusedClient.dispose();
      while (gridwire(store).socketCount() > 0) await new Promise(resolve => setTimeout(resolve, 10));
    }
  });
});
