// Browser globals for the *.web.ts implementations. The app's compiler settings carry no DOM types,
// so the few browser objects used are described here and reached through globalThis.

export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type BrowserNotificationPermission = 'default' | 'granted' | 'denied';

export interface BrowserNotification {
  onclick: (() => void) | null;
  close(): void;
}

export interface BrowserNotificationConstructor {
  readonly permission: BrowserNotificationPermission;
  requestPermission(): Promise<BrowserNotificationPermission>;
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotification;
}

export interface BrowserSocket {
  readonly readyState: number;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
}

interface BrowserGlobals {
  localStorage?: BrowserStorage;
  document?: { cookie: string };
  location?: { hostname: string; pathname: string; protocol: string };
  navigator?: { userAgent?: string; platform?: string };
  Notification?: BrowserNotificationConstructor;
  WebSocket?: new (url: string) => BrowserSocket;
  crypto?: { randomUUID?: () => string };
  __zarvo?: Record<string, unknown>;
}

export function browser(): BrowserGlobals {
  return globalThis as unknown as BrowserGlobals;
}

export function browserStorage(): BrowserStorage {
  const storage = browser().localStorage;
  if (!storage) {
    throw new Error('This browser offers no localStorage');
  }
  return storage;
}

/**
 * A list under `window.__zarvo` that browser tests read (analytics events, crash reports and so on).
 * Entries must stay plain JSON so that a test can read them out of the page.
 */
export function webLog<T>(name: string): T[] {
  const globals = browser();
  const registry = (globals.__zarvo ??= {});
  const existing = registry[name];
  if (Array.isArray(existing)) {
    return existing as T[];
  }
  const created: T[] = [];
  registry[name] = created;
  return created;
}

/** Puts a function under `window.__zarvo` for browser tests to call. */
export function exposeToBrowserTests(name: string, value: (...args: never[]) => unknown): void {
  const globals = browser();
  (globals.__zarvo ??= {})[name] = value;
}
