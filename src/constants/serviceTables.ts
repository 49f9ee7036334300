import { config, EnvironmentNames } from '../config';
import type { EnvironmentName, PerEnvironment, ServiceEndpoint } from '../config';

// Every value here is read from `config` on access, so a swapped configuration is followed at once.

function perEnvironment<T>(
  read: (env: EnvironmentName) => T,
  order: readonly EnvironmentName[] = EnvironmentNames,
): Readonly<PerEnvironment<T>> {
  const table = {} as PerEnvironment<T>;
  for (const env of order) {
    Object.defineProperty(table, env, { get: () => read(env), enumerable: true });
  }
  return Object.freeze(table);
}

function storeOrigin(label: string): string {
  return `${config.scheme}://${label}.${config.storeDomain}${config.port}`;
}

/** Hypegauge event service: base address and "x-api-key" per environment. */
export const HypegaugeAPI = perEnvironment<Readonly<ServiceEndpoint>>(env => config.hypegaugeApi[env]);

/** Hypegauge vote service: base address and "x-api-key" per environment. */
export const VotingServiceAPI = perEnvironment<Readonly<ServiceEndpoint>>(
  env => config.votingServiceApi[env],
);

const grabVaultOrder: readonly EnvironmentName[] = ['devo', 'staging', 'production'];

/** GrabVault game service base address per environment. */
export const GrabVaultApiUrls = perEnvironment(env => config.grabVaultApi[env].url, grabVaultOrder);

/** GrabVault game service "x-api-key" per environment. */
export const GrabVaultApiKeys = perEnvironment(env => config.grabVaultApi[env].key, grabVaultOrder);

/** Web origins of the store: production and staging. */
export const RetailUrls: { readonly production: string; readonly staging: string } = Object.freeze({
  get production(): string {
    return storeOrigin('www');
  },
  get staging(): string {
    return storeOrigin('www.staging');
  },
});

/** Host of the store's REST API (with the port of the local stand-in store, none in production). */
export function apiHostname(): string {
  return `api.${config.storeDomain}${config.port}`;
}

/** Base address of the store's REST feeds; a feed name follows it. */
export function FeedApiBase(): string {
  return `${storeOrigin('api')}/feed/`;
}

/** The legacy feed key, sent as the query member "key" of legacy feed addresses. */
export function feedApiKey(): string {
  return config.feedApiKey;
}

export const GrabVaultUrl = 'zarvoapp://grabvault';
export const HypegaugeUrl = 'zarvoapp://screen/Hypegauge';

/** The store's web page of the GrabVault game. */
export function GrabVaultAppLink(): string {
  return `${RetailUrls.production}/grabvault`;
}
