/*
 * Runs one HTTP server that plays many local hosts, told apart by the Host header. A request goes
 * through route lookup, fault switches, the log, an optional delay and its handler, and ends in
 * one shared write step. Socket upgrades take a parallel path that uses the same log and switches.
 * Each store object holds its own switches, log, remote configuration and push hub. The port is
 * known only after listen() resolves, and both store addresses and origin checks depend on it, so
 * build no address before then.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { LOCAL_STORE_DOMAIN } from '../../src/config';
import { hostApps } from './apps';
import { PUSH_SOCKET_PATH } from './apps/control';
import type { DevRequest, Devstore, DevstoreOptions, FaultSwitch, Handler, HostApp, Reply } from './types';
import { faultedReply, faultedUpgradeAnswer, faultsFor } from './faults';
import type { HostInfo } from './hostNames';
import { hostMatches, isLocalOrigin, parseHost } from './hostNames';
import { errorReply, findRoute, HttpError } from './http';
import type { PushConnection, PushMessage } from './push';
import { PushHub } from './push';
import type { RemoteConfigChanges, RemoteConfigValues } from './remoteConfig';
import { defaultRemoteConfig, mergeRemoteConfig } from './remoteConfig';
import type { LoggedRequest } from './requestLog';
import { loggedHeaders, queryRecord, RequestLog } from './requestLog';

/**
 * Resolved from this module's folder, not the working directory: devstore/src leads to dist/web
 * beside devstore.
 */
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist', 'web');

/**
 * A body of exactly 1,048,576 bytes is accepted; one byte more is rejected with a 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Sent only together with an echoed origin, because browsers refuse credentials with a "*" origin.
 * A custom request header missing from this list fails the preflight.
 */
const CORS_HEADERS = {
  'access-control-allow-credentials': 'true',
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'x-api-key, authorization, content-type, x-zarvo-clientid, accept, cache-control',
  // Category feeds page through the Link header, which a browser hides from scripts unless exposed.
  'access-control-expose-headers': 'link',
  'access-control-max-age': '600',
};

/**
 * Drains the request stream, which can be done only once; devRequest therefore keeps the promise
 * for repeated reads.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, which bounds the memory used. Rejecting
      // before the destroy makes the 413 the promise's result, since later settlements are
      // ignored.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined as bytes and decoded later as a whole, so a UTF-8 character split between two chunks
    // survives.
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function devRequest(
  raw: IncomingMessage,
  url: URL,
  host: HostInfo,
  params: Record<string, string>,
): DevRequest {
  let body: Promise<Buffer> | undefined;
  // Reading starts at the first call. The promise itself is stored, so text() and json(), even
  // when called at the same time, share one read.
  const text = async () => (await (body ??= readBody(raw))).toString('utf8');
  return {
    method: raw.method ?? 'GET',
    host,
    path: url.pathname,
    query: url.searchParams,
    headers: raw.headers,
    params,
    raw,
    text,
    // An empty body does not parse either, so it also gives a 400.
    json: async () => {
      try {
        return JSON.parse(await text());
      } catch {
        throw new HttpError(400, 'Body is not JSON');
      }
    },
  };
}

/**
 * Handlers receive this object as their store, so a switch or value that one request changes
 * applies to the requests after it.
 */
class DevstoreServer implements Devstore {
  private switches: FaultSwitch[] = [];
  private readonly log = new RequestLog();
  private values: RemoteConfigValues = defaultRemoteConfig();
  private readonly push = new PushHub();
  /**
   * Aborted once, by close(), and an abort cannot be undone; afterwards each sleep ends at once.
   */
  private readonly closing = new AbortController();
  port = 0;

  constructor(
    private readonly server: Server,
    private readonly apps: HostApp[],
    readonly webRoot: string,
  ) {
    server.on('request', (request, response) => {
      // handle() is async, so its rejection has to be caught here; left unhandled, it would by
      // default end the Node process. The 500 is written only while no headers are out, as they
      // cannot be sent twice.
      this.handle(request, response).catch(error => {
        console.error('devstore: request failed', error);
        if (!response.headersSent) this.write(response, errorReply(500), 'GET', {});
      });
    });
    server.on('upgrade', (request, socket, head) => this.upgrade(request, socket, head));
  }

  origin(label: string): string {
    return `http://${label}.${LOCAL_STORE_DOMAIN}:${this.port}`;
  }

  addSwitch(item: FaultSwitch): FaultSwitch {
    this.switches.push(item);
    return item;
  }

  /**
   * Affects requests not yet matched: one already waiting out its delay keeps the outcome it was
   * given.
   */
  clearSwitches(): void {
    this.switches = [];
  }

  requests(): LoggedRequest[] {
    return this.log.list();
  }

  clearRequests(): void {
    this.log.clear();
  }

  /**
   * A shallow copy, so a caller that assigns to its keys does not change the held values.
   */
  remoteConfig(): RemoteConfigValues {
    return { ...this.values };
  }

  setRemoteConfig(changes: RemoteConfigChanges): RemoteConfigValues {
    this.values = mergeRemoteConfig(this.values, changes);
    return this.remoteConfig();
  }

  sendPush(message: PushMessage): number {
    return this.push.send(message);
  }

  pushTopics(): PushConnection[] {
    return this.push.list();
  }

  /**
   * Order matters. The abort first releases delayed requests and handshakes. Open sockets are
   * closed next, because closeAllConnections() leaves upgraded connections alone. It then cuts the
   * remaining HTTP connections, without which the close callback would wait for them. The
   * callback's error is ignored, so closing a store that never listened also finishes.
   */
  async close(): Promise<void> {
    this.closing.abort();
    await this.push.close();
    await Promise.all(this.apps.flatMap(app => app.sockets ?? []).map(route => route.close?.(this)));
    await new Promise<void>(resolve => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  /**
   * Echoes the caller's origin, with Vary so that a cache keeps the answers for different origins
   * apart. For other origins the request is still handled, but the browser keeps the reply from
   * the page.
   */
  private corsHeaders(request: IncomingMessage): Record<string, string> {
    const origin = request.headers.origin;
    return isLocalOrigin(origin, this.port)
      ? { 'access-control-allow-origin': origin!, vary: 'Origin', ...CORS_HEADERS }
      : {};
  }

  private async handle(raw: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = raw.method ?? 'GET';
    const cors = this.corsHeaders(raw);
    let url: URL;
    try {
      // The request target is normally a bare path, so URL needs a base; its host is never used.
      // "/a?b=1" gives the path "/a", while "//" throws and is answered with a 400.
      url = new URL(raw.url ?? '/', 'http://devstore.invalid');
    } catch {
      this.write(response, errorReply(400, 'Bad request target'), method, cors);
      return;
    }
    // Preflights are answered before lookup, so they are neither logged nor faulted. An OPTIONS
    // request without this header goes on as an ordinary one.
    if (method === 'OPTIONS' && raw.headers['access-control-request-method']) {
      this.write(response, { status: 204, headers: {}, body: '' }, method, cors);
      return;
    }

    const host = parseHost(raw.headers.host);
    // The lookup comes before the switches because control routes are exempt from them and from
    // the log; a switch covering the whole host thus cannot block the controls.
    const lookup = findRoute(this.apps, host, method, url.pathname);
    const isControl = lookup.found && lookup.route.control === true;
    const { delayMs, outcome } = isControl
      ? { delayMs: 0, outcome: undefined }
      : faultsFor(this.switches, host, method, url.pathname);
    if (!isControl) {
      // Logged before the delay and the handler, so requests that are faulted or match no route
      // are recorded too.
      this.log.add({
        method,
        host: host.name,
        path: url.pathname,
        query: queryRecord(url.searchParams),
        headers: loggedHeaders(raw.headers),
      });
    }
    // False means the server is closing, which cuts the connection, so nothing is written.
    if (delayMs > 0 && !(await this.sleep(delayMs))) return;

    let reply: Reply | null = null;
    // A "failing" outcome skips the handler, so the request changes nothing. For other outcomes
    // the handler runs first and its reply is handed to faultedReply.
    if (outcome?.kind !== 'failing') {
      reply = lookup.found
        ? await this.run(lookup.route.handler, devRequest(raw, url, host, lookup.params))
        : errorReply(lookup.status, lookup.message);
    }
    this.write(response, outcome ? faultedReply(outcome, reply) : (reply ?? errorReply(500)), method, cors);
  }

  private async run(handler: Handler, request: DevRequest): Promise<Reply> {
    try {
      // The await keeps a rejected handler inside this try. An HttpError becomes an ordinary
      // reply, which still gets its fault and CORS headers; other errors rise to the request
      // listener.
      return await handler(request, this);
    } catch (error) {
      if (error instanceof HttpError) return errorReply(error.status, error.message);
      throw error;
    }
  }

  /** Waits, unless the server closes first; answers whether the wait ran out normally. */
  private sleep(ms: number): Promise<boolean> {
    const signal = this.closing.signal;
    // A signal that has already aborted does not fire again, so the listener below would never end
    // the wait early.
    if (signal.aborted) return Promise.resolve(false);
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        // The signal lives as long as the store; without this, each finished wait would leave a
        // listener on it.
        signal.removeEventListener('abort', stop);
        resolve(true);
      }, ms);
      const stop = () => {
        clearTimeout(timer);
        resolve(false);
      };
      signal.addEventListener('abort', stop, { once: true });
    });
  }

  private write(response: ServerResponse, reply: Reply, method: string, cors: Record<string, string>): void {
    const headers: Record<string, string | string[]> = { ...reply.headers, ...cors };
    const hasBody = reply.status !== 204 && reply.status !== 304;
    // Counted in bytes, not characters: "é" counts as 2. A HEAD reply carries this length too, but
    // no body.
    if (hasBody) headers['content-length'] = String(Buffer.byteLength(reply.body));
    response.writeHead(reply.status, headers);
    response.end(hasBody && method !== 'HEAD' ? reply.body : undefined);
  }

  /**
   * Chooses who takes the socket but defers the handshake in accept, so that a fault can delay or
   * refuse it first. Service sockets are tried before the push socket, and only they are logged.
   */
  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const host = parseHost(request.headers.host);
    const pathname = (request.url ?? '').split('?')[0];
    const origin = request.headers.origin;
    // Browsers send Origin with every socket; a page of any other site must not reach a socket here.
    const originAllowed = !origin || isLocalOrigin(origin, this.port);
    const route = this.apps
      .filter(app => hostMatches(app.host, host))
      .flatMap(app => app.sockets ?? [])
      .find(candidate => candidate.path === pathname);
    let accept: () => void;
    if (originAllowed && route) {
      // A service's socket is one of the app's requests, as its HTTP calls are; the push socket
      // belongs to the controls.
      this.log.add({
        method: 'GET',
        host: host.name,
        path: pathname,
        query: queryRecord(new URLSearchParams((request.url ?? '').split('?')[1] ?? '')),
        headers: loggedHeaders(request.headers),
      });
      accept = () => route.upgrade(request, socket, head, this);
    } else if (hostMatches('www', host) && pathname === PUSH_SOCKET_PATH && originAllowed) {
      accept = () => this.push.upgrade(request, socket, head);
    } else {
      // An upgrade comes with a raw socket and no response object, so the answer is written out by
      // hand.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // A socket opens with a GET, so the switches that take that GET take the socket too.
    const { delayMs, outcome } = faultsFor(this.switches, host, 'GET', pathname);
    if (delayMs === 0 && !outcome) {
      accept();
      return;
    }
    this.faultedUpgrade(socket, delayMs, outcome, accept).catch(error => {
      console.error('devstore: socket upgrade failed', error);
      socket.destroy();
    });
  }

  /** Holds a socket's handshake for the slow switches, then refuses it or lets it through. */
  private async faultedUpgrade(
    socket: Duplex,
    delayMs: number,
    outcome: ReturnType<typeof faultsFor>['outcome'],
    accept: () => void,
  ): Promise<void> {
    // A client that gives up during the wait must not take the stand-in down with its error.
    const dropped = () => socket.destroy();
    // A socket error without a listener would be thrown and end the process. The listener comes
    // off after the wait, before the socket is handed on.
    socket.on('error', dropped);
    const waited = delayMs === 0 || (await this.sleep(delayMs));
    socket.off('error', dropped);
    // Either the store is closing or the client has left; in both cases the handshake must not go
    // ahead.
    if (!waited || socket.destroyed) {
      socket.destroy();
      return;
    }
    if (!outcome) {
      accept();
      return;
    }
    socket.end(faultedUpgradeAnswer(outcome));
  }
}

/** A stand-in that takes connections once `listen()` has answered; it is the same object before and after. */
export interface UnstartedDevstore extends Devstore {
  listen(): Promise<void>;
}

/**
 * Object.assign adds listen() to the store itself, so callers hold the very object that handlers
 * receive.
 */
export function createDevstore(options: DevstoreOptions = {}): UnstartedDevstore {
  const server = createServer();
  const store = new DevstoreServer(server, hostApps, path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT));
  return Object.assign(store, {
    async listen() {
      await new Promise<void>((resolve, reject) => {
        // A port already in use is reported as an event, not thrown, and this turns it into a
        // rejection of listen().
        server.once('error', reject);
        server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
          server.off('error', reject);
          resolve();
        });
      });
      // With port 0 the system picks a free port, so the real number can be read only once the
      // server listens.
      store.port = (server.address() as AddressInfo).port;
    },
  });
}

export async function startDevstore(options: DevstoreOptions = {}): Promise<Devstore> {
  const store = createDevstore(options);
  await store.listen();
  return store;
}
