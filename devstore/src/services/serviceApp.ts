/*
 * Wraps a service's routes in one catch-all route that checks environment, base path and API key,
 * in that order, before it looks up the inner route.
 */
import type { AppConfig, EnvironmentName, ServiceEndpoint } from '../../../src/config';
import { localConfig } from '../../../src/config';
import type { DevRequest, HostApp, Method, Route } from '../types';
import { findRoute, HttpError, on } from '../http';

const ALL_METHODS: Method[] = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

export function header(request: DevRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value.join(', ') : value) ?? '';
}

/**
 * An outside service host: its routes lie under the base path of the environment's address in the
 * local configuration, and each wants that environment's "x-api-key".
 */
export function serviceApp(
  host: string,
  endpoint: (values: AppConfig, env: EnvironmentName) => ServiceEndpoint,
  routes: Route[],
): HostApp {
  const inner: HostApp = { host, routes };
  return {
    host,
    routes: [
      on(ALL_METHODS, '/*', (request, store) => {
        const env = request.host.env;
        if (!env) throw new HttpError(404, `No such host: ${request.host.name}`);
        const service = endpoint(localConfig(store.port), env);
        // Without its trailing slash, "/v1/" becomes "/v1" and a bare "/" becomes empty. The check
        // below adds a slash, so "/v1/items" passes and is routed as "/items", while "/v10/items"
        // gets a 404.
        const base = new URL(service.url).pathname.replace(/\/$/, '');
        if (!request.path.startsWith(`${base}/`)) throw new HttpError(404, `Not found: ${request.path}`);
        if (header(request, 'x-api-key') !== service.key) throw new HttpError(403, 'Invalid API key');
        const path = request.path.slice(base.length);
        const lookup = findRoute([inner], request.host, request.method, path);
        if (!lookup.found) throw new HttpError(lookup.status, lookup.message);
        // The handler gets a copy whose path starts below the base and whose params come from the
        // inner route, not from the wildcard.
        return lookup.route.handler({ ...request, path, params: lookup.params }, store);
      }),
    ],
  };
}
