/*
 * Makes replies and routes for the host apps and finds the route that serves a request. The lookup
 * narrows the apps by host, then tries their routes by path and method; the first full match wins,
 * so registration order matters.
 */
import { STATUS_CODES } from 'node:http';
import type { HostInfo } from './hostNames';
import { hostMatches } from './hostNames';
import type { Handler, HostApp, Method, Reply, Route } from './types';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string = STATUS_CODES[status] ?? 'Error',
  ) {
    super(message);
  }
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The given headers are spread last, so a caller can replace the content type.
 */
export function json(value: unknown, status = 200, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'content-type': JSON_TYPE, ...headers }, body: JSON.stringify(value) };
}

export function errorReply(status: number, message: string = STATUS_CODES[status] ?? 'Error'): Reply {
  return json({ message }, status);
}

export function noContent(): Reply {
  return { status: 204, headers: {}, body: '' };
}

const route =
  (methods: Method[]) =>
  (path: string, handler: Handler, options: { control?: boolean } = {}): Route => ({
    methods,
    path,
    handler,
    ...options,
  });

export const get = route(['GET']);
export const post = route(['POST']);
export const put = route(['PUT']);
export const del = route(['DELETE']);
export const on = (methods: Method[], path: string, handler: Handler, options?: { control?: boolean }) =>
  route(methods)(path, handler, options);

/**
 * Compares segment by segment and answers the parameters, or null for no match.
 * "/getVoteProgress/:id" on "/getVoteProgress/hg-4821" gives { id: "hg-4821" }. Values stay
 * percent-encoded, so handlers decode them.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i];
    if (part === '*' && i === wanted.length - 1) {
      params['*'] = given.slice(i).join('/');
      return params;
    }
    if (i >= given.length) return null;
    // An empty segment never fills a parameter; it falls to the comparison below and fails.
    if (part.startsWith(':') && given[i] !== '') {
      params[part.slice(1)] = given[i];
    } else if (part !== given[i]) {
      return null;
    }
  }
  return given.length === wanted.length ? params : null;
}

export type RouteLookup =
  | { found: true; route: Route; params: Record<string, string> }
  | { found: false; status: 404 | 405; message: string };

/** Tries the routes of every host app whose pattern matches, in registration order. */
export function findRoute(apps: HostApp[], host: HostInfo, method: string, path: string): RouteLookup {
  const hostApps = apps.filter(app => hostMatches(app.host, host));
  if (!hostApps.length) return { found: false, status: 404, message: `No such host: ${host.name}` };
  // HEAD is served by GET routes.
  const asMethod = (method === 'HEAD' ? 'GET' : method) as Method;
  let pathKnown = false;
  for (const app of hostApps) {
    for (const candidate of app.routes) {
      const params = matchPath(candidate.path, path);
      if (!params) continue;
      if (candidate.methods.includes(asMethod) || candidate.methods.includes(method as Method)) {
        return { found: true, route: candidate, params };
      }
      // Remembered, not returned, since a later route may have the same path with the right
      // method. Only when none does is the answer 405 instead of 404.
      pathKnown = true;
    }
  }
  return pathKnown
    ? { found: false, status: 405, message: `${method} not allowed on ${path}` }
    : { found: false, status: 404, message: `Not found: ${path}` };
}
