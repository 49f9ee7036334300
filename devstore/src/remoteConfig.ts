import { fixture } from './fixtures';

/** Remote configuration as the service hands it out: every value is text. */
export type RemoteConfigValues = Record<string, string>;
/** A change: new texts, and null for a key to remove. */
export type RemoteConfigChanges = Record<string, string | null>;

export function defaultRemoteConfig(): RemoteConfigValues {
  return fixture<RemoteConfigValues>('remote-config');
}

/** Checks changes sent over HTTP; answers them or what is wrong with them. */
export function parseRemoteConfigChanges(value: unknown): RemoteConfigChanges | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'expected a record of key to text (or null to remove the key)';
  }
  const wrong = Object.entries(value).find(([, entry]) => entry !== null && typeof entry !== 'string');
  return wrong ? `value of "${wrong[0]}" must be text or null` : (value as RemoteConfigChanges);
}

export function mergeRemoteConfig(
  values: RemoteConfigValues,
  changes: RemoteConfigChanges,
): RemoteConfigValues {
  const merged = { ...values };
  for (const [key, entry] of Object.entries(changes)) {
    if (entry === null) delete merged[key];
    else merged[key] = entry;
  }
  return merged;
}
