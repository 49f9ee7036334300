import { config } from '../../config';
import { memoryRemoteConfig } from './memoryStore';
import type { RemoteConfigService } from './types';

export type * from './types';
export { remoteConfigValue } from './value';

// The browser build's values come from the stand-in store: GET answers a record of key to value.
async function loadServedValues(): Promise<Record<string, unknown>> {
  const address = config.webServices?.remoteConfigUrl;
  if (!address) {
    throw new Error('No remote-configuration address is configured for the browser build');
  }
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!response.ok) {
    throw new Error(`Remote configuration fetch failed with status ${response.status}`);
  }
  const body: unknown = await response.json();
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
