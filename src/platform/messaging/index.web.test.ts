/*
 * Runs the push socket module against a fake WebSocket and a fake clock to check its reconnect
 * delays, its repeated subscriptions and that a waiting reconnect is not bypassed. Subscribing to
 * a topic makes the module construct a `FakeSocket`, which adds itself to the shared `opened`
 * list; the tests then play the server's side through `accept` and `drop`.
 */
import type { BrowserSocket } from '../browser';

// The browser build's push socket: how it reconnects to a stand-in that refuses it.

type WebMessaging = typeof import('./index.web').messaging;

class FakeSocket implements BrowserSocket {
  static opened: FakeSocket[] = [];
  readyState = 0;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  readonly sent: unknown[] = [];

  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  /**
   * Sets the state before the callback, so a handler that reads `readyState` already sees 1, the
   * value the module requires before it sends a topic change at once.
   */
  accept(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  drop(): void {
    this.readyState = 3;
    this.onclose?.();
  }
}

const globals = globalThis as { WebSocket?: unknown };
let messaging: WebMessaging;
let pushSocketUrl: string | undefined;

const latest = () => FakeSocket.opened[FakeSocket.opened.length - 1];

/** Refuses the latest socket `count` times over; answers the wait before each new attempt. */
async function refuse(count: number): Promise<number[]> {
  const waits: number[] = [];
  for (let refused = 0; refused < count; refused++) {
    const before = FakeSocket.opened.length;
    const droppedAt = Date.now();
    latest().drop();
    // Steps of 100 ms measure the waits exactly because each expected wait is a multiple of 100.
    // The loop ends only when a new socket opens, so it needs a reconnect to be scheduled.
    while (FakeSocket.opened.length === before) {
      await jest.advanceTimersByTimeAsync(100);
    }
    waits.push(Date.now() - droppedAt);
  }
  return waits;
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.opened = [];
  globals.WebSocket = FakeSocket;
  // A fresh module (and with it a fresh configuration) per test: the socket state lives in the module.
  jest.isolateModules(() => {
    // Both requires share one isolated registry, so the configuration applied here is the one the
    // socket module reads when it connects.
    const { applyConfig, config, localConfig } = require('../../config') as typeof import('../../config');
    applyConfig(localConfig(4100));
    pushSocketUrl = config.webServices?.pushSocketUrl;
    messaging = require('./index.web').messaging;
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete globals.WebSocket;
});

it('waits twice as long after each refused connection, up to 30 s', async () => {
  await messaging.subscribeToTopic('refresh');
  expect(FakeSocket.opened).toHaveLength(1);
  expect(latest().url).toBe(pushSocketUrl);
  expect(pushSocketUrl).toMatch(/^ws:/);

  // Doubling the fifth wait would give 32000, which the cap cuts to 30000.
  expect(await refuse(7)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
});

it('starts again from 1 s after a good connection, and subscribes its topics again', async () => {
  await messaging.subscribeToTopic('refresh');
  expect(await refuse(3)).toEqual([1000, 2000, 4000]);

  latest().accept();
  expect(latest().sent).toEqual([{ type: 'subscribe', topic: 'refresh' }]);
  latest().drop();
  // Without the reset on opening, the next wait would be 8000; stopping at 999 ms and adding 1
  // pins it to exactly 1000. The four sockets are the first one and three reconnects.
  await jest.advanceTimersByTimeAsync(999);
  expect(FakeSocket.opened).toHaveLength(4);
  await jest.advanceTimersByTimeAsync(1);
  expect(FakeSocket.opened).toHaveLength(5);
});

it('opens no socket of its own while a reconnect waits; the topic goes out once connected', async () => {
  await messaging.subscribeToTopic('refresh');
  latest().drop();
  await messaging.subscribeToTopic('MainDaily');
  expect(FakeSocket.opened).toHaveLength(1);

  await jest.advanceTimersByTimeAsync(1000);
  expect(FakeSocket.opened).toHaveLength(2);
  latest().accept();
  expect(latest().sent).toEqual([
    { type: 'subscribe', topic: 'refresh' },
    { type: 'subscribe', topic: 'MainDaily' },
  ]);
});
