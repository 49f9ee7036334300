import { useEffect, useRef } from 'react';
import { messaging } from '../platform/messaging';
import type { PushMessage } from './pushMessage';
import { isBraltoDevice } from './isBraltoDevice';

export type ForegroundMessageHandler = (message: PushMessage) => void | Promise<void>;

/**
 * Hands every push received while the app is in front to `handler` from mount to unmount. The
 * handler of the first render is kept: it sees later values only through setters.
 */
export function useForegroundMessage(handler: ForegroundMessageHandler): void {
  const firstHandler = useRef(handler);
  useEffect(() => {
    if (isBraltoDevice()) {
      return undefined;
    }
    const handle = firstHandler.current;
    try {
      return messaging.onMessage(message => {
        handle(message);
      });
    } catch (error) {
      console.warn('Foreground pushes cannot be received:', error instanceof Error ? error.message : error);
      return undefined;
    }
  }, []);
}
