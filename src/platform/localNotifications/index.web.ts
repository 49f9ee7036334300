import { browser, exposeToBrowserTests, webLog } from '../browser';
import { layerOrder, page, styled, type LayerDocument, type LayerElement } from '../webLayer';
import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotificationsService,
} from './types';

export type * from './types';

// Notifications show through the browser's Notification API when the page may use it, else as a
// banner at the top of the page, as the device shows one that arrives while the app is in front.
// Every one is also kept at window.__zarvo.notifications, and window.__zarvo.pressNotification(id)
// presses one.

export interface WebNotificationEntry {
  id: string;
  title?: string;
  body?: string;
  channelId: string;
  data?: Record<string, string>;
}

const listeners = new Set<(event: LocalNotificationEvent) => void>();
let nextId = 1;

function emit(type: LocalNotificationEventType, notification: LocalNotification): void {
  for (const listener of [...listeners]) {
    listener({ type, notification });
  }
}

const shown = new Map<string, LocalNotification>();
const banners = new Map<string, LayerElement>();
let stack: LayerElement | null = null;

function removeBanner(id: string): void {
  banners.get(id)?.remove();
  banners.delete(id);
  if (banners.size === 0) {
    stack?.remove();
    stack = null;
  }
}

function bannerStack(document: LayerDocument): LayerElement {
  if (!stack) {
    stack = styled(document, 'div', {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: layerOrder.banner,
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
    });
    document.body.appendChild(stack);
  }
  return stack;
}

function showBanner(document: LayerDocument, notification: LocalNotification & { id: string }): void {
  const { id } = notification;
  removeBanner(id);
  const banner = styled(document, 'div', {
    display: 'flex',
    alignItems: 'flex-start',
    boxSizing: 'border-box',
    maxWidth: '560px',
    width: '100%',
    margin: '0 auto',
    borderRadius: '12px',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.24)',
    color: '#212121',
    pointerEvents: 'auto',
    overflowWrap: 'anywhere',
  });
  banner.setAttribute('role', 'status');
  banner.setAttribute('data-testid', 'notification-banner');

  const open = styled(document, 'button', {
    flex: '1',
    padding: '12px 8px 12px 16px',
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  });
  open.setAttribute('type', 'button');
  if (notification.title) {
    const title = styled(document, 'span', { display: 'block', fontSize: '15px', fontWeight: '700' });
    title.textContent = notification.title;
    open.appendChild(title);
  }
  if (notification.body) {
    const body = styled(document, 'span', { display: 'block', fontSize: '14px', color: '#616161' });
    body.textContent = notification.body;
    open.appendChild(body);
  }
  open.addEventListener('click', event => {
    event.stopPropagation();
    removeBanner(id);
    emit('press', notification);
  });

  const dismiss = styled(document, 'button', {
    padding: '10px 14px',
    border: 'none',
    background: 'transparent',
    color: '#616161',
    font: 'inherit',
    fontSize: '18px',
    cursor: 'pointer',
  });
  dismiss.setAttribute('type', 'button');
  dismiss.setAttribute('aria-label', 'Dismiss notification');
  dismiss.textContent = '\u00d7';
  dismiss.addEventListener('click', event => {
    event.stopPropagation();
    removeBanner(id);
    emit('dismissed', notification);
  });

  banner.appendChild(open);
  banner.appendChild(dismiss);
  banners.set(id, banner);
  bannerStack(document).appendChild(banner);
}

exposeToBrowserTests('pressNotification', (id: string) => {
  const notification = shown.get(id);
  if (notification) {
    removeBanner(id);
    emit('press', notification);
  }
  return notification !== undefined;
});

export const localNotifications: LocalNotificationsService = {
  createChannel: async channel => channel.id,

  createChannelGroup: async group => group.id,

  async displayNotification(notification) {
    const id = notification.id ?? `web-notification-${nextId++}`;
    const withId = { ...notification, id };
    shown.set(id, withId);
    webLog<WebNotificationEntry>('notifications').push({
      id,
      title: notification.title,
      body: notification.body,
      channelId: notification.android.channelId,
      data: notification.data ? { ...notification.data } : undefined,
    });
    const BrowserNotification = browser().Notification;
    if (BrowserNotification?.permission === 'granted') {
      const shownNotification = new BrowserNotification(notification.title ?? '', {
        body: notification.body,
        tag: id,
      });
      shownNotification.onclick = () => {
        shownNotification.close();
        emit('press', withId);
      };
    } else {
      const document = page();
      if (document) {
        showBanner(document, withId);
      }
    }
    return id;
  },

  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  // The page's notifications are pressed while the page is open, which the foreground events cover.
  onBackgroundEvent: () => undefined,
};
