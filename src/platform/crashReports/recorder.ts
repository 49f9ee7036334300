/*
 * Turns each crash-report call into one plain entry and hands it to a callback at once, even from
 * the async methods; nothing is kept here.
 */
import type { CrashReportEntry, CrashReportsService } from './types';

/** A crash-reporting service that only records its calls, handing each entry to `record`. */
export function recordingCrashReports(record: (entry: CrashReportEntry) => void): CrashReportsService {
  return {
    log: message => record({ kind: 'log', message }),
    setAttribute: async (name, value) => record({ kind: 'attributes', attributes: { [name]: value } }),
    setAttributes: async attributes => record({ kind: 'attributes', attributes: { ...attributes } }),
    // An absent name leaves out the key, rather than storing it as undefined.
    recordError: (error, jsErrorName) =>
      record({
        kind: 'error',
        message: error.message,
        ...(jsErrorName === undefined ? {} : { jsErrorName }),
      }),
    setUserId: async id => record({ kind: 'userId', id }),
  };
}
