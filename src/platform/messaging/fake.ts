import { FailureSwitch } from '../fakeSupport';
import type { MessagingService, PushMessage } from './types';

export type * from './types';

const DEFAULT_TOKEN = 'fake-push-token';

let token = DEFAULT_TOKEN;
let initialNotification: PushMessage | null = null;
const subscribed: string[] = [];
const topicCalls: { topic: string; subscribe: boolean }[] = [];
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const tokenFailure = new FailureSwitch();
const topicFailure = new FailureSwitch();

function listen<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function emit<T>(listeners: Set<(value: T) => void>, value: T): void {
  for (const listener of [...listeners]) {
    listener(value);
  }
}

export interface FakeMessaging extends MessagingService {
  /** Delivers a push received while the app is in front. */
  emitMessage(message: PushMessage): void;
  /** Delivers a tap on a notification that brings the app to the front. */
  openNotification(message: PushMessage): void;
  /** Delivers a push that arrives while the app is away; rejects when no handler is set. */
  deliverInBackground(message: PushMessage): Promise<void>;
  setInitialNotification(message: PushMessage | null): void;
  setToken(next: string): void;
  /** Changes the token and tells the refresh listeners. */
  refreshToken(next: string): void;
  /** The topics subscribed and not unsubscribed since, in the order of first subscription. */
  subscribedTopics(): string[];
  /** Every subscribe and unsubscribe that the service carried out, in order. */
  topicCalls(): { topic: string; subscribe: boolean }[];
  listenerCounts(): { message: number; opened: number; tokenRefresh: number };
  failTokenWith(error: Error | null): void;
  failTopicsWith(error: Error | null): void;
  reset(): void;
}

export const messaging: FakeMessaging = {
  async getToken() {
    tokenFailure.throwIfSet();
    return token;
  },

  onTokenRefresh: listener => listen(tokenListeners, listener),

  async subscribeToTopic(topic) {
    topicFailure.throwIfSet();
    topicCalls.push({ topic, subscribe: true });
    if (!subscribed.includes(topic)) {
      subscribed.push(topic);
    }
  },

  async unsubscribeFromTopic(topic) {
    topicFailure.throwIfSet();
    topicCalls.push({ topic, subscribe: false });
    const index = subscribed.indexOf(topic);
    if (index >= 0) {
      subscribed.splice(index, 1);
    }
  },

  onMessage: listener => listen(messageListeners, listener),

  getInitialNotification: async () => initialNotification,

  onNotificationOpenedApp: listener => listen(openedListeners, listener),

  emitMessage: message => emit(messageListeners, message),

  openNotification: message => emit(openedListeners, message),

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },

  async deliverInBackground(message) {
    if (!backgroundHandler) {
      throw new Error('No background message handler is set');
    }
    await backgroundHandler(message);
  },

  setInitialNotification(message) {
    initialNotification = message;
  },

  setToken(next) {
    token = next;
  },

  refreshToken(next) {
    token = next;
    emit(tokenListeners, next);
  },

  subscribedTopics: () => [...subscribed],

  topicCalls: () => topicCalls.map(call => ({ ...call })),

  listenerCounts: () => ({
    message: messageListeners.size,
    opened: openedListeners.size,
    tokenRefresh: tokenListeners.size,
  }),

  failTokenWith: error => tokenFailure.failWith(error),

  failTopicsWith: error => topicFailure.failWith(error),

  reset() {
    token = DEFAULT_TOKEN;
    initialNotification = null;
    subscribed.length = 0;
    topicCalls.length = 0;
    messageListeners.clear();
    openedListeners.clear();
    tokenListeners.clear();
    backgroundHandler = null;
    tokenFailure.reset();
    topicFailure.reset();
  },
};
