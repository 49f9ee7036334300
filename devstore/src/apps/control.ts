import type { DevRequest, HostApp } from '../types';
import { del, get, HttpError, json, noContent, on, post } from '../http';
import { parseSwitch } from '../faults';
import { parsePushMessage } from '../push';
import { parseRemoteConfigChanges } from '../remoteConfig';
import { fillPlaceholders } from '../services/placeholders';

export const CONTROL_PREFIX = '/__devstore';
export const PUSH_SOCKET_PATH = `${CONTROL_PREFIX}/push`;

/** Reads a JSON body and checks it with `parse`, which answers the value or what is wrong with it. */
async function checkedBody<T>(request: DevRequest, parse: (value: unknown) => T | string): Promise<T> {
  const checked = parse(await request.json());
  if (typeof checked === 'string') throw new HttpError(400, checked);
  return checked;
}

const control = { control: true };

/** The stand-in's own controls, for browser tests and the browser build; they live on the web host. */
export const controlApp: HostApp = {
  host: 'www',
  routes: [
    post(
      `${CONTROL_PREFIX}/switches`,
      async (request, store) => json(store.addSwitch(await checkedBody(request, parseSwitch)), 201),
      control,
    ),
    del(
      `${CONTROL_PREFIX}/switches`,
      (_request, store) => {
        store.clearSwitches();
        return noContent();
      },
      control,
    ),
    get(`${CONTROL_PREFIX}/log`, (_request, store) => json(store.requests()), control),
    del(
      `${CONTROL_PREFIX}/log`,
      (_request, store) => {
        store.clearRequests();
        return noContent();
      },
      control,
    ),
    // The browser build's remote-configuration service: the app's own fetch, so faults and the log apply.
    // Values may name the stand-in's own addresses by the fixtures' placeholders ("{cdn}", "{store:www}").
    get(`${CONTROL_PREFIX}/remote-config`, (_request, store) =>
      json(fillPlaceholders(store.remoteConfig(), store), 200, { 'cache-control': 'no-store' }),
    ),
    on(
      ['PUT', 'POST'],
      `${CONTROL_PREFIX}/remote-config`,
      async (request, store) =>
        json(store.setRemoteConfig(await checkedBody(request, parseRemoteConfigChanges))),
      control,
    ),
    get(
      `${CONTROL_PREFIX}/push/topics`,
      (_request, store) => json({ connections: store.pushTopics() }),
      control,
    ),
    post(
      PUSH_SOCKET_PATH,
      async (request, store) =>
        json({ delivered: store.sendPush(await checkedBody(request, parsePushMessage)) }),
      control,
    ),
  ],
};
