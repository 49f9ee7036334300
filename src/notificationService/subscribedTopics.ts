import { keyValueStore } from '../platform/keyValueStore';

export const subscribedTopicsKey = 'subscribedTopics';

// Several switches can be in flight at once; each read-change-write of the list runs alone so
// that none of them writes back a list that misses another's change.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

// Anything but a JSON list of texts (also text that is not JSON) counts as an empty list, so a
// damaged value cannot block every later subscription.
function parseTopics(stored: string | null): string[] {
  if (stored === null) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((topic): topic is string => typeof topic === 'string') : [];
  } catch {
    return [];
  }
}

async function readTopics(): Promise<string[]> {
  return parseTopics(await keyValueStore.getItem(subscribedTopicsKey));
}

function changeTopics(change: (topics: string[]) => string[]): Promise<void> {
  return inTurn(async () => {
    const topics = await readTopics();
    await keyValueStore.setItem(subscribedTopicsKey, JSON.stringify(change(topics)));
  });
}

/** The topics subscribed and not unsubscribed since, in the order of first subscription. */
export function listStoredTopics(): Promise<string[]> {
  return inTurn(readTopics);
}

export function addStoredTopic(topic: string): Promise<void> {
  return changeTopics(topics => (topics.includes(topic) ? topics : [...topics, topic]));
}

export function removeStoredTopic(topic: string): Promise<void> {
  return changeTopics(topics => topics.filter(stored => stored !== topic));
}
