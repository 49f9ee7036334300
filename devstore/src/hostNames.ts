import { EnvironmentNames, LOCAL_SERVICES_DOMAIN, LOCAL_STORE_DOMAIN } from '../../src/config';
import type { EnvironmentName } from '../../src/config';

/** What a request's host name says: which zone it belongs to, its label and its environment. */
export interface HostInfo {
  /** Lower-case host name without port. */
  name: string;
  zone: 'store' | 'services' | 'other';
  /** "www" of "www.staging.zarvo.localhost", "hypegauge" of "hypegauge-devo.services.localhost". */
  label: string;
  env: EnvironmentName | null;
}

const isEnvironment = (text: string): text is EnvironmentName =>
  (EnvironmentNames as readonly string[]).includes(text);

/** Host name of a Host header or URL host: port, IPv6 brackets and a trailing dot removed. */
export function hostNameOf(host: string | undefined): string {
  const name = (host ?? '').trim().toLowerCase();
  const bracketed = /^\[([^\]]*)\](?::\d+)?$/.exec(name);
  return (bracketed ? bracketed[1] : name.replace(/:\d*$/, '')).replace(/\.$/, '');
}

function prefixUnder(name: string, domain: string): string | null {
  const suffix = `.${domain}`;
  return name.endsWith(suffix) && name.length > suffix.length ? name.slice(0, -suffix.length) : null;
}

export function parseHost(host: string | undefined): HostInfo {
  const name = hostNameOf(host);
  const store = prefixUnder(name, LOCAL_STORE_DOMAIN);
  if (store !== null) {
    // Store hosts are "<label>" + environment suffix (".staging", ".devo", none for production).
    const [label, env, ...rest] = store.split('.');
    const environment = env === undefined ? 'production' : isEnvironment(env) && !rest.length ? env : null;
    return { name, zone: 'store', label, env: environment };
  }
  const service = prefixUnder(name, LOCAL_SERVICES_DOMAIN);
  if (service !== null) {
    const dash = service.lastIndexOf('-');
    const env = dash > 0 ? service.slice(dash + 1) : '';
    return isEnvironment(env)
      ? { name, zone: 'services', label: service.slice(0, dash), env }
      : { name, zone: 'services', label: service, env: null };
  }
  return { name, zone: 'other', label: '', env: null };
}

function globMatches(pattern: string, text: string): boolean {
  const source = pattern
    .toLowerCase()
    .split('*')
    .map(part => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(text);
}

/**
 * A host pattern is either a bare label ("www", "hypegauge", "*"), matching that label of a store or
 * service host in any environment, or a whole host name with "*" wildcards ("www.staging.zarvo.localhost").
 */
export function hostMatches(pattern: string, host: HostInfo): boolean {
  if (!pattern.includes('.')) {
    return host.zone !== 'other' && globMatches(pattern, host.label);
  }
  return globMatches(pattern, host.name);
}

/** Whether an Origin header names one of the local hosts on this port (the only callers we answer CORS to). */
export function isLocalOrigin(origin: string | undefined, port: number): boolean {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' && (url.port || '80') === String(port) && parseHost(url.host).zone !== 'other'
  );
}
