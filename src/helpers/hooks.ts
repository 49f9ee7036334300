import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { remoteConfig } from '../platform/remoteConfig';
import type { RemoteConfigValue } from '../platform/remoteConfig';
import { useConfiguration } from './configurationContext';
import { isRemoteConfigDefaultKey, RemoteConfigDefaults } from './remoteConfigDefaults';
import { SettingsService } from './settingsService';
import { isBraltoDevice } from './isBraltoDevice';
import { onLaunchRemoteValuesActivated } from './launchRemoteValues';

/** Calls `callback` with the new state at every change of the app's foreground state. */
export function useAppStateChange(callback: (state: AppStateStatus) => unknown): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      latest.current(state);
    });
    return () => subscription.remove();
  }, []);
}

export interface SettingOptions {
  /** The value written shows only once the store holds it; a failed write leaves the value as it was. */
  showOnceStored?: boolean;
}

/**
 * A setting's value (undefined until read, null when nothing is stored) and its setter, which answers
 * whether the store took the value. A write re-evaluates the feature flags so that an override takes
 * effect at once.
 */
export function useSetting<T = unknown>(
  key: string,
  { showOnceStored = false }: SettingOptions = {},
): [T | null | undefined, (value: T) => Promise<boolean>] {
  const [value, setValue] = useState<T | null | undefined>(undefined);
  const { updateFeatureFlags } = useConfiguration();
  const firstKey = useRef(key);
  const firstShowOnceStored = useRef(showOnceStored);
  // A read that ends after a write must not bring back the value from before it.
  const written = useRef(false);

  useEffect(() => {
    SettingsService.get<T>(firstKey.current).then(
      stored => {
        if (!written.current) {
          setValue(stored);
        }
      },
      () => undefined,
    );
  }, []);

  const setSetting = useCallback(
    async (next: T) => {
      const shownFirst = !firstShowOnceStored.current;
      if (shownFirst) {
        written.current = true;
        setValue(next);
      }
      try {
        await SettingsService.set(firstKey.current, next);
      } catch {
        return false;
      }
      if (!shownFirst) {
        written.current = true;
        setValue(next);
      }
      updateFeatureFlags().catch(() => undefined);
      return true;
    },
    [updateFeatureFlags],
  );

  return [value, setSetting];
}

/** One remote key and how to read it: "number", "bool", "object" (JSON), anything else as text. */
export type RemoteConfigRequest = Readonly<Record<string, string>>;

function readValue(value: RemoteConfigValue, type: string): unknown {
  switch (type) {
    case 'number':
      return value.asNumber();
    case 'bool':
      return value.asBoolean();
    case 'object':
      return JSON.parse(value.asString());
    default:
      return value.asString();
  }
}

function requestEntry(request: RemoteConfigRequest): [string, string] | undefined {
  return Object.entries(request)[0];
}

function defaultsFor(requests: readonly RemoteConfigRequest[]): unknown[] {
  return requests.map(request => {
    const key = requestEntry(request)?.[0];
    return key !== undefined && isRemoteConfigDefaultKey(key) ? RemoteConfigDefaults[key] : undefined;
  });
}

function readRemoteConfig(requests: readonly RemoteConfigRequest[]): unknown[] {
  if (isBraltoDevice()) {
    return defaultsFor(requests);
  }
  let all: Record<string, RemoteConfigValue>;
  try {
    all = remoteConfig.getAll();
  } catch {
    return defaultsFor(requests);
  }
  return requests.map(request => {
    const [key, type] = requestEntry(request) ?? [];
    if (key === undefined || type === undefined || !Object.hasOwn(all, key)) {
      return undefined;
    }
    try {
      return readValue(all[key], type);
    } catch {
      return undefined;
    }
  });
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  return typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The activated remote values of `requests`, in their order: null on the first render, then what was
 * activated at mount (undefined for an unknown key or unreadable value). Later activations are not
 * followed, but for the launch screen's: a launch link opens its screen before that one has ended.
 */
export function useRemoteConfig(requests: readonly RemoteConfigRequest[]): unknown[] {
  const [values, setValues] = useState<unknown[]>(() => requests.map(() => null));
  const firstRequests = useRef(requests);
  useEffect(() => {
    setValues(readRemoteConfig(firstRequests.current));
    return onLaunchRemoteValuesActivated(() => {
      const next = readRemoteConfig(firstRequests.current);
      // Values read again unchanged keep their identity, so that no reader starts over for nothing.
      setValues(previous =>
        next.every((value, index) => sameValue(value, previous[index])) ? previous : next,
      );
    });
  }, []);
  return values;
}
