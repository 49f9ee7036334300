/** Where a value comes from: nothing ("static"), the installed defaults, or the activated fetch. */
export type RemoteConfigValueSource = 'static' | 'default' | 'remote';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export type RemoteConfigDefaultValues = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaultValues): Promise<void>;
  /** Fetches unless the values fetched last are younger than the cache age; does not activate. */
  fetch(minimumCacheAgeSeconds: number): Promise<void>;
  /** Makes the fetched values current; answers whether there were fetched values to activate. */
  activate(): Promise<boolean>;
  /** Fetch with the service's own cache age, then activate. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}
