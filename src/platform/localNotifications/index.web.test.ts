/**
 * @jest-environment jsdom
 */
/// <reference lib="dom" />
import type { LocalNotificationEvent } from './types';
import type { WebNotificationEntry } from './index.web';

// The browser build's notifications: a banner at the top of the page, which the browser tests read
// and press, unless the browser's own notifications may be used.

type Notifications = typeof import('./index.web').localNotifications;

let localNotifications: Notifications;
let events: LocalNotificationEvent[];
let stopListening: () => void;

/**
 * Has no id, so the service must make one; tests that need a known id spread it in.
 */
const testNotification = {
  title: 'test',
  body: 'Click for the daily deal',
  data: { url: 'https://www.zarvo.test/today' },
  android: { channelId: 'Marketing' },
};

/**
 * Looked up on each call because beforeEach deletes the object; a stored reference would point at
 * an earlier test's log.
 */
const zarvo = () =>
  (
    window as unknown as {
      __zarvo: { notifications?: WebNotificationEntry[]; pressNotification: (id: string) => boolean };
    }
  ).__zarvo;
const banners = () => [...document.querySelectorAll('[data-testid="notification-banner"]')] as HTMLElement[];
/**
 * In page order: the first button holds the title and text and presses the notification, the
 * second dismisses it.
 */
const buttonsOf = (banner: HTMLElement) => [...banner.querySelectorAll('button')];

beforeEach(() => {
  document.body.innerHTML = '';
  delete (window as { __zarvo?: unknown }).__zarvo;
  delete (window as { Notification?: unknown }).Notification;
  // A private module registry gives each test a newly evaluated index.web, so no state kept in the
  // module passes between tests. It is loaded after the globals above are cleared.
  jest.isolateModules(() => {
    localNotifications = require('./index.web').localNotifications;
  });
  events = [];
  stopListening = localNotifications.onForegroundEvent(event => events.push(event));
});

afterEach(() => {
  stopListening();
});

it('shows a banner with the title and text, and records the notification', async () => {
  const id = await localNotifications.displayNotification(testNotification);

  const [banner] = banners();
  expect(banners()).toHaveLength(1);
  expect(banner.getAttribute('role')).toBe('status');
  // textContent joins the title and text without a gap: 'test' and 'Click for the daily deal'
  // become one string.
  expect(buttonsOf(banner).map(button => button.textContent)).toEqual(['testClick for the daily deal', '×']);
  expect(zarvo().notifications).toEqual([
    {
      id,
      title: 'test',
      body: 'Click for the daily deal',
      channelId: 'Marketing',
      data: testNotification.data,
    },
  ]);
  // Showing a notification is no event in itself, not even 'delivered'.
  expect(events).toEqual([]);
});

it('pressing the banner removes it and presses the notification, data and all', async () => {
  const id = await localNotifications.displayNotification(testNotification);

  buttonsOf(banners()[0])[0].click();

  expect(banners()).toEqual([]);
  expect(events).toEqual([{ type: 'press', notification: { ...testNotification, id } }]);
});

it('its dismiss button removes it without a press', async () => {
  await localNotifications.displayNotification(testNotification);
  const dismiss = buttonsOf(banners()[0])[1];
  expect(dismiss.getAttribute('aria-label')).toBe('Dismiss notification');

  dismiss.click();

  expect(banners()).toEqual([]);
  expect(events.map(event => event.type)).toEqual(['dismissed']);
});

it('stacks notifications, replaces one shown again under its id, and the test hook presses and removes one', async () => {
  await localNotifications.displayNotification({ ...testNotification, id: 'a', body: 'First' });
  await localNotifications.displayNotification({ ...testNotification, id: 'b', body: 'Second' });
  await localNotifications.displayNotification({ ...testNotification, id: 'a', body: 'First again' });
  // Showing 'a' again drops its first banner and adds the new one at the end, so the order a, b
  // becomes b, a.
  expect(banners().map(banner => banner.textContent)).toEqual(['testSecond×', 'testFirst again×']);

  expect(zarvo().pressNotification('b')).toBe(true);

  expect(banners().map(banner => banner.textContent)).toEqual(['testFirst again×']);
  expect(events.map(event => [event.type, event.notification?.body])).toEqual([['press', 'Second']]);
});

it("shows the browser's own notification instead where the page may, and its click presses it", async () => {
  const shown: { title: string; options: unknown; onclick: (() => void) | null; close: jest.Mock }[] = [];
  class GrantedNotification {
    static permission = 'granted';
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(title: string, options: unknown) {
      // Object.assign returns the instance itself, so an onclick handler assigned after
      // construction can be read and called through shown.
      shown.push(Object.assign(this, { title, options }));
    }
  }
  // Installed after beforeEach has loaded the module, so this passes only if the permission is
  // looked up when a notification is shown, not at load. The next beforeEach removes the class
  // again.
  Object.assign(window, { Notification: GrantedNotification });

  const id = await localNotifications.displayNotification(testNotification);

  expect(banners()).toEqual([]);
  expect(shown.map(({ title, options }) => [title, options])).toEqual([
    ['test', { body: 'Click for the daily deal', tag: id }],
  ]);
  shown[0].onclick?.();
  // A click closes the notification and yields the press alone, with no 'dismissed' after it.
  expect(shown[0].close).toHaveBeenCalledTimes(1);
  expect(events.map(event => event.type)).toEqual(['press']);
});
