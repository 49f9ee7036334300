/*
 * Checks the live-sale layer piece by piece without a network: the query text, the step from an
 * offer record to a deal, the choice of service, the request with its time limit, and the
 * subscription. `formatOffer` gets records from the `offer` helper, request tests swap the global
 * `fetch` for a stub and put it back afterwards, and the subscription tests use a fake real-time
 * client loaded afresh for each test. The production config is applied before each test, so the
 * expected links and keys come from it unless a test applies another.
 */
import { parse } from 'graphql';
import { applyConfig, localConfig, productionConfig } from '../config';
import { fakeRealtime, fakeSettingsModule } from '../platform/fakes';
import type { nextOfferSubscribe, ZarvoBlitzOfferRecord } from '.';
import {
  formatOffer,
  getCurrentDealFromGraphQL,
  getUrl,
  gqlEnv,
  gqlFetch,
  newPerformanceTrace,
  sanitizePercentRemaining,
  timeout,
  ZarvoBlitzOffer,
} from '.';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

const { recorded: recordCustomError } = useAnalyticsRecords();

beforeEach(() => {
  applyConfig(productionConfig);
});

/**
 * The marker sits directly against `Bpid`, and its replacement ends in a space, so the text is
 * right both with and without reviews. The two closing braces end the offer selection and the
 * query.
 */
const SELECTION_TAIL =
  'EventFlags Flags Id IsZarvoBlitz Items { %REVIEWS%Bpid Attributes { Key Value } Id SalePrice } PercentageRemainingBlurred ' +
  'Photos { Height Tags Url Width } Slug SoldOut StartDate StartedOn Title } }';

/**
 * `extensions` brings its own trailing space, as in 'Extensions ', so an empty string leaves no
 * double space. The comparison is on exact text, so field order and spacing in the query are part
 * of what is tested.
 */
const expectedQuery = (site: string, extensions: string, reviews: boolean) =>
  `{ getZarvoBlitzOffer(SiteName:"${site}", Next: true) { ${extensions}` +
  SELECTION_TAIL.replace(
    '%REVIEWS%',
    reviews ? 'BraltoReviewSummary { DisplayStarCount TotalReviewCount } ' : '',
  );

describe('ZarvoBlitzOffer', () => {
  // 'NEW' and 'Old' match in spite of their letter case, while `true` and 'newest' ask for no
  // extensions: the value must be one of the two words as a whole. Review fields appear for
  // Sellout.Zarvo alone.
  it.each([
    ['Sellout.Zarvo', undefined, '', true],
    ['Shirt.Zarvo', 'NEW', 'Extensions ', false],
    ['Wine.Zarvo', 'Old', 'Extensions { DetourUrl MaxDuration } ', false],
    ['Home.Zarvo', true, '', false],
    ['Sellout.Zarvo', 'newest', '', true],
  ])('writes the query of %s with extensions %p', (site, extensions, part, reviews) => {
    const text = ZarvoBlitzOffer({ site, extensions });
    expect(text).toBe(expectedQuery(site, part, reviews));
    expect(() => parse(text)).not.toThrow();
  });
});

describe('sanitizePercentRemaining', () => {
  // Numbers are rounded and held to 0 through 100, so 33.5 gives 34 and 140 gives 100. Anything
  // here that is not a usable number, including the text '50', counts as 100, a full stock, while
  // a real 0 stays 0.
  it.each([
    [33.6, 34],
    [33.5, 34],
    [undefined, 100],
    [null, 100],
    ['50', 100],
    [Number.NaN, 100],
    [-5, 0],
    [140, 100],
    [0, 0],
  ])('%p gives %p', (value, expected) => {
    expect(sanitizePercentRemaining(value)).toBe(expected);
  });
});

/**
 * Builds a valid record with one item. `fields` is spread last and replaces whole properties:
 * passing `Items` drops the default item rather than merging with it. The 100x100 photo comes
 * first so that a test can tell picking the 768x576 one from taking the first.
 */
const offer = (fields: Partial<ZarvoBlitzOfferRecord> = {}): ZarvoBlitzOfferRecord => ({
  Id: 'o1',
  Slug: 'lamp',
  Title: 'Lamp',
  SoldOut: false,
  Flags: [],
  PercentageRemainingBlurred: 40,
  Items: [{ Id: 'i1', Bpid: 'B01', SalePrice: 10, Attributes: [{ Key: 'Condition', Value: 'Refurbished' }] }],
  Photos: [
    { Width: 100, Height: 100, Url: 'https://img.test/small.jpg' },
    { Width: 768, Height: 576, Url: 'https://img.test/main.jpg' },
  ],
  ...fields,
});

describe('formatOffer', () => {
  it('answers null without an offer', () => {
    expect(formatOffer({ offer: null, site: 'Shirt.Zarvo' })).toBeNull();
    expect(formatOffer({})).toBeNull();
  });

  it('turns a one-item offer into a deal on the clearance site when no site is given', () => {
    // 'Size' precedes 'Condition', so the condition has to be found by key. The 40 percent
    // remaining gives 60 sold, and the review link joins the item's `Bpid` with the offer and item
    // ids.
    expect(
      formatOffer({
        offer: offer({
          Items: [
            {
              Id: 'i1',
              Bpid: 'B01',
              SalePrice: 10,
              Attributes: [
                { Key: 'Size', Value: 'L' },
                { Key: 'Condition', Value: 'Refurbished' },
              ],
              BraltoReviewSummary: { DisplayStarCount: 4.5, TotalReviewCount: 12 },
            },
          ],
        }),
      }),
    ).toEqual({
      site: 'Sellout.Zarvo',
      slug: 'lamp',
      title: 'Lamp',
      photo: 'https://img.test/main.jpg',
      link: 'https://sellout.zarvo.com/offers/lamp?ref=map_zb',
      salePriceMinimum: 10,
      salePriceMaximum: 10,
      percentRemaining: 40,
      percentSold: 60,
      isSoldOut: false,
      hasOptions: false,
      defaultItemId: 'i1',
      throttled: false,
      isBuyNow: false,
      condition: 'Refurbished',
      reviewCount: 12,
      reviewStars: 4.5,
      reviewLink: 'https://sellout.zarvo.com/review/B01?offerid=o1&itemid=i1',
    });
  });

  // The site name becomes the host of the links by adding '.com', so each name here would lead
  // elsewhere or to a broken address. 'sellout.evilzarvo' ends in the letters 'zarvo' but not in a
  // label of its own, which rules out a plain suffix test.
  it.each([
    ['a host of another site', 'evil.example/x'],
    ['a user part', 'me@evil.example'],
    ['a port', 'Sellout.Zarvo:81'],
    ['a path', 'Sellout.Zarvo/../x'],
    ['a query', 'Sellout.Zarvo?x'],
    ['white space', 'Sellout Zarvo'],
    ['an empty label', 'Sellout..Zarvo'],
    ['a host outside the store', 'Evil'],
    ['a host outside the store with a dot', 'sellout.evilzarvo'],
  ])('makes no deal for a site name with %s (%s), whose links would leave the store', (_case, site) => {
    expect(formatOffer({ offer: offer(), site })).toBeNull();
  });

  it.each(['Zarvo', 'Sellout.Zarvo', 'Best-Deals.Zarvo', 'SHIRT.ZARVO'])(
    'keeps the links of a store site named %s',
    site => {
      expect(new URL(formatOffer({ offer: offer(), site })!.link).hostname).toBe(`${site}.com`.toLowerCase());
    },
  );

  it('builds links on the local stand-in hosts under the local configuration', () => {
    applyConfig(localConfig(4100));
    expect(formatOffer({ offer: offer(), site: 'Shirt.Zarvo' })?.link).toBe(
      'http://shirt.zarvo.localhost:4100/offers/lamp?ref=map_zb',
    );
  });

  it('takes price ranges over several items, 0 included, and gives no single-item fields', () => {
    // The second item costs 0, so a range that skipped falsy prices would start at 5 instead of 0.
    // The first item carries a condition and reviews to show that they are dropped once there are
    // two items, since they describe one item and not the offer.
    const deal = formatOffer({
      offer: offer({
        Items: [
          {
            Id: 'a',
            SalePrice: 5,
            ListPrice: 9,
            Attributes: [{ Key: 'Condition', Value: 'New' }],
            BraltoReviewSummary: { DisplayStarCount: 3, TotalReviewCount: 2 },
          },
          { Id: 'b', SalePrice: 0, ListPrice: 20, Attributes: [] },
        ],
      }),
      site: 'Sellout.Zarvo',
    });
    expect(deal).toMatchObject({
      hasOptions: true,
      defaultItemId: null,
      salePriceMinimum: 0,
      salePriceMaximum: 5,
      listPriceMinimum: 9,
      listPriceMaximum: 20,
    });
    expect(deal).not.toHaveProperty('condition');
    expect(deal).not.toHaveProperty('reviewLink');
  });

  it('leaves list prices out when the items carry none', () => {
    const deal = formatOffer({ offer: offer(), site: 'Shirt.Zarvo' });
    expect(deal).not.toHaveProperty('listPriceMinimum');
    expect(deal).not.toHaveProperty('listPriceMaximum');
  });

  // Durations read from the right as seconds, minutes and hours: '1:30:00' is 5400 seconds, '45'
  // is 45 seconds and '0:10:00' is 600. A missing start, a zero or unreadable duration and broken
  // JSON give no end time instead of an invalid number or an exception.
  it.each([
    [
      '1:30:00 after the start',
      { MaxDuration: '1:30:00' },
      '2026-12-26T10:00:00.000Z',
      Date.parse('2026-12-26T11:30:00.000Z'),
    ],
    ['45 seconds', { MaxDuration: '45' }, '2026-12-26T10:00:00.000Z', Date.parse('2026-12-26T10:00:45.000Z')],
    [
      'JSON text',
      JSON.stringify({ MaxDuration: '0:10:00', DetourUrl: 'https://x.test/d' }),
      '2026-12-26T10:00:00.000Z',
      Date.parse('2026-12-26T10:10:00.000Z'),
    ],
    ['no start', { MaxDuration: '1:00:00' }, null, undefined],
    ['a duration of 0', { MaxDuration: '0:00' }, '2026-12-26T10:00:00.000Z', undefined],
    ['a duration that is not numbers', { MaxDuration: 'soon' }, '2026-12-26T10:00:00.000Z', undefined],
    ['JSON text that does not parse', '{oops', '2026-12-26T10:00:00.000Z', undefined],
  ])('end time for %s', (_title, Extensions, StartedOn, endTime) => {
    const deal = formatOffer({ offer: offer({ Extensions, StartedOn }), site: 'Shirt.Zarvo' });
    expect(deal?.endTime).toBe(endTime);
  });

  it('reads the detour address from the extensions', () => {
    const deal = formatOffer({
      offer: offer({ Extensions: JSON.stringify({ DetourUrl: 'https://x.test/d' }) }),
      site: 'Shirt.Zarvo',
    });
    expect(deal?.detourLink).toBe('https://x.test/d');
  });

  // Buy now follows the site here and throttled follows the flag, so the two vary independently.
  // 'wine.zarvo' shows that the site is matched without regard to case, and null flags count as
  // none.
  it.each([
    [['throttled'], 'Shirt.Zarvo', true, true],
    [[], 'Wine.Zarvo', false, true],
    [[], 'wine.zarvo', false, true],
    [['other'], 'Sellout.Zarvo', false, false],
    [null, 'Sellout.Zarvo', false, false],
  ])('Flags %j on %s: throttled %p, buy now %p', (Flags, site, throttled, isBuyNow) => {
    expect(formatOffer({ offer: offer({ Flags }), site })).toMatchObject({ throttled, isBuyNow });
  });

  // The sold share is taken from the cleaned value, not the raw one: 33.6 becomes 34 and leaves
  // 66, and 140 becomes 100 and leaves 0, so each pair adds up to 100.
  it.each([
    [33.6, 34, 66],
    [undefined, 100, 0],
    [-5, 0, 100],
    [140, 100, 0],
  ])('PercentageRemainingBlurred %p gives %p remaining and %p sold', (value, remaining, sold) => {
    expect(formatOffer({ offer: offer({ PercentageRemainingBlurred: value }) })).toMatchObject({
      percentRemaining: remaining,
      percentSold: sold,
    });
  });

  it('keeps a slug and item id that need escaping inside their parts of the address', () => {
    const deal = formatOffer({
      offer: offer({
        Slug: '../account?x=1',
        Items: [
          {
            Id: 'i&1',
            Bpid: 'B/1',
            SalePrice: 1,
            Attributes: [],
            BraltoReviewSummary: { DisplayStarCount: 1, TotalReviewCount: 1 },
          },
        ],
      }),
    });
    // Unescaped, '../' would climb out of /offers/ and '?x=1' would start a query. With '/' and
    // '?' encoded the slug stays one path segment, and '%26' keeps the '&' of the item id from
    // starting a new parameter.
    expect(deal?.link).toBe('https://sellout.zarvo.com/offers/..%2Faccount%3Fx%3D1?ref=map_zb');
    expect(deal?.reviewLink).toBe('https://sellout.zarvo.com/review/B%2F1?offerid=o1&itemid=i%261');
  });
});

describe('gqlEnv and getUrl', () => {
  // The stored text is read as JSON and judged by truthiness, so 'false' and '0' choose production
  // although both are non-empty strings. Text that does not parse still chooses staging, and no
  // stored text chooses production.
  it.each([
    [null, 'production'],
    ['false', 'production'],
    ['0', 'production'],
    ['""', 'production'],
    ['true', 'staging'],
    ['1', 'staging'],
    ['"yes"', 'staging'],
    ['not json', 'staging'],
  ])('setting text %p gives %p', async (stored, env) => {
    fakeSettingsModule.seed({ zarvoBlitzGraphQLStaging: stored });
    expect(await gqlEnv()).toBe(env);
  });

  it('answers the connection record of the chosen environment', async () => {
    fakeSettingsModule.seed({ zarvoBlitzGraphQLStaging: 'true' });
    const staging = productionConfig.gridwire.staging;
    expect(await getUrl()).toEqual({
      url: staging.graphqlEndpoint,
      region: staging.region,
      auth: { type: 'API_KEY', apiKey: staging.apiKey },
    });
  });
});

describe('timeout and gqlFetch with a stubbed request', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  const answer = (status: number, body: unknown = {}) =>
    ({ ok: status >= 200 && status < 300, status, json: async () => body }) as unknown as Response;

  it('clears its timer once the request answers', async () => {
    jest.useFakeTimers();
    await expect(timeout(Promise.resolve('done'))).resolves.toBe('done');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers the timeout record after 8000 ms and gives up the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // The promise never settles, so the time limit is the sole way for the request to end. The
    // stub keeps the signal because aborting it is the visible sign that the request is given up.
    globalThis.fetch = jest.fn((_address: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    const pending = gqlFetch({ query: '{ x }', callLoc: 'test' });
    await jest.advanceTimersByTimeAsync(7999);
    // At 7999 ms the signal must exist and not be aborted: an undefined one fails this check too,
    // which shows that `fetch` was reached. The next millisecond is the limit.
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The time limit resolves to a record and does not reject, so callers must look at the result
    // to notice it.
    await expect(pending).resolves.toEqual({ status: 0, timeout: true });
    expect(signal?.aborted).toBe(true);
    expect(recordCustomError).toHaveBeenCalledWith(
      '9: API Error',
      'There was an error fetching the remote API',
      [{ className: 'gqlFetch', fileName: 'screens/zarvoBlitz/helpers/graphQL', functionName: 'gqlFetch' }],
      { url: expect.any(String), 'timed out': true, status: 0, 'call location': 'test' },
    );
  });

  it('percent-encodes the query text as the value of "query" and sends the key', async () => {
    const fetchStub = jest.fn(async () => answer(200, { data: { ok: true } }));
    globalThis.fetch = fetchStub as unknown as typeof fetch;
    // '&', '#' and '+' each change meaning in an address when left bare: the first ends the
    // parameter, the second the query, and the third decodes to a space.
    const query = '{ getZarvoBlitzOffer(SiteName: "A&B #1+2", Next: true) { Id } }';
    await expect(gqlFetch({ query })).resolves.toEqual({ data: { ok: true } });
    const [address, init] = fetchStub.mock.calls[0] as unknown as [string, RequestInit];
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe(productionConfig.gridwire.production.graphqlEndpoint);
    expect([...url.searchParams.keys()]).toEqual(['query']);
    expect(url.searchParams.get('query')).toBe(query);
    expect(init).toMatchObject({
      method: 'GET',
      headers: { 'x-api-key': productionConfig.gridwire.production.apiKey },
    });
    expect(recordCustomError).not.toHaveBeenCalled();
  });

  it('records a failed status and hands back the answer without data', async () => {
    const failed = answer(503);
    globalThis.fetch = jest.fn(async () => failed) as unknown as typeof fetch;
    const result = await gqlFetch({ query: '{ x }', callLoc: 'gatewayWrapper' });
    // The caller gets the very response object, not parsed JSON, so the absence of `data` is what
    // marks the failure.
    expect(result).toBe(failed);
    expect(result.data).toBeUndefined();
    const attributes = recordCustomError.mock.calls[0][3];
    expect(attributes).toEqual({
      url: expect.stringContaining('?query=%7B%20x%20%7D'),
      status: 503,
      'call location': 'gatewayWrapper',
    });
    expect(attributes).not.toHaveProperty('timed out');
  });

  // Both failures reach the caller as a rejection with nothing recorded by `gqlFetch`, unlike a
  // bad status or a timeout, which resolve and are recorded.
  it.each([
    ['a failed connection', async () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an answer that is not JSON',
      async () => ({ ok: true, status: 200, json: async () => JSON.parse('<html>') }),
    ],
  ])('rejects on %s', async (_title, stub) => {
    globalThis.fetch = jest.fn(stub) as unknown as typeof fetch;
    await expect(gqlFetch({ query: '{ x }' })).rejects.toThrow();
    expect(recordCustomError).not.toHaveBeenCalled();
  });
});

describe('getCurrentDealFromGraphQL with a stubbed request', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  const siteOf = (address: string) =>
    JSON.parse(/SiteName:("(?:[^"\\]|\\.)*")/.exec(new URL(address).searchParams.get('query') ?? '')![1]);

  it.each([
    ['errors and no data', { errors: [{ message: 'No such site' }] }],
    ['data of null', { data: null }],
  ])('answers {gqlError: 1} when an unknown requested site answers %s', async (_case, body) => {
    globalThis.fetch = jest.fn(async (address: string) => {
      const site = siteOf(address);
      return {
        ok: true,
        status: 200,
        json: async () => (site === 'Moon.Zarvo' ? body : { data: { getZarvoBlitzOffer: [offer()] } }),
      };
    }) as unknown as typeof fetch;
    await expect(getCurrentDealFromGraphQL({ site: 'Moon.Zarvo' })).resolves.toEqual({ gqlError: 1 });
    expect(jest.mocked(globalThis.fetch).mock.calls.map(([address]) => siteOf(String(address)))).toEqual([
      'Moon.Zarvo',
      'Sellout.Zarvo',
      'Shirt.Zarvo',
      'Wine.Zarvo',
    ]);
  });

  it('gives no deal, not a foreign link, for a requested site whose name is not a store host', async () => {
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({ data: { getZarvoBlitzOffer: [offer(), offer({ Id: 'o2' })] } }),
    })) as unknown as typeof fetch;
    const result = await getCurrentDealFromGraphQL({ site: 'evil.example/' });
    expect(result).toMatchObject({ currentOffer: null, nextOffer: null });
    expect('otherSites' in result && result.otherSites.map(deal => deal.site)).toEqual([
      'Sellout.Zarvo',
      'Shirt.Zarvo',
      'Wine.Zarvo',
    ]);
  });
});

describe('nextOfferSubscribe with the fake real-time client', () => {
  // The client is made once per run of the app: each test loads the layer and its fakes afresh.
  let subscribe: typeof nextOfferSubscribe;
  let realtime: typeof fakeRealtime;
  let settings: typeof fakeSettingsModule;
  let record: jest.SpyInstance;

  beforeEach(() => {
    // The order matters: the registry is emptied first, then the layer and the fakes are loaded
    // from the new one so that they share instances. The spy goes on the freshly loaded module
    // too, because a spy on a copy loaded earlier would see none of these calls.
    jest.resetModules();
    subscribe = require('.').nextOfferSubscribe;
    ({ fakeRealtime: realtime, fakeSettingsModule: settings } = require('../platform/fakes'));
    record = jest.spyOn(require('../helpers/logAnalyticsEvent'), 'recordCustomError');
  });

  const message = {
    data: {
      nextZarvoBlitzOfferStarted: { Id: 'o2', Site: { Name: 'Shirt.Zarvo', Hostname: 'shirt.zarvo.com' } },
    },
  };

  it('makes one client from the connection record of the first call and hands on every message', async () => {
    // Staging is chosen for the first call and removed before the second. One staging connection
    // in the end shows that the client is reused and that a later change of the setting does not
    // reach it.
    settings.seed({ zarvoBlitzGraphQLStaging: 'true' });
    const first: unknown[] = [];
    const second: unknown[] = [];
    const handle = await subscribe({ dataCallback: next => first.push(next) });
    settings.seed({ zarvoBlitzGraphQLStaging: null });
    const other = await subscribe({ dataCallback: next => second.push(next) });

    const staging = productionConfig.gridwire.staging;
    expect(realtime.connections()).toEqual([
      {
        url: staging.graphqlEndpoint,
        region: staging.region,
        auth: { type: 'API_KEY', apiKey: staging.apiKey },
      },
    ]);
    expect(realtime.subscriptions().map(item => item.document)).toEqual([
      'subscription ZarvoBlitzSubscription {\n  nextZarvoBlitzOfferStarted {\n    Id\n    Site {\n      Name\n      Hostname\n    }\n  }\n}',
      expect.stringContaining('ZarvoBlitzSubscription'),
    ]);
    realtime.emit(message);
    handle?.unsubscribe();
    realtime.emit(message);
    expect(first).toEqual([message]);
    expect(second).toEqual([message, message]);
    other?.unsubscribe();
  });

  it('hands a subscription error to the error callback and records it', async () => {
    const errors: Error[] = [];
    await subscribe({ dataCallback: () => undefined, errorCallback: error => errors.push(error) });
    realtime.fail(new Error('socket closed'));
    expect(errors).toEqual([new Error('socket closed')]);
    expect(record).toHaveBeenCalledWith(
      '19: GraphQL Error',
      'There was an error subscribing to GraphQL',
      [
        {
          className: 'nextOfferSubscribe',
          fileName: 'screens/zarvoBlitz/helpers/graphQL',
          functionName: 'nextOfferSubscribe',
        },
      ],
      { error: 'Error: socket closed' },
    );
  });

  it('records the error without an error callback', async () => {
    await subscribe({ dataCallback: () => undefined });
    realtime.fail(new Error('socket closed'));
    expect(record).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the client cannot be made', 'failCreateWith'],
    ['the subscription cannot be opened', 'failSubscribeWith'],
  ] as const)('answers null and records the error when %s', async (_title, failure) => {
    realtime[failure](new Error('no socket'));
    await expect(subscribe({ dataCallback: () => undefined })).resolves.toBeNull();
    expect(record).toHaveBeenCalledWith(
      '19: GraphQL Error',
      'There was an error subscribing to GraphQL',
      expect.any(Array),
      {
        error: 'Error: no socket',
      },
    );
    // With the failure lifted the next call succeeds, so a failed attempt is not remembered and
    // subscribing can be tried again in the same run.
    realtime[failure](null);
    await expect(subscribe({ dataCallback: () => undefined })).resolves.not.toBeNull();
  });
});

describe('newPerformanceTrace', () => {
  it('answers one object whose operations do nothing', () => {
    const trace = newPerformanceTrace('zarvoblitz-graphql');
    // The name is ignored and one object is shared, which works because it keeps no state: the
    // attribute and the metric written below read back as empty and 0.
    expect(newPerformanceTrace('other')).toBe(trace);
    trace.start();
    trace.putAttribute('a', 'b');
    trace.incrementMetric('m', 2);
    trace.stop();
    expect(trace.getAttributes()).toEqual({});
    expect(trace.getMetric('m')).toBe(0);
  });
});
