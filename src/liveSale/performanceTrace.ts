/*
 * Hands out one shared trace that measures nothing, so code can start, count and stop a trace
 * without checking whether tracing exists.
 */
import { doNothing } from '../helpers/doNothing';

export interface PerformanceTrace {
  getAttribute(name: string): undefined;
  getAttributes(): Record<string, string>;
  getMetric(name: string): number;
  incrementMetric(name: string, by?: number): void;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  removeAttribute(name: string): void;
  start(): void;
  stop(): void;
}

/**
 * Frozen because callers share this one object; a method replaced by one of them would otherwise
 * change for the others.
 */
const performanceTrace: PerformanceTrace = Object.freeze({
  getAttribute: () => undefined,
  getAttributes: () => ({}),
  getMetric: () => 0,
  incrementMetric: doNothing,
  putAttribute: doNothing,
  putMetric: doNothing,
  removeAttribute: doNothing,
  start: doNothing,
  stop: doNothing,
});

/** A trace whose operations do nothing; every call answers the same object. */
export function newPerformanceTrace(_name?: string): PerformanceTrace {
  return performanceTrace;
}
