import type { AnalyticsParams } from '../platform/analytics';

/** An analytics callback that a widget's owner may pass; widgets log nothing without one. */
export type AnalyticsLogger = (name: string, data?: AnalyticsParams) => unknown;
