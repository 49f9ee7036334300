/*
 * Answers GraphQL requests and live subscriptions for one Devstore, with a single LiveSale behind
 * both. Plain requests go through run, while upgrade hands a raw connection to a WebSocket server
 * that is built at the first upgrade and reused until close. A socket is admitted only with the
 * key of the environment its Host header names.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { useServer as serveOverWebSocket } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import { localKeys } from '../../../src/config';
import type { EnvironmentName } from '../../../src/config';
import { parseHost } from '../hostNames';
import { perStore } from '../perStore';
import type { Devstore } from '../types';
import { LiveSale } from './liveSale';
import { extensionsForms, runOperation } from './queries';
import type { GraphQLRequestBody } from './queries';
import { gridwireSchema } from './schema';

/** The stand-in's live-sale service: live-sale state and the real-time socket of one Devstore. */
export class GridwireService {
  readonly liveSale: LiveSale;
  private sockets: WebSocketServer | null = null;
  private disposeServer: (() => void | Promise<void>) | null = null;

  constructor(private readonly store: Devstore) {
    this.liveSale = new LiveSale(store);
  }

  run(request: GraphQLRequestBody) {
    return runOperation(this.store, this.liveSale, request);
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const server = this.socketServer();
    server.handleUpgrade(request, socket, head, client => server.emit('connection', client, request));
  }

  /** Real-time sockets still open on the service's side. */
  socketCount(): number {
    return this.sockets?.clients.size ?? 0;
  }

  async close(): Promise<void> {
    this.liveSale.close();
    const server = this.sockets;
    // Cleared before the first await, so a second close returns early and socketCount answers 0
    // while the old server winds down.
    this.sockets = null;
    if (!server) return;
    await this.disposeServer?.();
    for (const client of server.clients) client.terminate();
    // The callback drops its argument, so an error passed to it by ws does not reject close.
    await new Promise<void>(resolve => server.close(() => resolve()));
  }

  private socketServer(): WebSocketServer {
    if (this.sockets) return this.sockets;
    const server = new WebSocketServer({ noServer: true });
    const liveSale = this.liveSale;
    const disposable = serveOverWebSocket(
      {
        // A function, so the extensions form is read again for each operation and not fixed when
        // the server is built.
        schema: () => gridwireSchema(extensionsForms(this.store)[0]),
        roots: { subscription: { nextZarvoBlitzOfferStarted: () => liveSale.subscribe() } },
        // The key travels in the connection payload; a wrong one closes the socket (4403).
        onConnect: ctx => {
          const env = parseHost(ctx.extra.request.headers.host).env;
          // A host without a known environment is refused before any key is compared, as there is
          // no key to compare with.
          return env !== null && isGridwireKey(env, ctx.connectionParams?.['x-api-key']);
        },
      },
      server,
    );
    this.sockets = server;
    this.disposeServer = () => disposable.dispose();
    return server;
  }
}

export function isGridwireKey(env: EnvironmentName, key: unknown): boolean {
  return typeof key === 'string' && key === localKeys.gridwire[env];
}

/** The live-sale service of a stand-in store, made on first use. */
export const gridwire = perStore(store => new GridwireService(store));

/** Closes the service of a store, if it has one. */
export async function closeGridwire(store: Devstore): Promise<void> {
  // Looked up before forget drops the store's entry; a store without a service has nothing to
  // close.
  const service = gridwire.made(store);
  gridwire.forget(store);
  await service?.close();
}
