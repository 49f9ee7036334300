import React, { createContext, use, useMemo, useState } from 'react';
import { REMOTE_CONFIG_FETCH_LIMIT_MS, remoteConfig } from '../platform/remoteConfig';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { useForegroundMessage } from './useForegroundMessage';

/** The remote value "siteOffline". */
export interface SiteOfflineConfig {
  /** Offline only when this is the JSON boolean true. */
  isSiteOffline?: boolean;
  /** "planned" for maintenance; anything else is an outage. */
  outageType?: string;
  /** The push topic that brings news of the site's return. */
  topic?: string;
}

export const SITE_OFFLINE_TOPIC = 'disableSiteOfflineExperience';

/** Whether the activated remote configuration takes the site offline; anything unreadable counts as online. */
export function siteOfflineStatus(): boolean {
  try {
    const text = getRemoteConfigValue('siteOffline');
    if (!text) {
      return false;
    }
    const parsed: unknown = JSON.parse(text);
    return (
      typeof parsed === 'object' && parsed !== null && (parsed as SiteOfflineConfig).isSiteOffline === true
    );
  } catch {
    return false;
  }
}

/**
 * Fetches and activates remote configuration, then answers `siteOfflineStatus()`. The wait is bounded:
 * when the service has not answered within the limit, the values in force (the defaults or the last
 * activated ones) answer, and a late answer is not activated by this call. A failure still fails it.
 *
 * With `reachable`, the fetch starts at once but its answer is activated only once `reachable` says
 * true; when it says false the call ends there with the values in force, and the fetch's answer or
 * failure is dropped.
 */
export async function refreshSiteOfflineStatus(reachable?: Promise<boolean>): Promise<boolean> {
  let gaveUp = false;
  const refresh = (async () => {
    const fetched = remoteConfig.fetch(0);
    if (reachable) {
      // Its failure is this call's only while the store is reachable.
      fetched.catch(() => undefined);
      if (!(await reachable)) {
        gaveUp = true;
        return;
      }
    }
    await fetched;
    if (gaveUp) {
      return;
    }
    await remoteConfig.activate();
    if (gaveUp) {
      return;
    }
    await remoteConfig.fetchAndActivate();
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'gave up'>(resolve => {
    timer = setTimeout(() => resolve('gave up'), REMOTE_CONFIG_FETCH_LIMIT_MS);
  });
  try {
    if ((await Promise.race([refresh, limit])) === 'gave up') {
      gaveUp = true;
      refresh.catch(() => undefined);
      console.warn(
        `Remote configuration gave no answer within ${REMOTE_CONFIG_FETCH_LIMIT_MS} ms; the values in force stay`,
      );
    }
  } finally {
    clearTimeout(timer);
  }
  return siteOfflineStatus();
}

export interface SiteOfflineContextValue {
  siteBackOnlineNotificationReceived: boolean;
}

export const SiteOfflineContext = createContext<SiteOfflineContextValue>({
  siteBackOnlineNotificationReceived: false,
});

export function useSiteOffline(): SiteOfflineContextValue {
  return use(SiteOfflineContext);
}

export function SiteOfflineContextProvider({ children }: { children?: React.ReactNode }) {
  const [received, setReceived] = useState(false);

  useForegroundMessage(async message => {
    if (message.data?.topic !== SITE_OFFLINE_TOPIC) {
      return;
    }
    const backOnline = message.data.isSiteBackOnline === 'true';
    setReceived(backOnline);
    if (backOnline) {
      await refreshSiteOfflineStatus().catch(() => undefined);
    }
  });

  const value = useMemo(() => ({ siteBackOnlineNotificationReceived: received }), [received]);
  return <SiteOfflineContext.Provider value={value}>{children}</SiteOfflineContext.Provider>;
}
