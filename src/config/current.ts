import type { AppConfig } from './types';

/**
 * The values in force. Read `config` at call time, never copy a value at module load:
 * tests and the browser build put the local values in place before the app runs.
 */
export const config: AppConfig = {} as AppConfig;

export function applyConfig(values: AppConfig): void {
  for (const key of Object.keys(config)) {
    delete (config as unknown as Record<string, unknown>)[key];
  }
  Object.assign(config, values);
}
