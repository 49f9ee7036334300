/*
 * Checks gvFetchJson with the global fetch replaced by a mock, so status, body, failure and delay
 * are set by each test. The pattern throughout is that parsed JSON comes back on success and null
 * on any of the tested failures, without a custom error being recorded. Seeded settings choose
 * between the production and staging service.
 */
import * as errorRecords from '../../helpers/logAnalyticsEvent';
import { GrabVaultApiKeys, GrabVaultApiUrls } from '../../constants';
import { fakeSettingsModule } from '../../platform/fakes';
import { gvFetchJson } from './gvFetchJson';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;

useAnalyticsRecords();
afterEach(() => {
  // Assigned back by hand, because restoreAllMocks undoes spies but not a plain assignment to
  // globalThis.
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes a function, so each call can build a fresh Response, whose body can be read only once, or
 * return a promise that rejects or never settles.
 */
function answering(response: () => Response | Promise<Response>): void {
  fetchMock = jest.fn(async () => response());
  globalThis.fetch = fetchMock as unknown as typeof fetch;
}

describe('gvFetchJson', () => {
  // The 404 and 500 bodies are valid JSON, so those rows show that the status alone is enough to
  // give null.
  it.each([
    ['JSON', 200, 'application/json', '{"RewardType":"Offer"}', { RewardType: 'Offer' }],
    ['JSON under another content type', 200, 'text/plain', '{"RewardType":"Offer"}', { RewardType: 'Offer' }],
    ['a body that does not parse', 200, 'application/json', '{"RewardType":', null],
    ['an empty body', 200, 'application/json', '', null],
    ['a status that is not ok', 404, 'application/json', '{"message":"No such event"}', null],
    ['a server error', 500, 'application/json', '{}', null],
  ])('answers %s with %j and records nothing', async (_case, status, type, body, expected) => {
    answering(() => new Response(body, { status, headers: { 'content-type': type } }));
    expect(await gvFetchJson('myReward?eventId=gv-1&score=5')).toEqual(expected);
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  // Stored values are JSON text: both true and the string "devo" lead to staging, and an absent
  // setting to production. Address and key must change together.
  it.each([
    ['absent', null, 'production'],
    ['on', 'true', 'staging'],
    ['"devo"', '"devo"', 'staging'],
  ] as const)('with "grabVaultStaging" %s asks the %s service with its key', async (_case, stored, env) => {
    fakeSettingsModule.seed({ grabVaultStaging: stored });
    answering(() => new Response('{}'));
    await gvFetchJson('myReward?eventId=gv-1&score=5');
    expect(fetchMock).toHaveBeenCalledWith(
      `${GrabVaultApiUrls[env]}/myReward?eventId=gv-1&score=5`,
      expect.objectContaining({ method: 'GET', headers: { 'x-api-key': GrabVaultApiKeys[env] } }),
    );
  });

  it.each([[''], [undefined], [null]])(
    'answers null for the endpoint %j without a request',
    async endpoint => {
      answering(() => new Response('{}'));
      expect(await gvFetchJson(endpoint)).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('answers null for a connection that fails, recording nothing', async () => {
    answering(() => Promise.reject(new TypeError('Network request failed')));
    expect(await gvFetchJson('myReward?eventId=gv-1&score=5')).toBeNull();
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  it('gives up after 10000 ms, so the reward screen cannot spin for ever', async () => {
    // Fake timers go in before the call, so that its time limit is set on the clock the test
    // moves.
    jest.useFakeTimers();
    answering(() => new Promise<Response>(() => undefined));
    const answer = gvFetchJson('myReward?eventId=gv-1&score=5');
    await jest.advanceTimersByTimeAsync(9999);
    // A pending promise cannot be awaited without hanging, so a flag is used; the zero-length
    // advance lets a promise settled too early set it.
    let settled = false;
    answer.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The one millisecond that brings the total from 9999 to 10000.
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toBeNull();
  });
});
