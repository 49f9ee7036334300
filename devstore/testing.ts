import { lookup as dnsLookup } from 'node:dns';
import type { LookupFunction } from 'node:net';
import './src/undiciGlobals';
import { Agent, FormData as UndiciFormData, fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';
import type { ClientOptions } from 'ws';
import { applyConfig, config, localConfig } from '../src/config';
import type { Devstore, DevstoreOptions } from './src/types';
import { createDevstore } from './src/server';
import { noteOpenRequest } from './openRequests';

export type { Devstore, Fault, FaultMatch, FaultSwitch, LoggedRequest } from './src/types';

// Each feature's controls, the same ones its HTTP control routes drive, for the tests to stage a state.
export { signingKeyOf, signToken } from './src/account/signingKeys';
export { changeFeaturedDay, featuredDayState, resetFeaturedDay } from './src/featuredDay/controls';
export type { FeaturedDayChange, FeaturedDayState } from './src/featuredDay/controls';
export { setGrabVaultGame } from './src/grabvault/controls';
export type { GrabVaultGame } from './src/grabvault/controls';
export { gridwire } from './src/gridwire/controls';
export type { SiteSwitch } from './src/gridwire/controls';
export { changeHypegaugeEvent, hypegaugeEventSettings, resetHypegaugeEvent } from './src/hypegauge/controls';
export type { HypegaugeEventChange, HypegaugeEventSettings } from './src/hypegauge/controls';
export { endOutage, outageState, startOutage } from './src/outage/controls';
export type { OutageStart, OutageState } from './src/outage/controls';
export {
  failPrivacyMutation,
  presetPrivacyChoices,
  resetPrivacyControls,
  shopperChoices,
} from './src/storeGraphql/controls';
export type { PrivacyChoices, PrivacyMutation } from './src/storeGraphql/controls';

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

type TestStoreOptions = Omit<DevstoreOptions, 'port'>;

/** A test store that listens, and takes over fetch and the configuration, once `start()` has answered. */
function unstartedTestStore(options: TestStoreOptions): TestStore & { start(): Promise<void> } {
  const store = createDevstore({ ...options, port: 0 });
  let restore: () => Promise<void> = () => store.close();
  return Object.assign(store, {
    async start() {
      await store.listen();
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

      restore = async () => {
        globalThis.fetch = previousFetch;
        globalThis.FormData = previousFormData;
        applyConfig(previousConfig);
        await agent.close();
        await store.close();
      };
    },
    restore: () => restore(),
  });
}

/**
 * Starts a stand-in store on a free port for a Jest test, points the app's configuration at it and
 * gives the test a global fetch that reaches it.
 */
export async function startTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const store = unstartedTestStore(options);
  await store.start();
  return store;
}

/**
 * The stand-in store of the tests around the call (a file or a `describe`): started before the first
 * of them, its switches and request log emptied after each, closed after the last. The store is the
 * same object throughout, so it can be handed to the controls while the tests are being collected.
 */
export function useTestStore(options: TestStoreOptions = {}): TestStore {
  const store = unstartedTestStore(options);
  beforeAll(() => store.start());
  afterEach(() => {
    store.clearSwitches();
    store.clearRequests();
  });
  afterAll(() => store.restore());
  return store;
}
