/*
 * Exercises runGraphQLQuery in two settings. The first group sends real requests to a local store
 * that executes the queries and records what arrived, so the built texts, the choice of
 * environment and the API key are checked end to end. The second group replaces the global fetch
 * and fakes the clock to test the time limit, then restores both after each test.
 */
import { useTestStore } from '../../devstore/testing';
import type { EnvironmentName } from '../config';
import { config } from '../config';
import { fakeSettingsModule } from '../platform/fakes';
import { priceRanges, sortOptions } from '../constants';
import { graphQLEndpointConfig } from './endpointConfig';
import {
  GetCategoryQuery,
  GetDailyDealQuery,
  GetFeaturedEvents,
  GetMonkeyChat,
  GetOffers,
  GetPolls,
  GetSpotlights,
  GetSubcategories,
  GetZarvocast,
  GetZarvoPlusEventQuery,
} from './queries';
import { runGraphQLQuery } from './runGraphQLQuery';

describe('runGraphQLQuery against the stand-in service', () => {
  const store = useTestStore();

  // The environment test compares the complete request list, so requests of earlier tests must be
  // gone.
  beforeEach(() => store.clearRequests());

  // The table is filled while the describe body runs, before any test starts, so the dates in it
  // come from the real clock at load time. Each entry of sortOptions adds its own row, and all
  // price ranges are sent together.
  const texts: [string, string, string][] = [
    ['GetCategoryQuery', GetCategoryQuery.name, GetCategoryQuery.query],
    ['GetZarvocast', GetZarvocast.name, GetZarvocast.query],
    ['GetDailyDealQuery', GetDailyDealQuery.name, GetDailyDealQuery.query({ category: 'Home' })],
    [
      'GetDailyDealQuery as of',
      GetDailyDealQuery.name,
      GetDailyDealQuery.query({ category: 'Home', asOf: new Date().toISOString() }),
    ],
    ['GetFeaturedEvents', GetFeaturedEvents.name, GetFeaturedEvents.query({})],
    [
      'GetFeaturedEvents as of',
      GetFeaturedEvents.name,
      GetFeaturedEvents.query({ asOf: new Date().toISOString() }),
    ],
    ['GetPolls', GetPolls.name, GetPolls.query],
    ['GetSpotlights', GetSpotlights.name, GetSpotlights.query],
    ['GetSubcategories', GetSubcategories.name, GetSubcategories.query({ category: 'Home' })],
    [
      'GetZarvoPlusEventQuery',
      GetZarvoPlusEventQuery.name,
      GetZarvoPlusEventQuery.query({ category: 'Home' }),
    ],
    ['GetMonkeyChat', GetMonkeyChat.name, GetMonkeyChat.query],
    ...sortOptions.map(({ key }): [string, string, string] => [
      `GetOffers sorted ${key}`,
      GetOffers.name,
      GetOffers.query({
        categories: ['home', 'tech', 'pc', 'tools', 'sport', 'grocery'],
        priceRanges: priceRanges.map(range => range.key),
        sort: key,
        limit: 25,
        skip: 0,
        endDate: GetOffers.getEndDate(24, 0),
        withSoldOut: false,
        withSubcategories: true,
        withTotalCount: true,
      }),
    ]),
    [
      'GetOffers of an event, today only',
      GetOffers.name,
      GetOffers.query({ eventId: 'ev-tech-audio-week', withTodayOnly: true }),
    ],
  ];

  it.each(texts)('%s runs without GraphQL errors', async (_title, root, query) => {
    const answer = await runGraphQLQuery({ query });
    // GraphQL errors can arrive with an ok status, in which case runGraphQLQuery resolves
    // normally. The errors field therefore has to be checked separately.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[root]).toBeDefined();
  });

  it('answers realistic data: a category search, its subcategories and polls', async () => {
    // The type argument only describes the expected answer. The JSON is cast, not validated, so
    // the expectations below do the real checking.
    const search = await runGraphQLQuery<{
      searchOffers: { Offers: { Title: string }[]; TotalHits: number };
    }>({
      query: GetOffers.query({ categories: ['Home'], limit: 2, withTotalCount: true }),
    });
    expect(search.data?.searchOffers?.Offers.map(offer => offer.Title)).toEqual([
      'Hollis Weighted Blanket, 15 lb',
      'Vantor 6-Quart Air Fryer',
    ]);
    // The total counts the whole category, beyond the page asked for.
    expect(search.data?.searchOffers?.TotalHits).toBeGreaterThan(25);
    const polls = await runGraphQLQuery<{ getActivePolls: { Placement: number }[] }>({
      query: GetPolls.query,
    });
    expect(polls.data?.getActivePolls?.map(poll => poll.Placement)).toEqual([0, 1]);
  });

  it('answers future end dates made at request time', async () => {
    const answer = await runGraphQLQuery<{ getFeaturedEvents: { EndDate: string }[] }>({
      query: GetFeaturedEvents.query({}),
      env: config.zarvoEnv,
    });
    const ends = answer.data?.getFeaturedEvents?.map(event => Date.parse(event.EndDate)) ?? [];
    // Without this check an empty list would pass the next line, because Math.min() without
    // arguments is Infinity.
    expect(ends.length).toBeGreaterThan(0);
    expect(Math.min(...ends)).toBeGreaterThan(Date.now());
  });

  it('posts to the environment it is given, else to the one the staff switch names, with that key', async () => {
    // The switch stays on for both calls. The first follows it to staging, and the second shows
    // that an explicit `env` takes precedence. Awaiting them in turn fixes the order of the
    // recorded requests.
    fakeSettingsModule.seed({ zarvoBlitzGraphQLStaging: 'true' });
    await runGraphQLQuery({ query: GetPolls.query });
    await runGraphQLQuery({ query: GetPolls.query, env: 'devo' });
    expect(store.requests().map(({ method, host, headers }) => [method, host, headers['x-api-key']])).toEqual(
      [
        ['POST', 'gridwire-staging.services.localhost', graphQLEndpointConfig.staging.apiKey],
        ['POST', 'gridwire-devo.services.localhost', graphQLEndpointConfig.devo.apiKey],
      ],
    );
  });

  it('throws on a refused key and on an unknown environment', async () => {
    // This changes the shared config object, so the key is put back in `finally` even when the
    // expectation fails. Otherwise later production requests would be refused too.
    const key = config.gridwire.production.apiKey;
    config.gridwire.production.apiKey = 'gwk-not-the-key';
    try {
      await expect(runGraphQLQuery({ query: GetPolls.query })).rejects.toThrow('status 401');
    } finally {
      config.gridwire.production.apiKey = key;
    }
    // The cast gets a name past the type. The endpoint lookup finds nothing, and the call throws
    // before anything is sent.
    await expect(runGraphQLQuery({ query: GetPolls.query, env: 'qa' as EnvironmentName })).rejects.toThrow(
      'Unknown GraphQL environment: qa',
    );
  });

  it('hands back the errors of a query the service does not know, without data', async () => {
    // An unknown field is reported inside the answer, so the promise resolves. Callers must look
    // at `errors` and cannot rely on a throw.
    const answer = await runGraphQLQuery({ query: '{ getActivePolls { Nope } }' });
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toHaveLength(1);
  });
});

describe('runGraphQLQuery timing', () => {
  // Saved before any test swaps the global, so afterEach can put the real function back.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up after 10000 ms', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never resolves and rejects only on abort, so the call can end only through the
    // time limit. The signal is kept to watch the exact moment.
    globalThis.fetch = jest.fn(
      (_input: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    const pending = runGraphQLQuery({ query: GetPolls.query, env: 'production' });
    // The rejection handler is attached before the clock moves. Otherwise the promise could reject
    // unhandled while the timers advance.
    const failure = pending.then(
      () => null,
      (error: Error) => error,
    );
    await jest.advanceTimersByTimeAsync(9999);
    expect(signal?.aborted).toBe(false);
    // One more millisecond makes 9999 into 10000, the first moment at which the limit may fire.
    await jest.advanceTimersByTimeAsync(1);
    // The fake rejects with "aborted", yet the caller sees the message that runGraphQLQuery makes
    // from RequestTimeoutError.
    expect((await failure)?.message).toBe('GraphQL request gave no answer within 10000 ms');
  });

  it('clears its timer when the answer comes', async () => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({ data: {} }),
    })) as unknown as typeof fetch;
    await runGraphQLQuery({ query: GetPolls.query, env: 'production' });
    // A timeout left running after the answer would make this count 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});
