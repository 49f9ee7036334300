import { failureAt } from '../testing/stalledAnswers';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError, timedFetch } from './timedFetch';

describe('timedFetch', () => {
  const realFetch = globalThis.fetch;
  let signals: AbortSignal[];

  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  // A server that takes the request and never answers; `ignoresAbort` also keeps it from failing on abort.
  function silentServer({ ignoresAbort = false } = {}) {
    globalThis.fetch = jest.fn((_url: RequestInfo, init?: RequestInit) => {
      // This is the signal of timedFetch's own controller, not the caller's; it is passed on every
      // request, even when the caller gives none.
      signals.push(init!.signal!);
      return new Promise<Response>((_resolve, reject) => {
        if (!ignoresAbort) {
          init!.signal!.addEventListener('abort', () => reject(new Error('The operation was aborted')));
        }
      });
    }) as typeof fetch;
  }

  it.each([
    ['aborts the request', false],
    ['gives up even when the HTTP client ignores the abort', true],
  ])('without an answer in time it %s', async (_title, ignoresAbort) => {
    silentServer({ ignoresAbort });
    const error = await failureAt(timedFetch('http://api.example.test/feed/x'), REQUEST_TIMEOUT_MS);
    // On timeout the timer rejects before it aborts, so this error wins over the abort error. When
    // the abort is ignored, only the race with the timer ends the wait.
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error.message).toBe('No answer within 10000 ms');
    expect(signals[0].aborted).toBe(true);
  });

  it('counts the time spent reading the body', async () => {
    globalThis.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
    const stalledBody = () => new Promise<never>(() => undefined);
    // The catch is attached before the clock moves, so the rejection is handled when it happens
    // and the error becomes a plain value to inspect.
    const request = timedFetch('http://api.example.test/', {}, stalledBody).catch(error => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await request).toBeInstanceOf(RequestTimeoutError);
  });

  it("still passes the caller's abort on while the caller reads the body of the answer", async () => {
    globalThis.fetch = jest.fn(
      async (_url: RequestInfo, init?: RequestInit) =>
        new Response(
          new ReadableStream({
            // The body never delivers anything and fails only when the request's signal aborts, so
            // the read below can end only through the caller's abort.
            start(body) {
              init!.signal!.addEventListener('abort', () =>
                body.error(new Error('The operation was aborted')),
              );
            },
          }) as unknown as ConstructorParameters<typeof Response>[0],
        ),
    ) as typeof fetch;
    const caller = new AbortController();
    // The default reader returns the response unread, so timedFetch has already settled here. Its
    // listener on the caller's signal must outlive that, or the abort would not reach the body.
    const response = await timedFetch('http://api.example.test/', { signal: caller.signal });
    const failed = jest.fn();
    const reading = response.text().catch(failed);
    caller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(new Error('The operation was aborted'));
    await reading;
  });

  it("passes the caller's abort on and leaves no timer behind once answered", async () => {
    silentServer();
    const caller = new AbortController();
    const request = timedFetch('http://api.example.test/', { signal: caller.signal }).catch(error => error);
    caller.abort();
    expect((await request).message).toBe('The operation was aborted');
    expect(signals[0].aborted).toBe(true);

    globalThis.fetch = jest.fn(async () => new Response('ok', { status: 201 })) as typeof fetch;
    const answered = await timedFetch('http://api.example.test/', {}, response => response.status);
    expect(answered).toBe(201);
    // Covers both requests: the failed one and the answered one must each have cleared their
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
