import { getAnalytics, logScreenView, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { AnalyticsUnavailableError } from './types';
import type { AnalyticsParams, AnalyticsService } from './types';

export type * from './types';
export { AnalyticsUnavailableError } from './types';

function definedParams(params: AnalyticsParams): Record<string, string | number | boolean | null> {
  const defined: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) {
      defined[key] = value;
    }
  }
  return defined;
}

// Callers drop a whole batch when the service is missing but only one event when it refuses it,
// so a failure to get the instance is told apart from a failure of the call.
function instance(): ReturnType<typeof getAnalytics> {
  try {
    return getAnalytics();
  } catch (error) {
    throw new AnalyticsUnavailableError(error instanceof Error ? error.message : String(error));
  }
}

export const analytics: AnalyticsService = {
  // The modular logEvent drops the service's answer; the instance's own call hands back its
  // promise, so a refused event reaches the caller instead of going unhandled.
  logEvent: async (name, params = {}) => instance().logEvent(name, definedParams(params)),
  logScreenView: async params => logScreenView(instance(), params),
  setUserId: async id => setUserId(instance(), id),
  setUserProperty: async (name, value) => setUserProperty(instance(), name, value),
};
