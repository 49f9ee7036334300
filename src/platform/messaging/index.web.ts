import { config } from '../../config';
import { doNothing } from '../../helpers/doNothing';
import { browser, browserStorage } from '../browser';
import type { BrowserSocket } from '../browser';
import { toPushMessage } from './normalize';
import type { MessagingService, PushMessage } from './types';

export type * from './types';

// The browser build's pushes come over a WebSocket from the stand-in store, one JSON push per frame;
// the topics subscribed are told to it over the same socket, again after every reconnect.

const TOKEN_KEY = 'zarvo.platform:pushToken';
const SOCKET_OPEN = 1;
/** The wait before the first reconnect; it doubles after each connection that fails, up to the cap. */
const FIRST_RECONNECT_DELAY_MS = 1000;
const MAX_RECONNECT_DELAY_MS = 30000;

const topics = new Set<string>();
const messageListeners = new Set<(message: PushMessage) => void>();
let socket: BrowserSocket | null = null;
let reconnectDelayMs = FIRST_RECONNECT_DELAY_MS;
// While a reconnect waits, nothing opens a socket before it; topic changes go out once it opens.
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

function sendFrame(open: BrowserSocket, type: 'subscribe' | 'unsubscribe', topic: string): void {
  open.send(JSON.stringify({ type, topic }));
}

function receive(data: unknown): void {
  if (typeof data !== 'string') {
    return;
  }
  let raw: unknown;
  try {
    raw = JSON.parse(data);
  } catch {
    console.warn('[messaging] dropped a push frame that is not JSON');
    return;
  }
  const message = toPushMessage(raw);
  if (message) {
    for (const listener of [...messageListeners]) {
      listener(message);
    }
  }
}

function wanted(): boolean {
  return topics.size > 0 || messageListeners.size > 0;
}

function scheduleReconnect(): void {
  const wait = reconnectDelayMs;
  reconnectDelayMs = Math.min(wait * 2, MAX_RECONNECT_DELAY_MS);
  reconnectTimer = setTimeout(() => {
    reconnectTimer = null;
    if (!socket && wanted()) {
      connect();
    }
  }, wait);
}

function connect(): BrowserSocket | null {
  if (socket) {
    return socket;
  }
  if (reconnectTimer !== null) {
    return null;
  }
  const address = config.webServices?.pushSocketUrl;
  const Socket = browser().WebSocket;
  if (!address || !Socket) {
    throw new Error('No push socket is available to the browser build');
  }
  const opened = new Socket(address);
  socket = opened;
  opened.onopen = () => {
    reconnectDelayMs = FIRST_RECONNECT_DELAY_MS;
    topics.forEach(topic => sendFrame(opened, 'subscribe', topic));
  };
  opened.onmessage = event => receive(event.data);
  opened.onclose = () => {
    if (socket === opened) {
      socket = null;
      scheduleReconnect();
    }
  };
  return opened;
}

function changeTopic(type: 'subscribe' | 'unsubscribe', topic: string): void {
  if (type === 'subscribe') {
    topics.add(topic);
  } else {
    topics.delete(topic);
  }
  const open = connect();
  if (open?.readyState === SOCKET_OPEN) {
    sendFrame(open, type, topic);
  }
}

function newToken(): string {
  const uuid = browser().crypto?.randomUUID?.();
  return `web-${uuid ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`}`;
}

export const messaging: MessagingService = {
  async getToken() {
    const storage = browserStorage();
    const known = storage.getItem(TOKEN_KEY);
    if (known) {
      return known;
    }
    const token = newToken();
    storage.setItem(TOKEN_KEY, token);
    return token;
  },

  onTokenRefresh: () => doNothing,

  subscribeToTopic: async topic => changeTopic('subscribe', topic),

  unsubscribeFromTopic: async topic => changeTopic('unsubscribe', topic),

  onMessage(listener) {
    messageListeners.add(listener);
    connect();
    return () => {
      messageListeners.delete(listener);
    };
  },

  // Pushes reach the browser build only while its page is open, so none ever launches it.
  getInitialNotification: async () => null,

  onNotificationOpenedApp: () => doNothing,

  // A closed page receives nothing, so there is no push to handle in the background.
  setBackgroundMessageHandler: doNothing,
};
