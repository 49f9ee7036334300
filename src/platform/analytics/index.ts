import { getAnalytics, logScreenView, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import type { AnalyticsParams, AnalyticsService } from './types';

export type * from './types';

function definedParams(params: AnalyticsParams): Record<string, string | number | boolean | null> {
  const defined: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) {
      defined[key] = value;
    }
  }
  return defined;
}

export const analytics: AnalyticsService = {
  // The modular logEvent drops the service's answer; the instance's own call hands back its
  // promise, so a refused event reaches the caller instead of going unhandled.
  logEvent: async (name, params = {}) => getAnalytics().logEvent(name, definedParams(params)),
  logScreenView: params => logScreenView(getAnalytics(), params),
  setUserId: id => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
