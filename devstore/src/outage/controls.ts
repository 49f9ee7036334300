import { CONTROL_PREFIX } from '../apps/control';
import { isRecord } from '../guards';
import type { Devstore, HostApp } from '../types';
import { del, get, HttpError, json, put } from '../http';

// A store outage: the remote value "siteOffline" takes the app to its outage screen, and the end of
// the outage may come with the back-online push on the topic the outage screen subscribes.

export const OUTAGE_PATH = `${CONTROL_PREFIX}/outage`;
export const BACK_ONLINE_TOPIC = 'disableSiteOfflineExperience';
const REMOTE_KEY = 'siteOffline';

export interface OutageStart {
  /** "planned" for maintenance; anything else is an outage. */
  outageType?: string;
  /** The topic the outage screen's sign-up toggle subscribes. */
  topic?: string;
}

export interface OutageState {
  offline: boolean;
  /** The remote value served now, as text ("" when none is). */
  siteOffline: string;
}

export function parseOutageStart(value: unknown): OutageStart | string {
  const body = value ?? {};
  if (!isRecord(body)) return 'expected {outageType?, topic?}';
  for (const field of ['outageType', 'topic'] as const) {
    if (body[field] !== undefined && typeof body[field] !== 'string') return `"${field}" must be text`;
  }
  return { outageType: body.outageType as string | undefined, topic: body.topic as string | undefined };
}

export function outageState(store: Devstore): OutageState {
  const siteOffline = store.remoteConfig()[REMOTE_KEY] ?? '';
  let offline = false;
  try {
    offline = (JSON.parse(siteOffline) as { isSiteOffline?: unknown })?.isSiteOffline === true;
  } catch {
    offline = false;
  }
  return { offline, siteOffline };
}

/** Takes the site offline: the remote value says so from the app's next remote-configuration fetch. */
export function startOutage(store: Devstore, { outageType, topic }: OutageStart = {}): OutageState {
  store.setRemoteConfig({
    [REMOTE_KEY]: JSON.stringify({
      isSiteOffline: true,
      ...(outageType ? { outageType } : {}),
      ...(topic ? { topic } : {}),
    }),
  });
  return outageState(store);
}

/**
 * Brings the site back: the remote value goes, and unless `push` is false the back-online push goes to
 * every connected app. Answers how many apps the push reached.
 */
export function endOutage(store: Devstore, { push = true }: { push?: boolean } = {}): { delivered: number } {
  store.setRemoteConfig({ [REMOTE_KEY]: null });
  const delivered = push
    ? store.sendPush({
        from: `/topics/${BACK_ONLINE_TOPIC}`,
        data: { topic: BACK_ONLINE_TOPIC, isSiteBackOnline: 'true' },
      })
    : 0;
  return { delivered };
}

const control = { control: true };

/** The outage control, on the web host beside the stand-in's other controls. */
export const outageControlApp: HostApp = {
  host: 'www',
  routes: [
    get(OUTAGE_PATH, (_request, store) => json(outageState(store)), control),
    put(
      OUTAGE_PATH,
      async (request, store) => {
        const text = await request.text();
        let body: unknown;
        try {
          body = text === '' ? undefined : JSON.parse(text);
        } catch {
          throw new HttpError(400, 'expected JSON');
        }
        const start = parseOutageStart(body);
        if (typeof start === 'string') throw new HttpError(400, start);
        return json(startOutage(store, start));
      },
      control,
    ),
    del(
      OUTAGE_PATH,
      (request, store) => {
        const push = request.query.get('push');
        if (push !== null && push !== 'true' && push !== 'false')
          throw new HttpError(400, 'push must be true or false');
        return json(endOutage(store, { push: push !== 'false' }));
      },
      control,
    ),
  ],
};
