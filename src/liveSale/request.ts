import { ErrorCodes } from '../constants';
import { recordCustomError } from '../helpers/logAnalyticsEvent';
import type { ErrorFrame } from '../helpers/logAnalyticsEvent';
import { RequestTimeoutError, timedFetch } from '../helpers/timedFetch';
import { getUrl } from './environment';
import type { ZarvoBlitzOfferAnswer } from './records';

const FETCH_TIMEOUT_MS = 8000;

/** What `gqlFetch` answers after the timer won the race. */
export interface TimeoutRecord {
  status: 0;
  timeout: true;
  data?: undefined;
}

/** An answer with a status that is not ok, handed back as it came. */
export interface FailedAnswer {
  status: number;
  timeout?: boolean;
  data?: undefined;
}

export type GqlFetchResult<T> = T | FailedAnswer;

const gqlFetchFrame: ErrorFrame = {
  className: 'gqlFetch',
  fileName: 'screens/zarvoBlitz/helpers/graphQL',
  functionName: 'gqlFetch',
};

const timeoutRecord = (): TimeoutRecord => ({ status: 0, timeout: true });

/**
 * The outcome of `request`, or the timeout record once 8000 ms pass first. The timer goes as soon
 * as the race is decided; `onTimeout` lets the caller give up the request.
 */
export async function timeout<T>(request: Promise<T>, onTimeout?: () => void): Promise<T | TimeoutRecord> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<TimeoutRecord>(resolve => {
    timer = setTimeout(() => {
      onTimeout?.();
      resolve(timeoutRecord());
    }, FETCH_TIMEOUT_MS);
  });
  try {
    return await Promise.race([request, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

interface Answer {
  response: Response;
  body?: unknown;
}

// The body is read inside the time limit, so a stalled answer cannot outlast it either.
async function answerOf(response: Response): Promise<Answer> {
  return response.ok ? { response, body: await response.json() } : { response };
}

// Only the time limit becomes the record; a failed connection or a body that is not JSON still rejects.
function timedOut(error: unknown): TimeoutRecord {
  if (error instanceof RequestTimeoutError) {
    return timeoutRecord();
  }
  throw error;
}

const isTimeout = (outcome: Answer | TimeoutRecord): outcome is TimeoutRecord => 'timeout' in outcome;

/**
 * GET of one query on the live-sale service, given up after 8000 ms. An ok answer gives its JSON;
 * a failed status or the timeout is recorded and handed back (it carries no `data`).
 */
export async function gqlFetch<T = ZarvoBlitzOfferAnswer>({
  query,
  callLoc,
}: {
  query: string;
  callLoc?: string;
}): Promise<GqlFetchResult<T>> {
  const { url, auth } = await getUrl();
  const address = `${url}?query=${encodeURIComponent(query)}`;
  const outcome = await timedFetch(
    address,
    { method: 'GET', headers: { 'x-api-key': auth.apiKey } },
    answerOf,
    FETCH_TIMEOUT_MS,
  ).catch(timedOut);

  if (!isTimeout(outcome) && outcome.response.ok) {
    return outcome.body as T;
  }
  const failed: FailedAnswer = isTimeout(outcome) ? outcome : outcome.response;
  recordCustomError(
    `${ErrorCodes.ApiRequest}: API Error`,
    'There was an error fetching the remote API',
    [gqlFetchFrame],
    {
      url: address,
      ...(isTimeout(outcome) ? { 'timed out': true } : {}),
      status: failed.status,
      'call location': callLoc,
    },
  );
  return failed;
}
