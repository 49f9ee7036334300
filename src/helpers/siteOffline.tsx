import React, { createContext, useMemo, useState } from 'react';
import { remoteConfig } from '../platform/remoteConfig';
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

export async function refreshSiteOfflineStatus(): Promise<boolean> {
  await remoteConfig.fetch(0);
  await remoteConfig.activate();
  await remoteConfig.fetchAndActivate();
  return siteOfflineStatus();
}

export interface SiteOfflineContextValue {
  siteBackOnlineNotificationReceived: boolean;
}

export const SiteOfflineContext = createContext<SiteOfflineContextValue>({
  siteBackOnlineNotificationReceived: false,
});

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
