import { config, localConfig, productionConfig, type AppConfig } from '../config';

/** Both sets of values: host building must hold for the store's own hosts and the stand-in's. */
export const configCases: [string, AppConfig][] = [
  ['production', productionConfig],
  ['local', localConfig(4100)],
];

/** An address on a host of the store domain, e.g. store('account.staging', '/signin'). */
export function store(label: string, path = '/'): string {
  return at(`${label}.${config.storeDomain}`, path);
}

/** An address on any host, with the configured scheme and port. */
export function at(host: string, path = '/'): string {
  return `${config.scheme}://${host}${config.port}${path}`;
}
