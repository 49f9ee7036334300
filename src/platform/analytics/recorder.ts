import type { AnalyticsEntry, AnalyticsService } from './types';

/** An analytics service that only records its calls, handing each entry to `record`. */
export function recordingAnalytics(record: (entry: AnalyticsEntry) => void): AnalyticsService {
  return {
    logEvent: async (name, params = {}) => record({ kind: 'event', name, params: { ...params } }),
    logScreenView: async params => record({ kind: 'screenView', params: { ...params } }),
    setUserId: async id => record({ kind: 'userId', id }),
    setUserProperty: async (name, value) => record({ kind: 'userProperty', name, value }),
  };
}
