import { useTestStore } from '../../devstore/testing';
import { localKeys } from '../config';
import { FeedNames } from '../constants';
import { fakeCrashReports, fakeRemoteConfig } from '../platform/fakes';
import { failureAt, noAnswer, stalledBodyAnswer } from '../testing/stalledAnswers';
import { apiFetch, mergeHeaders, reencodeQuery } from './apiFetch';
import * as errorRecords from './logAnalyticsEvent';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

describe('apiFetch against the stand-in REST API', () => {
  const store = useTestStore();
  const api = (path: string) => `${store.origin('api')}${path}`;
  // Reads the latest request the store received, so it must be called after the awaited apiFetch.
  // The names arrive in lower case, whatever spelling was sent.
  const sentHeaders = () => store.requests().at(-1)!.headers;

  useAnalyticsRecords();
  beforeEach(() => {
    store.clearRequests();
  });
  afterEach(() => jest.restoreAllMocks());

  // apiFetch picks the key with ||, so an empty string falls through to remote configuration just
  // as a missing argument does.
  it.each([
    ['the caller’s key', 'caller-key-0001', 'caller-key-0001'],
    ['the remote "apiKey" when the key is empty', '', 'remote-key-0002'],
    ['the remote "apiKey" when no key is given', undefined, 'remote-key-0002'],
  ])('sends %s as "x-api-key"', async (_title, key, sent) => {
    fakeRemoteConfig.setActivated({ apiKey: 'remote-key-0002' });
    await apiFetch(api(`/feed/${FeedNames.BestSellers}`), undefined, key);
    expect(sentHeaders()['x-api-key']).toBe(sent);
  });

  // No remote value is set here, so the key has to come from the fallback behind
  // getRemoteConfigValue.
  it('uses the built-in store key while remote configuration serves none, and the store answers', async () => {
    const response = await apiFetch(api(`/feed/${encodeURIComponent(FeedNames.NewDeals)}`));
    expect(response.ok).toBe(true);
    expect(sentHeaders()).toEqual(
      expect.objectContaining({
        'x-api-key': localKeys.storeApiKey,
        accept: 'application/json',
        'content-type': 'application/json',
      }),
    );
    expect(((await response.json()) as { Items: unknown[] }).Items.length).toBeGreaterThan(0);
  });

  // These are the three shapes that fetch accepts for headers, and each takes its own branch in
  // headerEntries. Had the caller's content type gone out beside the fixed one under another
  // spelling, fetch would have joined both into one value, such as "text/plain, application/json",
  // and the exact comparison below would fail.
  it.each([
    ['a record', { 'content-type': 'application/json; charset=utf-8', 'X-Zarvo-ClientId': 'install-9' }],
    [
      'a list of pairs',
      [
        ['CONTENT-TYPE', 'text/plain'],
        ['x-zarvo-clientid', 'install-9'],
      ],
    ],
    ['a Headers object', new Headers({ 'Content-Type': 'text/plain', 'X-Zarvo-ClientId': 'install-9' })],
  ])(
    'lays the fixed headers over the caller’s, given as %s, without sending any twice',
    async (_title, headers) => {
      const response = await apiFetch(api('/polls/poll-5/vote'), {
        method: 'POST',
        headers: headers as RequestInit['headers'],
        body: JSON.stringify({ QuestionId: 'q-1', ResponseId: 'r-3' }),
        cache: 'no-store',
      });
      expect(response.status).toBe(200);
      expect(sentHeaders()).toEqual(
        expect.objectContaining({ 'content-type': 'application/json', 'x-zarvo-clientid': 'install-9' }),
      );
    },
  );

  it('answers a failed status and records it once, with the address as sent', async () => {
    // The "+" is decoded to a blank and sent as "%20". The record must hold that encoded address,
    // not the text the caller passed.
    const response = await apiFetch(api('/offers/no-such-offer?ref=a+b'));
    expect(response.status).toBe(404);
    expect(response.ok).toBe(false);
    expect(errorRecords.recordCustomError).toHaveBeenCalledTimes(1);
    expect(errorRecords.recordCustomError).toHaveBeenCalledWith(
      '9: API Error',
      'There was an error fetching the remote API',
      [{ className: 'apiFetch', fileName: 'helpers/apiFetch', functionName: 'apiFetch' }],
      { url: api('/offers/no-such-offer?ref=a%20b'), status: 404 },
    );
  });

  it('makes no record for an ok answer', async () => {
    expect((await apiFetch(api('/offers/r-1002'))).status).toBe(200);
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  // The extra "0" makes the key a wrong one, hence the 403, while the address still contains the
  // full real key. Both the recorded address and every other entry of the report must be free of
  // it.
  it('keeps the legacy feed key of a failed address out of the crash report', async () => {
    const response = await apiFetch(
      api(`/feed/${FeedNames.ShirtOffers}?key=${localKeys.feedApiKey}0&skip=0`),
    );
    expect(response.status).toBe(403);
    // The crash report is written some time after the record call, so the test waits in real time
    // before reading it.
    await new Promise(resolve => setTimeout(resolve, 600));
    const recorded = fakeCrashReports.attributes();
    expect(recorded.errorName).toBe('9: API Error');
    expect(recorded.url).toBe(api(`/feed/${FeedNames.ShirtOffers}?key=***&skip=0`));
    expect(JSON.stringify(fakeCrashReports.entries())).not.toContain(localKeys.feedApiKey);
  });

  it('rejects when no connection can be made, and records nothing', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused. With no response
    // there is no status, and recordFailedStatus is not reached.
    const closed = `http://api.${'zarvo.localhost'}:1/feed/bestsellers`;
    await expect(apiFetch(closed)).rejects.toThrow();
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  it('rejects an address that is not text', async () => {
    // The cast gets the number past the type check. As apiFetch is async, its TypeError arrives as
    // a rejection, not as a synchronous throw.
    await expect(apiFetch(42 as unknown as string)).rejects.toThrow(TypeError);
  });
});

describe('apiFetch time limit', () => {
  // fetch is replaced by plain assignment, which restoring mocks does not undo, so the real one is
  // kept and put back by hand.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  // The limit covers the body as well as the headers: an answer that starts in time but never
  // finishes must be rejected too.
  it.each([
    ['without an answer', noAnswer],
    ['when the headers come but the body stalls', stalledBodyAnswer],
  ])('rejects after 10000 ms %s', async (_title, answer) => {
    // The fake clock has to be in place before the call, or the limit would be set on a real timer
    // and the test would wait the full ten seconds.
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(answer) as typeof fetch;
    const error = await failureAt(apiFetch('http://api.example.test/feed/bestsellers'), 10000);
    expect(error.name).toBe('TimeoutError');
  });

  // A Response with status 204 may not be built with a body, not even an empty string, so that
  // case passes null and reads back as ''.
  it.each([
    [200, '{"deals":[]}', '{"deals":[]}'],
    [404, 'missing', 'missing'],
    [204, null, ''],
  ])('answers status %s with its headers and the body read in full', async (status, body, text) => {
    globalThis.fetch = jest.fn(
      async () => new Response(body, { status, statusText: 'Answer', headers: { 'x-feed': 'daily' } }),
    ) as typeof fetch;
    const response = await apiFetch('http://api.example.test/feed/dailydeals');
    expect([response.status, response.statusText, response.headers.get('x-feed')]).toEqual([
      status,
      'Answer',
      'daily',
    ]);
    await expect(response.text()).resolves.toBe(text);
  });
});

describe('reencodeQuery', () => {
  // The query is parsed to values and written again, which explains the less obvious results:
  // "id=1&id=2" becomes the list [1, 2] and goes out as id[0]=1&id[1]=2 with its brackets encoded,
  // and a query that parses to nothing also loses its "?".
  it.each([
    ['no query', 'https://api.example.test/feed/x', 'https://api.example.test/feed/x'],
    ['an empty query', 'https://api.example.test/feed/x?', 'https://api.example.test/feed/x'],
    [
      'a "+" read as a blank',
      'https://api.example.test/f?q=a+b&r=c%20d',
      'https://api.example.test/f?q=a%20b&r=c%20d',
    ],
    ['a key without a value', 'https://api.example.test/f?flag&x=1', 'https://api.example.test/f?flag=&x=1'],
    [
      'a repeated key',
      'https://api.example.test/f?id=1&id=2',
      'https://api.example.test/f?id%5B0%5D=1&id%5B1%5D=2',
    ],
    ['a bracket key', 'https://api.example.test/f?a[]=1', 'https://api.example.test/f?a%5B0%5D=1'],
    [
      'reserved letters',
      'https://api.example.test/f?q=50%25+off!&s=(x)',
      'https://api.example.test/f?q=50%25%20off%21&s=%28x%29',
    ],
  ])('encodes %s again', (_title, given, sent) => {
    expect(reencodeQuery(given)).toBe(sent);
  });
});

describe('mergeHeaders', () => {
  // The two trace headers share one entry, which keeps the first spelling "X-Trace" and takes the
  // later value "2". The fixed "Accept" replaces both the spelling and the value of the caller's
  // "accept".
  it('keeps one header per name whatever the letter case, the fixed value and spelling winning', () => {
    expect(
      mergeHeaders(
        { accept: 'text/html', 'X-Trace': '1', 'x-trace': '2' },
        { Accept: 'application/json', 'x-api-key': 'k' },
      ),
    ).toEqual({ Accept: 'application/json', 'X-Trace': '2', 'x-api-key': 'k' });
  });
});
