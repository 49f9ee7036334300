import { LocalSettings, RetailUrls } from '../../constants';
import { cookies } from '../../platform/cookies';
import { keyValueStore } from '../../platform/keyValueStore';
import { SettingsService } from '../settingsService';
import { essentialCookieNames, writeStoreCookie } from './cookies';

export const lastCookieCleanupKey = '@zarvo:lastCookieCleanup';
export const cookieCleanupIntervalMs = 604800000;

/**
 * The account area's ads privacy choices. Their cookies are not essential, but the clean-up must not
 * withdraw an opt-out: they are written again from the stored settings after it.
 */
const privacyCookieSettings: readonly string[] = [
  LocalSettings.authId,
  LocalSettings.optOutCrossContextualBehavioralAd,
  LocalSettings.optOutTargetedAd,
];

export async function shouldCleanupCookies(): Promise<boolean> {
  try {
    const stored = await keyValueStore.getItem(lastCookieCleanupKey);
    if (stored === null) {
      return true;
    }
    const last = Number.parseInt(stored, 10);
    // An unreadable time would otherwise stop the clean-up for good.
    return Number.isNaN(last) || Date.now() - last > cookieCleanupIntervalMs;
  } catch (error) {
    console.warn('Error checking cookie cleanup time:', error);
    return false;
  }
}

async function restorePrivacyCookies(deleted: ReadonlySet<string>): Promise<void> {
  for (const name of privacyCookieSettings) {
    if (!deleted.has(name)) {
      continue;
    }
    try {
      const value = await SettingsService.get(name);
      if (value !== null && value !== undefined && value !== '') {
        await writeStoreCookie(name, value);
      }
    } catch (error) {
      console.warn(`Error restoring privacy cookie ${name}:`, error);
    }
  }
}

/** Deletes every cookie of the store's web origin that is off the keep-list; answers how many went. */
export async function cleanupNonEssentialCookies(): Promise<number> {
  try {
    const origin = RetailUrls.production;
    const found = await cookies.get(origin);
    const deleted = new Set<string>();
    for (const name of Object.keys(found)) {
      if (essentialCookieNames.includes(name)) {
        continue;
      }
      try {
        await cookies.clearByName(origin, name);
        deleted.add(name);
      } catch (error) {
        console.warn(`Error clearing cookie ${name}:`, error);
      }
    }
    await restorePrivacyCookies(deleted);
    await keyValueStore.setItem(lastCookieCleanupKey, String(Date.now()));
    console.log(`Cleaned up ${deleted.size} non-essential cookies`);
    return deleted.size;
  } catch (error) {
    console.warn('Error cleaning up cookies:', error);
    return 0;
  }
}

export async function performPeriodicCookieCleanup(): Promise<void> {
  if (await shouldCleanupCookies()) {
    console.log('Performing periodic cookie cleanup...');
    await cleanupNonEssentialCookies();
  }
}
