/*
 * Opens a realtime GraphQL subscription that tells when the next live-sale offer starts. The first
 * call makes a client from the connection `getUrl` answers, and later calls share it through a
 * cached promise. A failure to open is recorded and becomes null, while an error on an open
 * subscription goes to the caller's callback and is then recorded.
 */
import { parse } from 'graphql';
import { ErrorCodes } from '../constants';
import { recordCustomError } from '../helpers/logAnalyticsEvent';
import type { ErrorFrame } from '../helpers/logAnalyticsEvent';
import { realtime } from '../platform/realtime';
import type { RealtimeClient, RealtimeSubscription } from '../platform/realtime';
import { getUrl } from './environment';

const ZarvoBlitzSubscription = parse(`
  subscription ZarvoBlitzSubscription {
    nextZarvoBlitzOfferStarted {
      Id
      Site { Name Hostname }
    }
  }
`);

export interface NextOfferMessage {
  data?: {
    nextZarvoBlitzOfferStarted?: { Id: string; Site: { Name: string; Hostname: string } } | null;
  } | null;
}

const subscribeFrame: ErrorFrame = {
  className: 'nextOfferSubscribe',
  fileName: 'screens/zarvoBlitz/helpers/graphQL',
  functionName: 'nextOfferSubscribe',
};

function recordSubscriptionError(error: unknown): void {
  recordCustomError(
    `${ErrorCodes.GraphQL}: GraphQL Error`,
    'There was an error subscribing to GraphQL',
    [subscribeFrame],
    {
      error: String(error),
    },
  );
}

// One client per run of the app, made from the connection record in force at the first subscription.
let client: Promise<RealtimeClient> | null = null;

function realtimeClient(): Promise<RealtimeClient> {
  // The promise is stored before it settles, so two subscriptions opened at once share one client.
  if (!client) {
    client = getUrl().then(connection => realtime.createClient(connection));
    // A failed creation empties the cache, so the next call tries again. The caller still receives
    // the rejection through the returned promise.
    client.catch(() => {
      client = null;
    });
  }
  return client;
}

/** Opens the next-offer subscription; answers its handle, or null when it could not be opened. */
export async function nextOfferSubscribe({
  dataCallback,
  errorCallback,
}: {
  dataCallback: (message: NextOfferMessage) => void;
  errorCallback?: (error: Error) => void;
}): Promise<RealtimeSubscription | null> {
  try {
    const open = await realtimeClient();
    return open.subscribe<NextOfferMessage>(ZarvoBlitzSubscription, {
      next: dataCallback,
      error: error => {
        errorCallback?.(error);
        recordSubscriptionError(error);
      },
    });
  } catch (error) {
    recordSubscriptionError(error);
    return null;
  }
}
