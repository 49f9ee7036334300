import { ErrorCodes } from '../constants';
import { analytics, AnalyticsUnavailableError } from '../platform/analytics';
import type { AnalyticsParamValue, AnalyticsParams } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import type { CrashReportsService } from '../platform/crashReports';
import { isBraltoDevice } from './isBraltoDevice';
import { messageOf } from './guards';

/** Where an error record was made: the component or class, its source path, the function. */
export interface ErrorFrame {
  className: string;
  fileName: string;
  functionName: string;
}

export type ErrorAttributes = Readonly<Record<string, unknown>>;

/** A crash-report error record; `name` is an `ErrorCodes` number, ": " and a short title. */
export interface CustomErrorRecord {
  name: string;
  message: string;
  stack: ErrorFrame[];
  attributes?: ErrorAttributes;
}

export type LogMessage = string | readonly string[] | undefined;
export type Logger = (message?: LogMessage) => Promise<void>;

export interface LoggerOptions {
  consolePrefix: string;
  crashLogPrefix: string;
}

const eventQuietMs = 300;
const errorQuietMs = 500;
const eventNamePattern = /^[A-Za-z0-9_]{1,40}$/;

// Secrets must not leave the device: one rule for analytics events, screen views, error records
// and crash-log lines.

const masked = '***';
const secretNamePattern = /token|secret|password|subscriberid|api[-_]?key/i;
// Secret as query members only ("code" is a one-time sign-in code); as parameter or attribute
// names they are the app's own, such as "errorCode".
const secretQueryMemberNames = ['key', 'code'];
// A query member of an address, plain or percent-encoded inside another address's query.
const queryMemberPattern = /([?&]|%3F|%26)([\w.-]+)(=|%3D)((?:(?!%26)[^&#\s"'<>])*)/gi;
// A JSON member with a text value, e.g. a request body recorded as text.
const jsonTextMemberPattern = /("((?:[^"\\]|\\.)*)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

function isSecretName(name: string): boolean {
  return secretNamePattern.test(name);
}

function maskQueryMembers(text: string): string {
  return text.replace(queryMemberPattern, (_, lead: string, name: string, equals: string, value: string) => {
    const secret = secretQueryMemberNames.includes(name.toLowerCase()) || isSecretName(name);
    // A value may itself be an encoded address with a query of its own.
    return `${lead}${name}${equals}${secret ? masked : maskQueryMembers(value)}`;
  });
}

function maskSecrets(text: string): string {
  return maskQueryMembers(text).replace(jsonTextMemberPattern, (member, head: string, name: string) =>
    isSecretName(name) ? `${head}"${masked}"` : member,
  );
}

function maskAttribute(name: string, value: string): string {
  return isSecretName(name) ? masked : maskSecrets(value);
}

function maskEventParams(data: AnalyticsParams | undefined): AnalyticsParams | undefined {
  if (data === undefined || data === null) {
    return data;
  }
  const params: Record<string, AnalyticsParamValue> = {};
  for (const [name, value] of Object.entries(data)) {
    params[name] =
      isSecretName(name) && value != null ? masked : typeof value === 'string' ? maskSecrets(value) : value;
  }
  return params;
}

// ---- Analytics events ----

interface PendingEvent {
  name: string;
  data?: AnalyticsParams;
}

let pendingEvents: PendingEvent[] = [];
let eventTimer: ReturnType<typeof setTimeout> | undefined;

function withCodedMessage(data: AnalyticsParams | undefined): AnalyticsParams | undefined {
  if (!data?.errorCode) {
    return data;
  }
  return { ...data, errorMessage: `${data.errorCode} - ${data.errorMessage ?? ''}` };
}

async function sendPendingEvents(): Promise<void> {
  eventTimer = undefined;
  const batch = pendingEvents;
  pendingEvents = [];
  for (const event of batch) {
    try {
      await analytics.logEvent(event.name, event.data);
    } catch (error) {
      if (error instanceof AnalyticsUnavailableError) {
        // Without the service none of the rest would go either.
        console.warn('Failed to flush analytics events:', error.message);
        return;
      }
      console.warn('Failed to log event:', event.name, messageOf(error));
    }
  }
}

function recordInvalidEventName(name: string): void {
  const message = `Invalid Analytics Event Name "${name}"`;
  recordCustomError(`${ErrorCodes.CloudServices}: ${message}`, message, [
    {
      className: 'logAnalyticsEvent',
      fileName: 'helpers/logAnalyticsEvent',
      functionName: 'logAnalyticsEvent',
    },
  ]);
}

/**
 * Queues a named event with flat parameters; the queue leaves, in order, once 300 ms pass
 * without a new event. A name other than 1 to 40 letters, digits or "_" is dropped and recorded.
 */
export async function logAnalyticsEvent(name: string, data?: AnalyticsParams): Promise<void> {
  try {
    if (isBraltoDevice()) {
      return;
    }
    if (typeof name !== 'string' || !eventNamePattern.test(name)) {
      recordInvalidEventName(String(name));
      return;
    }
    pendingEvents.push({ name, data: maskEventParams(withCodedMessage(data)) });
    if (eventTimer !== undefined) {
      clearTimeout(eventTimer);
    }
    eventTimer = setTimeout(sendPendingEvents, eventQuietMs);
  } catch (error) {
    console.warn('Failed to log analytics event:', messageOf(error));
  }
}

/** Sends "screen_view" at once; a failure of the analytics service reaches the caller. */
export async function logScreenView(screen_name: string, screen_class: string): Promise<void> {
  if (isBraltoDevice()) {
    return;
  }
  await analytics.logScreenView({
    screen_name: maskSecrets(screen_name),
    screen_class: maskSecrets(screen_class),
  });
}

// ---- Crash reports ----

/** The crash-reporting service, or undefined on Bralto devices and when it cannot be had. */
export function getCrashReporter(): CrashReportsService | undefined {
  try {
    return isBraltoDevice() ? undefined : crashReports;
  } catch (error) {
    console.warn('Failed to get the crash reporter:', messageOf(error));
    return undefined;
  }
}

interface PendingError {
  attributes: Record<string, string>;
  error: Error;
}

let pendingError: PendingError | undefined;
let errorTimer: ReturnType<typeof setTimeout> | undefined;

function toText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return JSON.stringify(value) ?? String(value);
}

function buildAttributes(
  record: CustomErrorRecord,
  text: (value: unknown) => string,
): Record<string, string> {
  const values: Record<string, unknown> = {
    errorName: record.name,
    errorMessage: record.message,
    errorStack: text(record.stack),
    ...record.attributes,
  };
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    attributes[name] = maskAttribute(name, text(value));
  }
  return attributes;
}

function describeUnbuildable(value: unknown): string {
  try {
    return toText(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

async function sendPendingError(): Promise<void> {
  errorTimer = undefined;
  const pending = pendingError;
  pendingError = undefined;
  if (pending === undefined) {
    return;
  }
  try {
    const reporter = getCrashReporter();
    if (reporter === undefined) {
      return;
    }
    await reporter.setAttributes(pending.attributes);
    reporter.recordError(pending.error);
  } catch (error) {
    console.warn('Failed to send error record:', messageOf(error));
  }
}

/**
 * Queues an error record for the crash report and answers true, or false when a value cannot be
 * turned into text. Calls less than 500 ms apart form a burst, of which only the newest is sent.
 */
export function recordCustomError(
  name: string,
  message: string,
  stack: ErrorFrame[],
  attributes?: ErrorAttributes,
): boolean {
  const record: CustomErrorRecord = { name, message, stack, attributes };
  let pending: PendingError;
  try {
    pending = { attributes: buildAttributes(record, toText), error: new Error(maskSecrets(toText(name))) };
  } catch (error) {
    console.warn('Failed to build error record:', messageOf(error));
    console.warn('Error record:', buildAttributes(record, describeUnbuildable));
    return false;
  }
  pendingError = pending;
  if (errorTimer !== undefined) {
    clearTimeout(errorTimer);
  }
  errorTimer = setTimeout(sendPendingError, errorQuietMs);
  return true;
}

// ---- Logger ----

function logSuffix(message: unknown): string {
  if (typeof message === 'string') {
    return ` - ${message}`;
  }
  if (Array.isArray(message) && message.length > 0) {
    return ` - ${message.join(' - ')}`;
  }
  return '';
}

/** A logger writing "<prefix> - <message>" to the console and, when there is one, the crash log. */
export function createLogger({ consolePrefix, crashLogPrefix }: LoggerOptions): Logger {
  return async message => {
    const suffix = maskSecrets(logSuffix(message));
    console.log(`${consolePrefix} ${suffix}`);
    try {
      getCrashReporter()?.log(`${crashLogPrefix} ${suffix}`);
    } catch (error) {
      console.warn('Failed to write crash log line:', messageOf(error));
    }
  };
}
