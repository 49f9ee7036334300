import { lookup as dnsLookup } from 'node:dns';
import type { LookupFunction } from 'node:net';
import './src/undiciGlobals';
import { Agent, FormData as UndiciFormData, fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';
import type { ClientOptions } from 'ws';
import { applyConfig, config, localConfig } from '../src/config';
import type { Devstore, DevstoreOptions } from './src/server';
import { startDevstore } from './src/server';
import { noteOpenRequest } from './openRequests';

export type { Devstore };

/**
 * Node's resolver knows no "*.localhost" names (browsers send them all to loopback). This lookup does
 * what the browser does; the URL and the Host header stay as they are.
 */
export const localhostLookup: LookupFunction = (hostname, options, callback) => {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) {
    if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
    else callback(null, '127.0.0.1', 4);
    return;
  }
  dnsLookup(hostname, options, callback);
};

/** A `ws` client that reaches "*.localhost" hosts; usable as a WebSocket implementation for GraphQL clients. */
export class LocalWebSocket extends WebSocket {
  constructor(address: string | URL, protocols?: string | string[], options?: ClientOptions) {
    // ws hands options on to http.request, which takes `lookup`; its typings leave it out.
    const withLookup: ClientOptions & { lookup: LookupFunction } = { ...options, lookup: localhostLookup };
    super(address, protocols, withLookup);
  }
}

export interface TestStore extends Devstore {
  /** Puts back the fetch and configuration found at start, then closes the stand-in. */
  restore(): Promise<void>;
}

/**
 * Starts a stand-in store on a free port for a Jest test, points the app's configuration at it and
 * gives the test a global fetch that reaches it.
 */
export async function startTestStore(options: Omit<DevstoreOptions, 'port'> = {}): Promise<TestStore> {
  const store = await startDevstore({ ...options, port: 0 });
  const agent = new Agent({ connect: { lookup: localhostLookup } });
  const previousFetch = globalThis.fetch;
  const previousFormData = globalThis.FormData;
  const previousConfig = { ...config };

  applyConfig(localConfig(store.port));
  globalThis.fetch = ((
    input: Parameters<typeof undiciFetch>[0],
    init?: Parameters<typeof undiciFetch>[1],
  ) => {
    const given = typeof input === 'object' && 'method' in input ? input : undefined;
    const method = init?.method ?? given?.method ?? 'GET';
    const address = given?.url ?? String(input);
    const end = new AbortController();
    const ownSignal = init?.signal ?? given?.signal;
    const signal = ownSignal ? AbortSignal.any([ownSignal, end.signal]) : end.signal;
    const settled = noteOpenRequest(`${method} ${address}`, end);
    return undiciFetch(input, { ...init, signal, dispatcher: agent }).finally(settled);
  }) as unknown as typeof fetch;
  // That fetch sends a form only when it is its own kind of form, as a platform's fetch does with the platform's.
  globalThis.FormData = UndiciFormData as unknown as typeof FormData;

  return Object.assign(store, {
    async restore() {
      globalThis.fetch = previousFetch;
      globalThis.FormData = previousFormData;
      applyConfig(previousConfig);
      await agent.close();
      await store.close();
    },
  });
}
