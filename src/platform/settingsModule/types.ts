/** The app's own store of text settings: one text per key, null for a key that holds nothing. */
export interface SettingsModule {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** One answer per asked key, in the order of the keys. */
  getMultiple(keys: readonly string[]): Promise<(string | null)[]>;
  setMultiple(values: Readonly<Record<string, string>>): Promise<void>;
}
