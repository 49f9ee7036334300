import { recordingAnalytics } from './recorder';
import { AnalyticsUnavailableError } from './types';
import type { AnalyticsEntry, AnalyticsParamValue, AnalyticsService } from './types';

export type * from './types';
export { AnalyticsUnavailableError } from './types';

const entries: AnalyticsEntry[] = [];
let refusal: ((name: string) => Error | null) | null = null;
let unavailable: string | null = null;
const recorder = recordingAnalytics(entry => entries.push(entry));

function reach(): void {
  if (unavailable !== null) {
    throw new AnalyticsUnavailableError(unavailable);
  }
}

export interface FakeAnalytics extends AnalyticsService {
  /** Every call in order. */
  entries(): AnalyticsEntry[];
  /** The logged events in order, screen views excluded. */
  events(): { name: string; params: Record<string, AnalyticsParamValue> }[];
  /** The user id last set (undefined when none was). */
  userId(): string | null | undefined;
  /** The user properties as last set. */
  userProperties(): Record<string, string | null>;
  /** Refuses the events (screen views as "screen_view") for which `decide` answers an error. */
  refuseEvents(decide: ((name: string) => Error | null) | null): void;
  /** Makes every call fail as the native service does when it cannot be had; null brings it back. */
  makeUnavailable(message: string | null): void;
  reset(): void;
}

export const analytics: FakeAnalytics = {
  async logEvent(name, params) {
    reach();
    const error = refusal?.(name);
    if (error) {
      throw error;
    }
    await recorder.logEvent(name, params);
  },

  async logScreenView(params) {
    reach();
    const error = refusal?.('screen_view');
    if (error) {
      throw error;
    }
    await recorder.logScreenView(params);
  },

  async setUserId(id) {
    reach();
    await recorder.setUserId(id);
  },

  async setUserProperty(name, value) {
    reach();
    await recorder.setUserProperty(name, value);
  },

  entries: () => [...entries],

  events: () =>
    entries.flatMap(entry => (entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : [])),

  userId() {
    const last = entries.filter(entry => entry.kind === 'userId').pop();
    return last?.kind === 'userId' ? last.id : undefined;
  },

  userProperties() {
    const properties: Record<string, string | null> = {};
    for (const entry of entries) {
      if (entry.kind === 'userProperty') {
        properties[entry.name] = entry.value;
      }
    }
    return properties;
  },

  refuseEvents(decide) {
    refusal = decide;
  },

  makeUnavailable(message) {
    unavailable = message;
  },

  reset() {
    entries.length = 0;
    refusal = null;
    unavailable = null;
  },
};
