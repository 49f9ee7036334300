import { config } from '../config';

/** The built-in remote-configuration values; numbers stay numbers, the service hands them out as text. */
export interface RemoteConfigDefaultsTable {
  apiKey: string;
  AnniversaryLogo: number;
  gourmetDeprecation: string;
  groceriesEnabled: number;
  remoteConfigCanary: string;
  reviewRequestFirstBother: number;
  reviewRequestRepeatEvery: number;
  reviewRequestWaitTime: number;
  legacyApiKey: string;
  optOutSettingsEnabled: number;
  routes: string;
  showScriptUpdateOutcome: number;
  showAndroidRequestReview: number;
  showIOSRequestReview: number;
  suppressedSpotlights: string;
  useWebKit: number;
  zarvoBlitz2: number;
  zarvoBlitzCache: number;
  zarvoBlitzFeedApi: number;
  zarvoBlitzIntervalRefresh: number;
  zarvoBlitzGraphQL: number;
}

export type RemoteConfigDefaultKey = keyof RemoteConfigDefaultsTable;

/**
 * The defaults, with the two keys taken from the configuration in force. The getters read the
 * configuration at each access, so a copy made with a spread or Object.entries is current.
 */
export const RemoteConfigDefaults: Readonly<RemoteConfigDefaultsTable> = {
  get apiKey() {
    return config.storeApiKey;
  },
  AnniversaryLogo: 1,
  gourmetDeprecation: '2020-01-01T00:00:00.000Z',
  groceriesEnabled: 1,
  remoteConfigCanary: 'default',
  reviewRequestFirstBother: 1,
  reviewRequestRepeatEvery: 2,
  reviewRequestWaitTime: 48,
  get legacyApiKey() {
    return config.feedApiKey;
  },
  optOutSettingsEnabled: 0,
  routes: '[]',
  showScriptUpdateOutcome: 1,
  showAndroidRequestReview: 1,
  showIOSRequestReview: 1,
  suppressedSpotlights: '[]',
  useWebKit: 0,
  zarvoBlitz2: 1,
  zarvoBlitzCache: 1,
  zarvoBlitzFeedApi: 1,
  zarvoBlitzIntervalRefresh: 1,
  zarvoBlitzGraphQL: 1,
};

/** A plain copy of the defaults as they stand now, for installing in the service. */
export function getRemoteConfigDefaults(): RemoteConfigDefaultsTable {
  return { ...RemoteConfigDefaults };
}

export function isRemoteConfigDefaultKey(key: string): key is RemoteConfigDefaultKey {
  return Object.hasOwn(RemoteConfigDefaults, key);
}
