import { webLog } from '../browser';
import { recordingCrashReports } from './recorder';
import type { CrashReportEntry } from './types';

export type * from './types';

// Browser tests read the calls at window.__zarvo.crashReports.
export const crashReports = recordingCrashReports(entry => {
  webLog<CrashReportEntry>('crashReports').push(entry);
  console.info('[crashReports]', JSON.stringify(entry));
});
