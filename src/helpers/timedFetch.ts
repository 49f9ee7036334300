/** How long a request to the store's servers may take before it is given up. */
export const REQUEST_TIMEOUT_MS = 10000;

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export type ResponseReader<T> = (response: Response) => Promise<T> | T;

const asResponse: ResponseReader<Response> = response => response;

// Statuses whose answers may not carry a body, not even an empty one.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * Reads the whole body inside the time limit and answers a response that holds it, for callers that
 * read the body later themselves: a server that sends its headers and then stalls is given up too.
 */
export const wholeResponse: ResponseReader<Response> = async response => {
  const body = await response.text();
  return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
};

/**
 * Sends a request and hands the response to `read`; the time limit covers both, so a server that
 * stalls in the middle of a body is given up too. A caller's own abort signal still cancels the request.
 */
export function timedFetch<T = Response>(
  url: string,
  init: RequestInit = {},
  read: ResponseReader<T> = asResponse as ResponseReader<T>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  const callerSignal = init.signal;
  const abort = () => controller.abort();
  if (callerSignal?.aborted) {
    abort();
  } else {
    callerSignal?.addEventListener('abort', abort, { once: true });
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborting: an HTTP client that ignores the signal must not keep the caller waiting.
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      abort();
    }, timeoutMs);
  });
  const exchange = (async () => read(await fetch(url, { ...init, signal: controller.signal })))();
  exchange.catch(() => undefined);

  return Promise.race([exchange, timeout]).then(
    result => {
      // The caller's abort must still reach a body that the caller goes on to read.
      clearTimeout(timer);
      return result;
    },
    error => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abort);
      throw error;
    },
  );
}
