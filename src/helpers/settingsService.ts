import { settingsModule } from '../platform/settingsModule';
import { randomSource } from '../platform/randomSource';

export type SettingsEntries = ReadonlyArray<readonly [string, unknown]> | Readonly<Record<string, unknown>>;

// The native store holds text only; a value JSON has no text for (undefined) is kept as null.
function toStoredText(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

function entriesOf(entries: SettingsEntries): ReadonlyArray<readonly [string, unknown]> {
  return Array.isArray(entries) ? entries : Object.entries(entries);
}

/** Small persistent values, each kept as JSON text under a plain key. */
export const SettingsService = {
  /** Text that another writer left and that is not JSON comes back as it is. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const stored = await settingsModule.get(key);
    if (stored === null) {
      return null;
    }
    try {
      return JSON.parse(stored) as T;
    } catch {
      return stored as T;
    }
  },

  set(key: string, value: unknown): Promise<void> {
    return settingsModule.set(key, toStoredText(value));
  },

  async getMultiple<T = unknown>(keys: readonly string[]): Promise<Record<string, T | null>> {
    const stored = await settingsModule.getMultiple(keys);
    const record: Record<string, T | null> = {};
    keys.forEach((key, index) => {
      const text = stored[index] ?? null;
      record[key] = text === null ? null : (JSON.parse(text) as T);
    });
    return record;
  },

  setMultiple(entries: SettingsEntries): Promise<void> {
    const texts: Record<string, string> = {};
    for (const [key, value] of entriesOf(entries)) {
      texts[key] = toStoredText(value);
    }
    return settingsModule.setMultiple(texts);
  },
};

export const uniqueIDKey = 'uniqueID';

/** A random version-4 id: xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx, y one of 8, 9, a, b. */
export function uuidv4(): string {
  const bytes = randomSource.fillRandom(new Uint8Array(16));
  // Version digit 4; variant digit 8, 9, a or b.
  bytes[6] = 0x40 + (bytes[6] % 0x10);
  bytes[8] = 0x80 + (bytes[8] % 0x40);
  const hex = Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreateID(): Promise<string> {
  const stored = await SettingsService.get<string>(uniqueIDKey);
  if (stored) {
    return stored;
  }
  const id = uuidv4();
  await SettingsService.set(uniqueIDKey, id);
  return id;
}

let pendingID: Promise<string> | null = null;

/** The install's id, made on first use. Callers that overlap share one read-and-create. */
export function getUniqueID(): Promise<string> {
  if (!pendingID) {
    pendingID = readOrCreateID().finally(() => {
      pendingID = null;
    });
  }
  return pendingID;
}
