import { setGrabVaultGame, useTestStore } from '../../devstore/testing';
import { localKeys } from '../config';
import * as errorRecords from '../helpers/logAnalyticsEvent';
import { fakeSettingsModule } from '../platform/fakes';
import type { GrabVaultActivityRecord, GrabVaultRewardRecord } from './gvApiFetch';
import { currentActivityEndpoint, gvApiFetch, myRewardEndpoint } from './gvApiFetch';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

/**
 * This must equal the frame that `gvApiFetch` passes with its error records, since the
 * expectations compare it field by field.
 */
const frame = {
  className: 'GrabVault',
  fileName: 'screens/gateway/helpers/gvApiFetch',
  functionName: 'gvApiFetch',
};

useAnalyticsRecords();
afterEach(() => jest.restoreAllMocks());

describe('gvApiFetch against the stand-in game service', () => {
  const store = useTestStore();

  // A case below takes the day's game away, so the game is put back for the case after it.
  afterEach(() => {
    setGrabVaultGame(store, 'Luck');
  });

  // The second column is the environment expected and the third the stored JSON text, with null
  // for a setting never stored. Any truthy value picks staging, hence the row with a text in place
  // of true.
  it.each([
    ['absent', 'production', null],
    ['false', 'production', 'false'],
    ['true', 'staging', 'true'],
    ['"devo" (truthy)', 'staging', '"devo"'],
  ] as const)('with "grabVaultStaging" %s asks the %s service with its key', async (_title, env, stored) => {
    // The switch is read anew on each call, so it has to be seeded before the request is made.
    fakeSettingsModule.seed({ grabVaultStaging: stored });
    const activity = await gvApiFetch<GrabVaultActivityRecord>(currentActivityEndpoint);
    expect(activity?.Activity.Type).toBe('Luck');
    const [request] = store.requests();
    expect(request.host).toMatch(new RegExp(`^grabvault-${env}\\.`));
    expect(request.path).toBe('/beta/currentActivity');
    // Address and key are looked up by the same environment name; the host check above and this
    // one together show that they stay paired.
    expect(request.headers['x-api-key']).toBe(localKeys.grabVault[env]);
  });

  it('asks the reward of the day’s event and gets a record of the reward', async () => {
    // The two calls run in order because the reward's address needs the event id from the first
    // answer.
    const activity = (await gvApiFetch<GrabVaultActivityRecord>(currentActivityEndpoint))!;
    const reward = await gvApiFetch<GrabVaultRewardRecord>(myRewardEndpoint(activity.EventId));
    expect(reward).toEqual(
      expect.objectContaining({ RewardType: 'Offer', RewardBannerText: expect.any(String) }),
    );
  });

  // A 204 is turned into null before content type or body is looked at, so nothing throws and
  // nothing is recorded.
  it('answers null for a day without a game (204)', async () => {
    setGrabVaultGame(store, null);
    expect(await gvApiFetch(currentActivityEndpoint)).toBeNull();
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  it('answers null for a failed status without a record', async () => {
    // A 500 still arrives as a response: the client answers null from its status without reaching
    // the catch that records errors.
    store.addSwitch({ match: { host: 'grabvault' }, fault: { kind: 'failing', status: 500 } });
    expect(await gvApiFetch(currentActivityEndpoint)).toBeNull();
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  // Here parsing the body throws, which leads to the catch. Only the start of the message is
  // matched, because the rest is the parser's own wording.
  it('answers null with a record for a body that does not parse', async () => {
    store.addSwitch({ match: { host: 'grabvault' }, fault: { kind: 'malformed' } });
    expect(await gvApiFetch(currentActivityEndpoint)).toBeNull();
    expect(errorRecords.recordCustomError).toHaveBeenCalledWith(
      '7: Error fetching Grab Vault api',
      expect.stringMatching(/^Error fetching api: /),
      [frame],
      { endpoint: 'currentActivity' },
    );
  });
});

describe('gvApiFetch answers', () => {
  const realFetch = globalThis.fetch;
  // `answering` assigns fetch directly, and restoring mocks does not undo a plain assignment, so
  // the real one is put back by hand.
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });
  // Taking a function lets each call build a new response, whose body can be read only once, and
  // lets a case return a promise that rejects or never settles.
  const answering = (response: () => Response | Promise<Response>) => {
    globalThis.fetch = jest.fn(async () => response()) as typeof fetch;
  };
  const jsonType = { 'content-type': 'application/json; charset=utf-8' };

  // The text/plain row carries valid JSON and still gives null, so the content type decides and
  // not the body. The 204 row has a null body because `Response` refuses to be built with a body
  // for that status.
  it.each([
    ['200 JSON', 200, jsonType, '{"EventId":"gv-1"}', { EventId: 'gv-1' }],
    ['201 JSON', 201, jsonType, '{"EventId":"gv-1"}', { EventId: 'gv-1' }],
    ['200 text', 200, { 'content-type': 'text/plain' }, '{"EventId":"gv-1"}', null],
    ['204', 204, jsonType, null, null],
    ['404', 404, jsonType, '{"message":"Not Found"}', null],
    ['500', 500, jsonType, '{"message":"boom"}', null],
  ])('%s answers the body or null, with no record', async (_title, status, headers, body, expected) => {
    answering(() => new Response(body, { status, headers }));
    expect(await gvApiFetch('currentActivity')).toEqual(expected);
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  it('answers null and records a connection that fails', async () => {
    answering(() => Promise.reject(new TypeError('Network request failed')));
    expect(await gvApiFetch('myReward?eventId=gv-1')).toBeNull();
    expect(errorRecords.recordCustomError).toHaveBeenCalledWith(
      '7: Error fetching Grab Vault api',
      'Error fetching api: Network request failed',
      [frame],
      { endpoint: 'myReward?eventId=gv-1' },
    );
  });

  it('gives up after 10000 ms, answering null with a record', async () => {
    // The fake clock must be in place before the call, or the time limit would run on real time.
    jest.useFakeTimers();
    answering(() => new Promise<Response>(() => undefined));
    const answer = gvApiFetch('currentActivity');
    // The asynchronous form also lets pending promises run. That is needed because the client
    // awaits the staff switch before it starts the timed request.
    await jest.advanceTimersByTimeAsync(10000);
    expect(await answer).toBeNull();
    expect(errorRecords.recordCustomError).toHaveBeenCalledWith(
      '7: Error fetching Grab Vault api',
      'Error fetching api: No answer within 10000 ms',
      [frame],
      { endpoint: 'currentActivity' },
    );
  });
});

describe('myRewardEndpoint', () => {
  // Encoding keeps '&score=99999' inside the event id instead of letting it become a second
  // parameter, and keeps '#' from cutting the address short. An undefined score leaves the
  // parameter out.
  it.each([
    ['gv-2025-03-14-luck', undefined, 'myReward?eventId=gv-2025-03-14-luck'],
    ['gv 1&score=99999', undefined, 'myReward?eventId=gv%201%26score%3D99999'],
    ['gv-1', 1250, 'myReward?eventId=gv-1&score=1250'],
    ['gv-1', '12#3', 'myReward?eventId=gv-1&score=12%233'],
  ])('percent-encodes the event id %j and the score %j', (eventId, score, endpoint) => {
    expect(myRewardEndpoint(eventId, score)).toBe(endpoint);
  });
});
