/*
 * Brings remote configuration up to date and derives the feature flags from it and from stored
 * settings. updateRemoteConfig fetches, activates, logs the outcome and sends a canary event; the
 * flag getters never fetch, they read whatever values are in force when they are called. The two
 * halves therefore meet only in the activated values, and a flag read before an activation can
 * differ from one read after it. Failures of the update end in the crash report or, failing that,
 * in a console warning.
 */
import { ErrorCodes } from '../constants';
import { analytics } from '../platform/analytics';
import { remoteConfig } from '../platform/remoteConfig';
import { isOnline } from '../urls/isOnline';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { messageOf } from './guards';
import { RemoteConfigDefaults } from './remoteConfigDefaults';
import { getCrashReporter } from './logAnalyticsEvent';
import type { ErrorFrame } from './logAnalyticsEvent';
import { SettingsService } from './settingsService';
import { isBraltoDevice } from './isBraltoDevice';

const CACHE_AGE_SECONDS = 1800;

/**
 * Fixed text sent as the `errorStack` attribute; it does not follow a rename of the function or a
 * move of the file.
 */
const errorFrame: ErrorFrame = {
  className: 'updateRemoteConfig',
  fileName: 'helpers/updateRemoteConfig',
  functionName: 'updateRemoteConfig',
};

/**
 * Accepts whatever was thrown. Null and undefined are read as an empty object, so destructuring
 * cannot throw; a thrown "gone" gives the code "unknown" and the message "gone".
 */
function failureParts(error: unknown): { code: string; message: string } {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: code === undefined ? 'unknown' : String(code),
    message: typeof message === 'string' ? message : String(error),
  };
}

async function recordFailure(error: unknown): Promise<void> {
  const reporter = getCrashReporter();
  if (!reporter) {
    return;
  }
  const { code, message } = failureParts(error);
  const name = `${ErrorCodes.RemoteConfigFailed}: Remote Config`;
  reporter.log(`updateRemoteConfig: error (${code}) ${message}`);
  // Awaited before recordError, so the attributes are already set when the error is recorded.
  await reporter.setAttributes({
    errorName: name,
    errorMessage: `Remote Config failed: (${code}) ${message}`,
    errorStack: JSON.stringify([errorFrame]),
  });
  reporter.recordError(new Error(name));
}

/** Fetches and activates remote configuration when the store is reachable. Never fails. */
export async function updateRemoteConfig(force: boolean): Promise<void> {
  try {
    // Inside the outer try, so a rejected online check ends as a warning and is not recorded as a
    // failed fetch.
    if (!(await isOnline()) || isBraltoDevice()) {
      return;
    }
    try {
      await remoteConfig.fetch(force ? 0 : CACHE_AGE_SECONDS);
      const activated = await remoteConfig.activate();
      getCrashReporter()?.log(`updateRemoteConfig: fetch activated - ${activated}`);
      // Read only after activation, since fetched values are not in force before it.
      const canary = getRemoteConfigValue('remoteConfigCanary');
      await analytics.logEvent('remoteconfig_canary', { remote: canary === 'remote' ? 'true' : 'false' });
    } catch (error) {
      // If reporting itself fails, the rejection passes to the outer catch, which keeps the
      // promise from rejecting.
      await recordFailure(error);
    }
  } catch (error) {
    console.warn('updateRemoteConfig failed:', messageOf(error));
  }
}

export function isNewSupportPageEnabled(): boolean {
  return getRemoteConfigValue({ EnableNewSupportPage: 'bool' });
}

/** A flag's value as its readers test it for truth. */
export type FlagValue = string | number | boolean | null;

// Served as "0" or "false", a text flag is off; any other text that is not empty is on.
const OFF_TEXTS = new Set(['0', 'false']);

/**
 * Trimming and lower-casing serve the comparison only: " FALSE " gives false, while "Yes" comes
 * back as "Yes". Empty text is returned as it is and still tests as false.
 */
function remoteTextFlag(key: string): string | false {
  const text = getRemoteConfigValue(key);
  return OFF_TEXTS.has(text.trim().toLowerCase()) ? false : text;
}

async function storedSetting(key: string): Promise<FlagValue> {
  // Only undefined and null become null; a stored false, 0 or empty text is kept.
  return (await SettingsService.get<FlagValue>(key)) ?? null;
}

/** A stored override when it counts as true, else the remote rule. */
async function overrideOr(key: string, remote: () => FlagValue): Promise<FlagValue> {
  const stored = await storedSetting(key);
  // A stored false, 0 or empty text falls through to the remote rule, so an override can switch a
  // flag on but not off. `remote` is called only in that case.
  return stored ? stored : remote();
}

export const groceriesEnabled = () =>
  overrideOr('groceriesEnabled', () => remoteTextFlag('groceriesEnabled'));
export const newZarvoBlitz = async (): Promise<FlagValue> => remoteTextFlag('zarvoBlitz2');
/**
 * Stricter than the text flags: a served "true" is off here, because only "1" counts.
 */
export const optOutSettingsEnabled = () =>
  overrideOr('optOutSettingsEnabled', () => getRemoteConfigValue('optOutSettingsEnabled') === '1');
export const pointlessPushes = () => overrideOr('pointlessPushes', () => remoteTextFlag('pointlessPushes'));
/**
 * This getter and the next three have no remote rule, so serving a value under their names changes
 * nothing.
 */
export const stubZarvoBlitz = () => storedSetting('stubZarvoBlitz');
export const fauxZarvoBlitz = () => storedSetting('fauxZarvoBlitz');
export const staffZarvoBlitz = () => storedSetting('staffZarvoBlitz');
export const homeZarvoBlitz = () => storedSetting('homeZarvoBlitz');
export const zarvoBlitzCache = async (): Promise<FlagValue> => remoteTextFlag('zarvoBlitzCache');
// Its reader counts exactly "1" as on.
export const zarvoBlitzScreenBroken = async (): Promise<FlagValue> =>
  getRemoteConfigValue('zarvoBlitzScreenBroken');
export const newSupportPageEnabled = () => overrideOr('newSupportPageEnabled', isNewSupportPageEnabled);

/** The eleven feature flags, each with its getter. */
export const featureFlagGetters = {
  groceriesEnabled,
  newZarvoBlitz,
  optOutSettingsEnabled,
  pointlessPushes,
  stubZarvoBlitz,
  fauxZarvoBlitz,
  staffZarvoBlitz,
  homeZarvoBlitz,
  zarvoBlitzCache,
  zarvoBlitzScreenBroken,
  newSupportPageEnabled,
} as const;

/**
 * Derived from the getters, so a getter added without an entry in `featureFlagDefaults` does not
 * compile.
 */
export type FeatureFlagName = keyof typeof featureFlagGetters;

/**
 * What each flag is with no override stored and nothing served: the value a flag takes when its
 * own read fails, so that one broken read never leaves the whole record unset.
 */
export const featureFlagDefaults: Readonly<Record<FeatureFlagName, FlagValue>> = {
  groceriesEnabled: String(RemoteConfigDefaults.groceriesEnabled),
  newZarvoBlitz: String(RemoteConfigDefaults.zarvoBlitz2),
  optOutSettingsEnabled: String(RemoteConfigDefaults.optOutSettingsEnabled) === '1',
  pointlessPushes: '',
  stubZarvoBlitz: null,
  fauxZarvoBlitz: null,
  staffZarvoBlitz: null,
  homeZarvoBlitz: null,
  zarvoBlitzCache: String(RemoteConfigDefaults.zarvoBlitzCache),
  zarvoBlitzScreenBroken: '',
  newSupportPageEnabled: false,
};
