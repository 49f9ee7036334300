import { remoteConfig, remoteConfigValue } from '../platform/remoteConfig';
import type { RemoteConfigValue } from '../platform/remoteConfig';
import { isRemoteConfigDefaultKey, RemoteConfigDefaults } from './remoteConfigDefaults';

// The activated value; where the service serves nothing (also when it cannot be used at all),
// the built-in default, which holds even where the defaults were never installed in the service.
function activatedOrDefault(key: string): RemoteConfigValue {
  try {
    const value = remoteConfig.getValue(key);
    if (value.getSource() !== 'static') {
      return value;
    }
  } catch (error) {
    console.warn('Remote configuration could not be read:', error instanceof Error ? error.message : error);
  }
  const fallback = isRemoteConfigDefaultKey(key) ? String(RemoteConfigDefaults[key]) : '';
  return remoteConfigValue(fallback, isRemoteConfigDefaultKey(key) ? 'default' : 'static');
}

/** Reads the activated remote configuration at once, without fetching or waiting. */
export function getRemoteConfigValue(key: string): string;
/** The value's text parsed as JSON; throws when the text is not JSON. */
export function getRemoteConfigValue(key: string, type: 'object'): unknown;
/** The value as a boolean. */
export function getRemoteConfigValue(request: Readonly<Record<string, 'bool'>>): boolean;
export function getRemoteConfigValue(
  keyOrRequest: string | Readonly<Record<string, 'bool'>>,
  type?: 'object',
): unknown {
  if (typeof keyOrRequest !== 'string') {
    const [key] = Object.keys(keyOrRequest);
    return key === undefined ? false : activatedOrDefault(key).asBoolean();
  }
  const text = activatedOrDefault(keyOrRequest).asString();
  return type === 'object' ? JSON.parse(text) : text;
}
