import { recordingCrashReports } from './recorder';
import type { CrashReportEntry, CrashReportsService } from './types';

export type * from './types';

const entries: CrashReportEntry[] = [];

export interface FakeCrashReports extends CrashReportsService {
  /** Every call in order. */
  entries(): CrashReportEntry[];
  /** The log lines in order. */
  logs(): string[];
  /** The recorded errors in order. */
  errors(): { message: string; jsErrorName?: string }[];
  /** The attributes as last set, merged over all calls. */
  attributes(): Record<string, string>;
  reset(): void;
}

export const crashReports: FakeCrashReports = {
  ...recordingCrashReports(entry => entries.push(entry)),

  entries: () => [...entries],

  logs: () => entries.flatMap(entry => (entry.kind === 'log' ? [entry.message] : [])),

  errors: () =>
    entries.flatMap(entry =>
      entry.kind === 'error' ? [{ message: entry.message, jsErrorName: entry.jsErrorName }] : [],
    ),

  attributes: () =>
    Object.assign({}, ...entries.flatMap(entry => (entry.kind === 'attributes' ? [entry.attributes] : []))),

  reset() {
    entries.length = 0;
  },
};
