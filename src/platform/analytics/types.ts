/** A flat parameter value of an analytics event; absent values are left out. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** One call as the browser build and the test fake record it. */
export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: Record<string, AnalyticsParamValue> }
  | { kind: 'screenView'; params: ScreenViewParams }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

/** The analytics service itself cannot be had, as opposed to it refusing one call. */
export class AnalyticsUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnalyticsUnavailableError';
  }
}
