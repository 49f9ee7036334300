import { config } from '../../config';
import { timedFetch } from '../../helpers/timedFetch';
import { REMOTE_CONFIG_FETCH_LIMIT_MS } from './limits';
import { memoryRemoteConfig } from './memoryStore';
import type { RemoteConfigService } from './types';

export type * from './types';
export { REMOTE_CONFIG_FETCH_LIMIT_MS } from './limits';
export { remoteConfigValue } from './value';

// The browser build's values come from the stand-in store: GET answers a record of key to value.
async function loadServedValues(): Promise<Record<string, unknown>> {
  const address = config.webServices?.remoteConfigUrl;
  if (!address) {
    throw new Error('No remote-configuration address is configured for the browser build');
  }
  // The limit covers the body too: a store that sends its headers and then stalls is given up.
  const body = await timedFetch(
    address,
    { headers: { Accept: 'application/json' } },
    async (response): Promise<unknown> => {
      if (!response.ok) {
        throw new Error(`Remote configuration fetch failed with status ${response.status}`);
      }
      return response.json();
    },
    REMOTE_CONFIG_FETCH_LIMIT_MS,
  );
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration answer is not a record of values');
  }
  return body as Record<string, unknown>;
}

const service = memoryRemoteConfig(loadServedValues);

export const remoteConfig: RemoteConfigService = {
  setDefaults: service.setDefaults,
  fetch: service.fetch,
  activate: service.activate,
  fetchAndActivate: service.fetchAndActivate,
  getValue: service.getValue,
  getAll: service.getAll,
};
