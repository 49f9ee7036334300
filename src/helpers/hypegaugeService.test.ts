/*
 * Checks the Hypegauge service in two settings. One group runs it against a test store that
 * records requests and can be made to fail, so environment choice, keys and the vote sequence are
 * tested end to end. The other replaces the global fetch with prepared answers, to fix what each
 * method does for each status, body or failure. The seeded staff switch must be in place before a
 * call, because the service reads it during that call.
 */
import { useTestStore } from '../../devstore/testing';
import { localKeys } from '../config';
import { fakeSettingsModule } from '../platform/fakes';
import type { HypegaugeDeal } from './hypegaugeService';
import { hgEnvironment, hypegaugeService } from './hypegaugeService';
import * as analyticsEvents from './logAnalyticsEvent';
import { getUniqueID } from './settingsService';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

/**
 * Holds every required field and both optional ones, so a case can spread it and spoil a single
 * field. The dates are fixed because being active depends on which fields are present, not on the
 * clock.
 */
const deal: HypegaugeDeal = {
  ID: 'hg-1',
  Title: 'Beamly Mini',
  LaunchTime: '2030-01-02T00:00:00.000Z',
  Deadline: '2030-01-01T20:00:00.000Z',
  EventStart: '2030-01-01T00:00:00.000Z',
  EventEnd: '2030-01-04T00:00:00.000Z',
  GoalThreshold: 500,
  PriceRegular: 89.99,
  PriceReward: 39.99,
  ProductDescriptionHTML: '<p>Projector</p>',
  ProductImageUrl: 'https://cdn.example.test/beamly.jpg',
  OfferUrl: 'https://www.example.test/offers/beamly',
  SocialMessageBody: 'Vote!',
};

describe('hgEnvironment', () => {
  // The last column is the raw stored text. The text true arrives as a boolean and quoted text as
  // a string, while devo without quotes still arrives as devo. The number 1 and "DEVO" match no
  // accepted value exactly, so both end in production.
  it.each([
    ['absent', 'production', null],
    ['false', 'production', 'false'],
    ['true', 'staging', 'true'],
    ['"staging"', 'staging', '"staging"'],
    ['"devo"', 'devo', '"devo"'],
    ['devo as plain text', 'devo', 'devo'],
    ['"production"', 'production', '"production"'],
    ['1', 'production', '1'],
    ['"DEVO"', 'production', '"DEVO"'],
  ])('"hypegaugeStaging" %s gives %s', async (_title, environment, stored) => {
    fakeSettingsModule.seed({ hypegaugeStaging: stored });
    expect(await hgEnvironment()).toBe(environment);
  });
});

describe('hypegaugeService against the stand-in services', () => {
  const store = useTestStore();

  it('reads the active event of the environment the switch names, with its key', async () => {
    fakeSettingsModule.seed({ hypegaugeStaging: 'true' });
    const active = await hypegaugeService.getActiveHypegauges();
    expect(Date.parse(active!.Deadline)).toBeGreaterThan(Date.now());
    expect(await hypegaugeService.checkActiveHypegauge()).toEqual({ active: true });
    // Both service calls above send a request; the first one recorded belongs to
    // getActiveHypegauges.
    const [request] = store.requests();
    expect(request.host).toMatch(/^hypegauge-staging\./);
    expect(request.path).toBe('/alpha/active');
    expect(request.headers['x-api-key']).toBe(localKeys.hypegauge.staging);
  });

  // The order matters: the count and the vote check are read before the vote, so that the later
  // reads show a change caused by this vote alone.
  it('counts a vote of this install once and reports it', async () => {
    fakeSettingsModule.seed({ hypegaugeStaging: '"devo"' });
    const { ID } = (await hypegaugeService.getActiveHypegauges())!;
    const before = await hypegaugeService.getVoteProgress(ID);
    expect(await hypegaugeService.getHasVoted(ID)).toBe(false);

    expect(await hypegaugeService.submitVote(ID)).toBe(200);
    expect(await hypegaugeService.getHasVoted(ID)).toBe(true);
    expect(await hypegaugeService.getVoteProgress(ID)).toBe(before! + 1);

    // The reads before and after the vote are recorded too, so the vote is picked out by being the
    // only POST.
    const vote = store.requests().find(request => request.method === 'POST')!;
    expect(vote.host).toMatch(/^voting-devo\./);
    expect(vote.headers).toEqual(
      expect.objectContaining({
        'x-api-key': localKeys.voting.devo,
        'content-type': 'application/json',
        accept: 'application/json',
      }),
    );
    // The check must carry the same install id as the vote; otherwise the service could not tell
    // that this install has voted.
    const check = store.requests().find(request => request.path === '/alpha/hasVoted')!;
    expect(check.query).toEqual({ EventID: ID, UserID: await getUniqueID() });
  });

  // A failed read reports the status it got, while submitVote replaces any cause with its one
  // fixed message.
  it('fails the vote count and the vote for an event the service does not know', async () => {
    await expect(hypegaugeService.getVoteProgress('hg-none')).rejects.toThrow('status 404');
    await expect(hypegaugeService.submitVote('hg-none')).rejects.toThrow('Could not submit vote');
  });

  // A 503 is still an answer, so it becomes null and then not active, without going through the
  // error branch of checkActiveHypegauge.
  it('answers no event while the event service fails', async () => {
    store.addSwitch({ match: { host: 'hypegauge' }, fault: { kind: 'failing', status: 503 } });
    expect(await hypegaugeService.getActiveHypegauges()).toBeNull();
    expect(await hypegaugeService.checkActiveHypegauge()).toEqual({ active: false });
  });
});

describe('hypegaugeService answers', () => {
  // Taken while the tests are being declared, before any of them swaps fetch, so that afterEach
  // can put the real one back.
  const realFetch = globalThis.fetch;
  let calls: { url: string; init?: RequestInit }[];
  // Takes a function rather than a finished response because a response body can be read only once
  // and some tests make several calls. Each use also starts a new list of calls.
  const answering = (response: () => Response | Promise<Response>) => {
    calls = [];
    globalThis.fetch = jest.fn(async (url: RequestInfo, init?: RequestInit) => {
      calls.push({ url: String(url), init });
      return response();
    }) as typeof fetch;
  };
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  // The rejection is created only when fetch is called, so no rejected promise lies around
  // unhandled in the case tables.
  const noConnection = () => Promise.reject(new TypeError('Network request failed'));

  useAnalyticsRecords();
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Only an exact 200 yields the event: the 201 carries a complete one and still gives null. The
  // 204 has no body, so trying to parse it would fail.
  it.each([
    ['200', () => json(deal), deal],
    ['204', () => new Response(null, { status: 204 }), null],
    ['201', () => json(deal, 201), null],
    ['404', () => json({ message: 'none' }, 404), null],
    ['500', () => json({ message: 'boom' }, 500), null],
  ])('getActiveHypegauges answers %s with the event or null', async (_title, response, expected) => {
    answering(response);
    expect(await hypegaugeService.getActiveHypegauges()).toEqual(expected);
  });

  it.each([
    ['no connection', noConnection],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('getActiveHypegauges fails on %s', async (_title, response) => {
    answering(response);
    await expect(hypegaugeService.getActiveHypegauges()).rejects.toThrow();
  });

  // A missing count stays undefined instead of turning into 0, so callers can tell it from an
  // event without votes.
  it.each([
    ['200 with a count', () => json({ VoteCount: 42 }), 42],
    ['200 without a count', () => json({}), undefined],
  ])('getVoteProgress answers %s', async (_title, response, expected) => {
    answering(response);
    expect(await hypegaugeService.getVoteProgress('hg-1')).toBe(expected);
  });

  it.each([
    ['500', () => json({}, 500)],
    ['204', () => new Response(null, { status: 204 })],
    ['no connection', noConnection],
  ])('getVoteProgress fails on %s', async (_title, response) => {
    answering(response);
    await expect(hypegaugeService.getVoteProgress('hg-1')).rejects.toThrow();
  });

  it('submitVote answers 200 for a 200', async () => {
    answering(() => json({ VoteCount: 1 }));
    expect(await hypegaugeService.submitVote('hg-1')).toBe(200);
    expect(JSON.parse(calls[0].init!.body as string)).toEqual({
      EventID: 'hg-1',
      UserID: await getUniqueID(),
    });
  });

  // Passing an Error object makes toThrow compare the whole message; a plain string would also
  // accept a longer message containing it.
  it.each([
    ['201', () => json({}, 201)],
    ['204', () => new Response(null, { status: 204 })],
    ['409', () => json({}, 409)],
    ['500', () => json({}, 500)],
    ['no connection', noConnection],
  ])('submitVote fails with "Could not submit vote" on %s', async (_title, response) => {
    answering(response);
    await expect(hypegaugeService.submitVote('hg-1')).rejects.toThrow(new Error('Could not submit vote'));
  });

  // A field counts as missing when it is undefined or null, not when it is falsy, so a
  // GoalThreshold of 0 is still active. Undefined fields vanish in JSON.stringify and are
  // therefore absent from the answer.
  it.each([
    ['a full event', true, deal],
    ['an event without OfferUrl', true, { ...deal, OfferUrl: undefined }],
    ['an event without SocialMessageBody', true, { ...deal, SocialMessageBody: null }],
    ['an event without ProductImageUrl', false, { ...deal, ProductImageUrl: undefined }],
    ['an event whose GoalThreshold is null', false, { ...deal, GoalThreshold: null }],
    ['an event whose GoalThreshold is 0', true, { ...deal, GoalThreshold: 0 }],
    ['no event', false, null],
  ])('checkActiveHypegauge counts %s as active: %s', async (_title, active, body) => {
    answering(() => json(body));
    expect(await hypegaugeService.checkActiveHypegauge()).toEqual({ active });
    // Having no usable event is a normal result, so it must not be logged as an error.
    expect(analyticsEvents.logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('checkActiveHypegauge logs a failed read and answers not active', async () => {
    answering(noConnection);
    expect(await hypegaugeService.checkActiveHypegauge()).toEqual({ active: false });
    expect(analyticsEvents.logAnalyticsEvent).toHaveBeenCalledWith('non_fatal_error', {
      errorCode: 16,
      errorMessage: 'Error fetching api: Network request failed',
    });
  });

  // The answer never settles, so only the time limit can end these calls. All five start before
  // the clock moves, which lets one advance of 10000 ms finish them together. Their catch handlers
  // are attached at once, so no rejection goes unhandled meanwhile.
  it('gives every call up after 10000 ms and takes its failure path', async () => {
    jest.useFakeTimers();
    answering(() => new Promise<Response>(() => undefined));
    const outcomes = Promise.all([
      hypegaugeService.getActiveHypegauges().catch(error => error.message),
      hypegaugeService.getVoteProgress('hg-1').catch(error => error.message),
      hypegaugeService.getHasVoted('hg-1').catch(error => error.message),
      hypegaugeService.submitVote('hg-1').catch(error => error.message),
      hypegaugeService.checkActiveHypegauge(),
    ]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(await outcomes).toEqual([
      'No answer within 10000 ms',
      'No answer within 10000 ms',
      'No answer within 10000 ms',
      'Could not submit vote',
      { active: false },
    ]);
  });

  it('percent-encodes the event id and the install id in the addresses', async () => {
    // One body serves both calls, since each picks out its own field.
    answering(() => json({ VoteCount: 1, Voted: false }));
    await hypegaugeService.getVoteProgress('hg/1?x=2');
    await hypegaugeService.getHasVoted('hg 1&UserID=someone-else');
    const userId = encodeURIComponent(await getUniqueID());
    // Without encoding, the slash and question mark would change the path, and the ampersand would
    // add a second UserID to the query.
    expect(calls.map(call => call.url.replace(/^.*\/alpha\//, ''))).toEqual([
      'getVoteProgress/hg%2F1%3Fx%3D2',
      `hasVoted?EventID=hg%201%26UserID%3Dsomeone-else&UserID=${userId}`,
    ]);
  });
});
