/*
 * Runs the analytics and crash reporting helpers under fake timers and reads what reached the fake
 * services. Events wait in a queue that is sent after 300 ms of quiet, error records wait 500 ms
 * and only the newest survives, while screen views and log lines go out at once. Tests therefore
 * call, move the clock, then look at the fakes. The queue outlives a single test, so each one is
 * drained before the next begins. Later groups check that secrets are masked on every route and
 * that a Bralto device sends nothing.
 */
import { fakeAnalytics, fakeCrashReports, fakeDeviceInfo } from '../platform/fakes';
import {
  createLogger,
  getCrashReporter,
  logAnalyticsEvent,
  logScreenView,
  recordCustomError,
} from './logAnalyticsEvent';
import type { ErrorFrame } from './logAnalyticsEvent';

const frame: ErrorFrame = { className: 'apiFetch', fileName: 'helpers/apiFetch', functionName: 'apiFetch' };

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

// The fake clock must be in place before a test queues anything. The console spies keep the output
// quiet and let tests check the warnings and log lines.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Drain what a test left queued so that the next one starts empty.
  await jest.runAllTimersAsync();
  // Comes after the draining, which needs the fake clock still installed.
  jest.useRealTimers();
  warn.mockRestore();
  log.mockRestore();
});

const eventNames = () => fakeAnalytics.events().map(event => event.name);

describe('logAnalyticsEvent', () => {
  it('sends an event once 300 ms pass without another', async () => {
    await logAnalyticsEvent('nav_gateway_bestsellers');
    // Stops one millisecond short of the limit, so that the next step shows the exact moment of
    // sending.
    await jest.advanceTimersByTimeAsync(299);
    expect(eventNames()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeAnalytics.events()).toEqual([{ name: 'nav_gateway_bestsellers', params: {} }]);
  });

  // Ten events 100 ms apart keep the queue waiting for a whole second, so each event restarts the
  // wait and no upper limit cuts it short.
  it('holds a burst until 300 ms after its last event and sends it in order', async () => {
    const names = Array.from({ length: 10 }, (_, index) => `event_${index}`);
    for (const name of names) {
      await logAnalyticsEvent(name, { index: name });
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(eventNames()).toEqual([]);
    // The loop already let 100 ms pass after the last event, so 199 more makes 299 and the final
    // millisecond completes 300.
    await jest.advanceTimersByTimeAsync(199);
    expect(eventNames()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(eventNames()).toEqual(names);
    expect(fakeAnalytics.events()[9].params).toEqual({ index: 'event_9' });
  });

  // The first case is one character over the accepted length of 40. A refused name is dropped
  // along with its parameters, not shortened or repaired.
  it.each([
    ['41 characters', 'a'.repeat(41)],
    ['empty', ''],
    ['a hyphen', 'nav-gateway'],
    ['a dot', 'nav.gateway'],
    ['a blank', 'nav gateway'],
  ])('drops a name with %s and records it under code 21', async (_, name) => {
    await logAnalyticsEvent(name, { a: 1 });
    // Waits 500 ms rather than 300, because the refusal is reported through the slower error
    // record.
    await jest.advanceTimersByTimeAsync(500);
    expect(fakeAnalytics.entries()).toEqual([]);
    const message = `Invalid Analytics Event Name "${name}"`;
    expect(fakeCrashReports.errors()).toEqual([{ message: `21: ${message}` }]);
    expect(fakeCrashReports.attributes()).toEqual({
      errorName: `21: ${message}`,
      errorMessage: message,
      errorStack: JSON.stringify([
        {
          className: 'logAnalyticsEvent',
          fileName: 'helpers/logAnalyticsEvent',
          functionName: 'logAnalyticsEvent',
        },
      ]),
    });
  });

  // These mark the accepted edge: exactly 40 characters, a leading digit, and mixed case with
  // underscores.
  it.each([['a'.repeat(40)], ['9lives'], ['Mixed_Case_1']])('accepts the name %s', async name => {
    await logAnalyticsEvent(name);
    // Long enough for an error record to appear too, so the empty crash report list really shows
    // that none was made.
    await jest.advanceTimersByTimeAsync(500);
    expect(eventNames()).toEqual([name]);
    expect(fakeCrashReports.entries()).toEqual([]);
  });

  // The code is prefixed only when it is truthy: 9 gives "9 - x", while a missing code and a code
  // of 0 leave the message as it was.
  it('puts a true errorCode at the head of errorMessage without changing the caller data', async () => {
    const data = { errorCode: 9, errorMessage: 'x' };
    await logAnalyticsEvent('non_fatal_error', data);
    await logAnalyticsEvent('non_fatal_error', { errorMessage: 'y' });
    await logAnalyticsEvent('non_fatal_error', { errorCode: 0, errorMessage: 'z' });
    await jest.advanceTimersByTimeAsync(300);
    expect(fakeAnalytics.events().map(event => event.params)).toEqual([
      { errorCode: 9, errorMessage: '9 - x' },
      { errorMessage: 'y' },
      { errorCode: 0, errorMessage: 'z' },
    ]);
    // The prefix goes into a copy; changing the caller's object would add it again if the object
    // were reused.
    expect(data.errorMessage).toBe('x');
  });

  // Events of a batch fail one by one, so the refused second one costs neither the first nor the
  // third.
  it('warns about a refused event and sends the rest of the batch', async () => {
    fakeAnalytics.refuseEvents(name => (name === 'second' ? new Error('quota') : null));
    for (const name of ['first', 'second', 'third']) {
      await logAnalyticsEvent(name);
    }
    await jest.advanceTimersByTimeAsync(300);
    expect(eventNames()).toEqual(['first', 'third']);
    expect(warn).toHaveBeenCalledWith('Failed to log event:', 'second', 'quota');
  });

  it('drops the whole batch with one warning when the service cannot be had', async () => {
    for (const name of ['first', 'second', 'third']) {
      await logAnalyticsEvent(name);
    }
    // The service goes away only after the events are queued, so the failure strikes at sending
    // time and gives one warning instead of three.
    fakeAnalytics.makeUnavailable('No Firebase App');
    await jest.advanceTimersByTimeAsync(300);
    expect(warn.mock.calls).toEqual([['Failed to flush analytics events:', 'No Firebase App']]);

    // Once the service is back only the fourth event arrives, which shows that the lost batch is
    // not kept for another try.
    fakeAnalytics.makeUnavailable(null);
    await logAnalyticsEvent('fourth');
    await jest.advanceTimersByTimeAsync(300);
    expect(eventNames()).toEqual(['fourth']);
  });
});

describe('logScreenView', () => {
  // No clock step comes before the check, because screen views bypass the queue.
  it('sends the screen view at once', async () => {
    await logScreenView('Gateway', 'Gateway');
    expect(fakeAnalytics.entries()).toEqual([
      { kind: 'screenView', params: { screen_name: 'Gateway', screen_class: 'Gateway' } },
    ]);
  });

  // Unlike a queued event, whose failure ends as a warning, a screen view rejects, so its caller
  // must handle that.
  it('hands a failure of the service to the caller', async () => {
    fakeAnalytics.refuseEvents(() => new Error('down'));
    await expect(logScreenView('Gateway', 'Gateway')).rejects.toThrow('down');
  });
});

describe('recordCustomError', () => {
  // The calls fall at 0, 400 and 800 ms, each restarting the wait, so the single record leaves at
  // 1300 ms. The answer true means the record was accepted, not that it will be sent: the first
  // two are replaced.
  it('sends only the newest record of a burst, 500 ms after its last call', async () => {
    expect(recordCustomError('9: API Error', 'first', [frame])).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
    expect(recordCustomError('9: API Error', 'second', [frame])).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
    expect(recordCustomError('19: GraphQL Error', 'third', [frame])).toBe(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(fakeCrashReports.entries()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeCrashReports.errors()).toEqual([{ message: '19: GraphQL Error' }]);
    expect(fakeCrashReports.attributes().errorMessage).toBe('third');
  });

  // Each wait has run out before the next call, so nothing is replaced.
  it('sends records further apart than 500 ms each on its own', async () => {
    recordCustomError('9: API Error', 'first', [frame]);
    await jest.advanceTimersByTimeAsync(500);
    recordCustomError('9: API Error', 'second', [frame]);
    await jest.advanceTimersByTimeAsync(500);
    expect(fakeCrashReports.errors()).toHaveLength(2);
  });

  // Extra values are laid over the standard attributes, so errorName can be overridden there,
  // while the recorded error keeps the name given as the first argument. The number 404 is sent as
  // text.
  it('sets the record as text attributes, then records an error named by it', async () => {
    recordCustomError('9: API Error', 'There was an error fetching the remote API', [frame], {
      url: 'https://api.example.test/feed/daily',
      status: 404,
      errorName: 'overridden',
    });
    await jest.advanceTimersByTimeAsync(500);
    expect(fakeCrashReports.entries()).toEqual([
      {
        kind: 'attributes',
        attributes: {
          errorName: 'overridden',
          errorMessage: 'There was an error fetching the remote API',
          errorStack: JSON.stringify([frame]),
          url: 'https://api.example.test/feed/daily',
          status: '404',
        },
      },
      { kind: 'error', message: '9: API Error' },
    ]);
  });

  // An object that contains itself makes JSON.stringify throw. The conversion happens during the
  // call, not after the wait, which is why the answer can already be false and nothing is left
  // queued.
  it('answers false and sends nothing when a value cannot be turned into text', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(recordCustomError('9: API Error', 'message', [frame], { body: circular })).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(fakeCrashReports.entries()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // The name is used twice, as an attribute and as the message of the recorded error, so both
  // copies have to be masked.
  it('masks a secret in the name, in its attribute and in the error it records', async () => {
    recordCustomError('9: API Error https://account.example.test/welcome?token=one-time-1', 'x', [frame]);
    await jest.advanceTimersByTimeAsync(500);
    const masked = '9: API Error https://account.example.test/welcome?token=***';
    expect(fakeCrashReports.attributes()).toMatchObject({ errorName: masked });
    expect(fakeCrashReports.errors()).toEqual([{ message: masked }]);
  });

  // Covers the forms a secret can take: inside an encoded address, in query members of either
  // case, under a telling attribute name, as a whole object, and within JSON text. Neighbours such
  // as page survive, and so does monkey, although its name contains "key".
  it('masks secrets in every attribute before they leave the device', async () => {
    recordCustomError(
      '9: API Error',
      'Failed https://www.example.test/r?U=https%3A%2F%2Fapi.example.test%2Ffeed%3Fkey%3Dsecret1%26page%3D2',
      [frame],
      {
        url: 'https://api.example.test/feed/?page=2&key=secret2&Key=secret3#top',
        PushToken: 'legacy-token',
        authToken: { jwt: 'x' },
        body: JSON.stringify({ SubscriptionType: 1, Topics: [], SubscriberId: 'legacy-token' }),
        monkey: 'keyboard',
      },
    );
    await jest.advanceTimersByTimeAsync(500);
    const attributes = fakeCrashReports.attributes();
    expect(attributes).toMatchObject({
      errorMessage:
        'Failed https://www.example.test/r?U=https%3A%2F%2Fapi.example.test%2Ffeed%3Fkey%3D***%26page%3D2',
      url: 'https://api.example.test/feed/?page=2&key=***&Key=***#top',
      PushToken: '***',
      authToken: '***',
      body: '{"SubscriptionType":1,"Topics":[],"SubscriberId":"***"}',
      monkey: 'keyboard',
    });
    // Searches all attributes together, so a secret that leaked into an attribute not listed above
    // would also fail the test.
    expect(JSON.stringify(attributes)).not.toMatch(/secret|legacy-token/);
  });
});

describe('createLogger', () => {
  const logger = createLogger({ consolePrefix: 'ZarvoFennmoor: App', crashLogPrefix: 'App' });

  // Each part brings its own " - " in front, and the prefix is followed by a blank, so a message
  // stands after two blanks: "App  - componentDidMount". An empty list gives the same line as no
  // message.
  it.each<[string, string | string[] | undefined, string]>([
    ['no message', undefined, ''],
    ['a text', 'componentDidMount', ' - componentDidMount'],
    [
      'a list',
      ['handleOpenUrl', 'zarvoapp://screen/Gateway'],
      ' - handleOpenUrl - zarvoapp://screen/Gateway',
    ],
    ['an empty list', [], ''],
  ])('writes %s after one blank behind each prefix', async (_, message, suffix) => {
    await logger(message);
    expect(log).toHaveBeenCalledWith(`ZarvoFennmoor: App ${suffix}`);
    expect(fakeCrashReports.logs()).toEqual([`App ${suffix}`]);
  });

  it('masks the key of a logged address', async () => {
    await logger(['handleOpenUrl', 'https://api.example.test/feed?key=abc&page=1']);
    expect(fakeCrashReports.logs()).toEqual([
      'App  - handleOpenUrl - https://api.example.test/feed?key=***&page=1',
    ]);
  });
});

describe('one masking rule for events, screen views, error records and log lines', () => {
  const logger = createLogger({
    consolePrefix: 'ZarvoFennmoor: RootNavigator',
    crashLogPrefix: 'RootNavigator',
  });
  // The fragment at the end shows that masking stops with the value and does not swallow the rest
  // of the address.
  const page = (query: string) => `https://account.example.test/welcome?${query}#done`;

  // The neighbouring members ref and x must come through unchanged. In the encoded case the inner
  // address stays encoded and only the code value is replaced.
  it.each([
    ['a one-time sign-in code', 'code=one-time-1', 'code=***'],
    ['a token', 'token=one-time-1', 'token=***'],
    ['an access token', 'access_token=one-time-1', 'access_token=***'],
    ['a password', 'Password=one-time-1', 'Password=***'],
    ['a code among other members', 'ref=map_a&code=one-time-1&x=1', 'ref=map_a&code=***&x=1'],
    [
      'a code inside an encoded address',
      `U=${encodeURIComponent('https://account.example.test/?code=one-time-1')}`,
      'U=https%3A%2F%2Faccount.example.test%2F%3Fcode%3D***',
    ],
  ])('masks %s wherever the address is reported', async (_, query, maskedQuery) => {
    // The same address goes through all four routes, so a route that skipped the masking would
    // show up here.
    const address = page(query);
    await logAnalyticsEvent('appLink', { url: address, errorCode: 9, errorMessage: `Failed ${address}` });
    await logScreenView(address, address);
    recordCustomError('9: API Error', `Failed ${address}`, [frame], { url: address });
    await logger(['handleOpenUrl', address]);
    // Covers both waits, 300 ms for the event and 500 ms for the error record.
    await jest.advanceTimersByTimeAsync(500);

    const expected = page(maskedQuery);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'appLink', params: { url: expected, errorCode: 9, errorMessage: `9 - Failed ${expected}` } },
    ]);
    expect(fakeAnalytics.entries()).toContainEqual({
      kind: 'screenView',
      params: { screen_name: expected, screen_class: expected },
    });
    expect(fakeCrashReports.attributes()).toMatchObject({
      errorMessage: `Failed ${expected}`,
      url: expected,
    });
    expect(fakeCrashReports.logs()).toEqual([`RootNavigator  - handleOpenUrl - ${expected}`]);
    expect(log).toHaveBeenCalledWith(`ZarvoFennmoor: RootNavigator  - handleOpenUrl - ${expected}`);
  });

  // A parameter name ending in "Code" is not enough to mask it, or errorCode and promoCode would
  // be lost to the reports; authToken is masked whatever its value looks like.
  it("masks a parameter named as a secret, and keeps the app's own code names", async () => {
    await logAnalyticsEvent('non_fatal_error', {
      authToken: 'one-time-1',
      errorCode: 9,
      errorMessage: 'x',
      promoCode: 'SPRING',
    });
    await jest.advanceTimersByTimeAsync(300);
    expect(fakeAnalytics.events()[0].params).toEqual({
      authToken: '***',
      errorCode: 9,
      errorMessage: '9 - x',
      promoCode: 'SPRING',
    });
  });

  // Query names are matched whole: zipcode and codes contain "code" but are not that name.
  it('keeps query members whose names only contain a secret word', async () => {
    await logAnalyticsEvent('appLink', { url: 'https://www.example.test/cart?zipcode=60601&codes=a' });
    await jest.advanceTimersByTimeAsync(300);
    expect(fakeAnalytics.events()[0].params).toEqual({
      url: 'https://www.example.test/cart?zipcode=60601&codes=a',
    });
  });
});

describe('on a Bralto device', () => {
  beforeEach(() => fakeDeviceInfo.set({ brand: 'Bralto' }));

  // Callers see no difference on such a device: recordCustomError still answers true. The invalid
  // name leads to no error record either, and the 1000 ms wait outlasts both delays, so the empty
  // lists are not just a matter of timing.
  it('reaches neither service, but still writes console lines', async () => {
    await logAnalyticsEvent('nav_gateway');
    await logAnalyticsEvent('bad name');
    await logScreenView('Gateway', 'Gateway');
    expect(recordCustomError('9: API Error', 'message', [frame])).toBe(true);
    await createLogger({ consolePrefix: 'ZarvoFennmoor: App', crashLogPrefix: 'App' })('componentDidMount');
    await jest.advanceTimersByTimeAsync(1000);
    expect(getCrashReporter()).toBeUndefined();
    expect(fakeAnalytics.entries()).toEqual([]);
    expect(fakeCrashReports.entries()).toEqual([]);
    expect(log).toHaveBeenCalledWith('ZarvoFennmoor: App  - componentDidMount');
  });
});
