export interface CrashReportsService {
  log(message: string): void;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  /** Records a non-fatal error; `jsErrorName` names it in the report. */
  recordError(error: Error, jsErrorName?: string): void;
  setUserId(id: string): Promise<void>;
}

/** One call as the browser build and the test fake record it. */
export type CrashReportEntry =
  | { kind: 'log'; message: string }
  | { kind: 'attributes'; attributes: Record<string, string> }
  | { kind: 'error'; message: string; jsErrorName?: string }
  | { kind: 'userId'; id: string };
