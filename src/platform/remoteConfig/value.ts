import type { RemoteConfigValue, RemoteConfigValueSource } from './types';

// The texts that the remote-configuration service itself reads as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read the way the remote-configuration service reads its texts. */
export function remoteConfigValue(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

/** The text under which the service keeps a served or default value. */
export function remoteConfigText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}
