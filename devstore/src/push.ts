/*
 * Keeps the open push sockets and sends each push to them as JSON. An upgrade request passed to
 * the hub becomes a registered connection, whose subscribe and unsubscribe frames are followed
 * until the socket closes. Topics are kept for listing; sending does not filter by them. A
 * separate check vets a push of unknown shape before it is treated as a message.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { RawData, WebSocket } from 'ws';
import { isRecord } from './guards';

/** A push as the messaging service delivers it; `data` values are always texts. */
export interface PushMessage {
  from: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
}

export interface PushConnection {
  id: number;
  topics: string[];
}

/** Checks a push sent over HTTP; answers it or what is wrong with it. */
export function parsePushMessage(value: unknown): PushMessage | string {
  if (!isRecord(value) || typeof value.from !== 'string') return 'expected {from, data?, notification?}';
  const { data, notification } = value;
  if (
    data !== undefined &&
    !(isRecord(data) && Object.values(data).every(entry => typeof entry === 'string'))
  ) {
    return 'data must be a record of texts (lists and records travel as JSON text)';
  }
  if (notification !== undefined) {
    // A missing title or body has the type "undefined" and passes; null has the type "object" and
    // is refused.
    const texts =
      isRecord(notification) &&
      ['title', 'body'].every(key => ['undefined', 'string'].includes(typeof notification[key]));
    const android = isRecord(notification) ? notification.android : undefined;
    const androidOk =
      android === undefined ||
      (isRecord(android) && ['undefined', 'string'].includes(typeof android.channelId));
    if (!texts || !androidOk)
      return 'notification must be {title?, body?, android?: {channelId?}} with texts';
  }
  // This is the object that came in, not a copy, so extra fields nobody checked travel along with
  // the push.
  return value as unknown as PushMessage;
}

/** The push socket the browser build listens on, with the topics each connection subscribed. */
export class PushHub {
  /**
   * With noServer it opens no port of its own and sees only the requests handed to upgrade.
   */
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly connections = new Map<WebSocket, PushConnection>();
  private nextId = 1;

  constructor() {
    this.server.on('connection', socket => {
      const connection = { id: this.nextId++, topics: [] as string[] };
      this.connections.set(socket, connection);
      socket.on('message', frame => this.onFrame(connection, frame));
      socket.on('close', () => this.connections.delete(socket));
      socket.on('error', () => this.connections.delete(socket));
    });
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // In this mode ws leaves the "connection" event to the caller; without the emit the socket
    // would open but never be registered.
    this.server.handleUpgrade(request, socket, head, client =>
      this.server.emit('connection', client, request),
    );
  }

  private onFrame(connection: PushConnection, frame: RawData): void {
    let message: unknown;
    try {
      message = JSON.parse(frame.toString());
    } catch {
      // A frame that is not JSON is ignored and the connection stays open.
      return;
    }
    if (!isRecord(message) || typeof message.topic !== 'string' || !message.topic) return;
    const { topic } = message;
    // The includes check keeps a topic listed once, however often it is subscribed.
    if (message.type === 'subscribe' && !connection.topics.includes(topic)) {
      connection.topics.push(topic);
    } else if (message.type === 'unsubscribe') {
      connection.topics = connection.topics.filter(known => known !== topic);
    }
  }

  /** Sends one push to every open connection; answers how many it went to. */
  send(message: PushMessage): number {
    const frame = JSON.stringify(message);
    let delivered = 0;
    for (const socket of this.connections.keys()) {
      // A socket that is already closing can still be in the map; it is neither sent to nor
      // counted.
      if (socket.readyState === socket.OPEN) {
        socket.send(frame);
        delivered++;
      }
    }
    return delivered;
  }

  list(): PushConnection[] {
    // The topic lists are copied, so a caller cannot change a connection's subscriptions through
    // the answer.
    return [...this.connections.values()].map(({ id, topics }) => ({ id, topics: [...topics] }));
  }

  close(): Promise<void> {
    // Ending the sockets first keeps the server's close below from waiting for connected clients.
    for (const socket of this.connections.keys()) socket.terminate();
    this.connections.clear();
    return new Promise(resolve => this.server.close(() => resolve()));
  }
}
