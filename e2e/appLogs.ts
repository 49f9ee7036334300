import type { Page } from '@playwright/test';
import type { AnalyticsEntry } from '../src/platform/analytics/types';
import type { WebNotificationEntry } from '../src/platform/localNotifications/index.web';

export type { AnalyticsEntry, WebNotificationEntry };

interface AppLogs {
  analytics: AnalyticsEntry;
  notifications: WebNotificationEntry;
}

/** A copy of one of the browser build's in-memory logs at `window.__zarvo`. */
export function appLog<Name extends keyof AppLogs>(page: Page, name: Name): Promise<AppLogs[Name][]> {
  return page.evaluate(
    logName => ((window as { __zarvo?: Record<string, unknown> }).__zarvo?.[logName] ?? []) as never,
    name,
  );
}

export async function analyticsEventNames(page: Page): Promise<string[]> {
  return (await appLog(page, 'analytics')).flatMap(entry => (entry.kind === 'event' ? [entry.name] : []));
}

/** Presses a notification the app showed; answers whether the app knew it. */
export function pressNotification(page: Page, id: string): Promise<boolean> {
  return page.evaluate(
    notificationId =>
      (window as { __zarvo?: { pressNotification?: (id: string) => boolean } }).__zarvo?.pressNotification?.(
        notificationId,
      ) ?? false,
    id,
  );
}
