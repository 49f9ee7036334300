// The types the stand-in's parts share: the store as its routes see it, its requests and replies,
// its routes and host apps, and its fault switches. Kept apart from the server and the routes, which
// both need them, so that no route module imports the server.
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { HostInfo } from './hostNames';
import type { PushConnection, PushMessage } from './push';
import type { RemoteConfigChanges, RemoteConfigValues } from './remoteConfig';
import type { LoggedRequest } from './requestLog';

export type { LoggedRequest, PushConnection, PushMessage, RemoteConfigChanges, RemoteConfigValues };

export interface DevstoreOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Listening address, 127.0.0.1 unless given. */
  host?: string;
  /** The built browser app, dist/web unless given. */
  webRoot?: string;
}

/** A running stand-in as its routes, its controls and the tests reach it. */
export interface Devstore {
  readonly port: number;
  readonly webRoot: string;
  /** "http://www.zarvo.localhost:4100" for "www". */
  origin(label: string): string;
  close(): Promise<void>;
  addSwitch(item: FaultSwitch): FaultSwitch;
  clearSwitches(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  remoteConfig(): RemoteConfigValues;
  setRemoteConfig(changes: RemoteConfigChanges): RemoteConfigValues;
  /** Sends a push to every connected browser; answers how many it reached. */
  sendPush(message: PushMessage): number;
  pushTopics(): PushConnection[];
}

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** An answer, built whole before it is written so that fault switches can rework it. */
export interface Reply {
  status: number;
  /** A header given more than once (several "set-cookie") takes a list. */
  headers: Record<string, string | string[]>;
  body: string | Buffer;
}

export interface DevRequest {
  method: string;
  host: HostInfo;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Values of the route's ":name" segments, and "*" for what a trailing "*" took. */
  params: Record<string, string>;
  text(): Promise<string>;
  json(): Promise<unknown>;
  raw: IncomingMessage;
}

export type Handler = (request: DevRequest, store: Devstore) => Reply | Promise<Reply>;

export interface Route {
  methods: Method[];
  /** "/offers/:id", "/status", or a prefix ending in "/*". */
  path: string;
  handler: Handler;
  /** Control routes of the stand-in itself: never faulted, never logged. */
  control?: boolean;
}

/** A WebSocket endpoint of a host app; `close` ends its connections when the stand-in closes. */
export interface SocketRoute {
  path: string;
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer, store: Devstore): void;
  close?(store: Devstore): Promise<void>;
}

/** The routes one host (or host pattern, see `hostMatches`) answers. */
export interface HostApp {
  host: string;
  routes: Route[];
  sockets?: SocketRoute[];
}

/** Which requests a switch takes: a host pattern (see `hostMatches`), and optionally a method and a path or path prefix. */
export interface FaultMatch {
  host: string;
  method?: string;
  path?: string;
  pathPrefix?: string;
}

export type Fault =
  | { kind: 'slow'; delayMs: number }
  | { kind: 'failing'; status: number }
  | { kind: 'empty' }
  | { kind: 'malformed' };

export interface FaultSwitch {
  match: FaultMatch;
  fault: Fault;
}
