import { request as httpRequest } from 'node:http';

export const port = Number(process.env.E2E_PORT ?? 4310);

/** Calls the stand-in store's control API from Node, which cannot resolve "*.localhost" names itself. */
export function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `/__devstore${path}`,
        headers: {
          host: `www.zarvo.localhost:${port}`,
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
            : {}),
        },
      },
      res => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400)
            reject(new Error(`${method} ${path}: ${res.statusCode} ${text}`));
          else resolve(text ? JSON.parse(text) : undefined);
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** One request as the stand-in's log shows it; `host` is the host name without the port. */
export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  headers: Record<string, string>;
}

export async function requestLog(): Promise<LoggedRequest[]> {
  return (await control('GET', '/log')) as LoggedRequest[];
}

/** "METHOD /path" of every logged request to the store host with this label ("www", "account"). */
export async function requestedPaths(label: string): Promise<string[]> {
  return (await requestLog())
    .filter(entry => entry.host.startsWith(`${label}.`))
    .map(entry => `${entry.method} ${entry.path}`);
}

export interface PushToSend {
  from: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
}

/** Sends a push to every open push socket; answers how many it reached. */
export async function sendPush(message: PushToSend): Promise<number> {
  return ((await control('POST', '/push', message)) as { delivered: number }).delivered;
}

/** The topics of the push socket opened last (an earlier page's socket may still be closing). */
export async function latestPushTopics(): Promise<string[] | undefined> {
  const { connections } = (await control('GET', '/push/topics')) as {
    connections: { id: number; topics: string[] }[];
  };
  const latest = connections.reduce<{ id: number; topics: string[] } | undefined>(
    (found, connection) => (found && found.id > connection.id ? found : connection),
    undefined,
  );
  return latest?.topics;
}

const remoteConfigBefore = new Map<string, string | null>();

/** Changes served remote-configuration values; `restoreRemoteConfig()` puts the earlier values back. */
export async function changeRemoteConfig(changes: Record<string, string | null>): Promise<void> {
  // An empty change answers the values served now; unlike GET, it stays out of the request log.
  const served = (await control('PUT', '/remote-config', {})) as Record<string, string>;
  for (const key of Object.keys(changes)) {
    if (!remoteConfigBefore.has(key)) remoteConfigBefore.set(key, served[key] ?? null);
  }
  await control('PUT', '/remote-config', changes);
}

export async function restoreRemoteConfig(): Promise<void> {
  if (remoteConfigBefore.size === 0) return;
  await control('PUT', '/remote-config', Object.fromEntries(remoteConfigBefore));
  remoteConfigBefore.clear();
}
