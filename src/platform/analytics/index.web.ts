import { webLog } from '../browser';
import { recordingAnalytics } from './recorder';
import type { AnalyticsEntry } from './types';

export type * from './types';
export { AnalyticsUnavailableError } from './types';

// Browser tests read the calls at window.__zarvo.analytics.
export const analytics = recordingAnalytics(entry => {
  webLog<AnalyticsEntry>('analytics').push(entry);
  console.info('[analytics]', JSON.stringify(entry));
});
