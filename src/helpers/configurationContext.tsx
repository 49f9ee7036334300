/*
 * Holds the evaluated feature flags in React state and shares them, with a function to re-evaluate
 * them, through a context. The provider evaluates its getters on mount and whenever they change,
 * and again after a push that asks for a remote-config refresh. Each evaluation replaces the whole
 * record, so when two overlap, the one that ends last stays.
 */
import React, { createContext, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PushMessage } from './pushMessage';
import { messageOf } from './guards';
import { featureFlagDefaults, updateRemoteConfig } from './updateRemoteConfig';
import type { FeatureFlagName, FlagValue } from './updateRemoteConfig';
import { useForegroundMessage } from './useForegroundMessage';

export type { FeatureFlagName, FlagValue } from './updateRemoteConfig';

/** A flag's getter, or a boolean that is the flag's value itself. */
export type FeatureFlagGetter = boolean | (() => FlagValue | Promise<FlagValue>);
export type FeatureFlagGetters = Readonly<Record<string, FeatureFlagGetter>>;

/** Empty until the first evaluation ends; from then on every flag is present. */
export type FeatureFlags = Readonly<Partial<Record<FeatureFlagName, FlagValue>>>;

export interface ConfigurationContextValue {
  featureFlags: FeatureFlags;
  updateFeatureFlags: () => Promise<void>;
}

export const ConfigurationContext = createContext<ConfigurationContextValue>({
  featureFlags: {},
  updateFeatureFlags: async () => undefined,
});

export function useConfiguration(): ConfigurationContextValue {
  return use(ConfigurationContext);
}

/**
 * The own-property check keeps a name such as `toString` from picking up an inherited member; it
 * gives null instead.
 */
function defaultOf(name: string): FlagValue {
  return Object.hasOwn(featureFlagDefaults, name) ? featureFlagDefaults[name as FeatureFlagName] : null;
}

/**
 * Every getter at once; the record is built only when all have answered. A flag whose read fails
 * takes its default (null for a flag without one), so screens that wait for the record still get it.
 */
export async function evaluateFeatureFlags(getters: FeatureFlagGetters): Promise<FeatureFlags> {
  const names = Object.keys(getters);
  // The async callback turns a getter that throws synchronously into a rejection too, so one bad
  // getter cannot stop the others.
  const outcomes = await Promise.allSettled(
    names.map(async name => {
      const getter = getters[name];
      return typeof getter === 'function' ? await getter() : getter;
    }),
  );
  const failed: string[] = [];
  const entries = outcomes.map((outcome, index) => {
    // Outcomes keep the order of `names`, whatever order the getters finished in, so the index
    // pairs them.
    const name = names[index];
    if (outcome.status === 'fulfilled') {
      return [name, outcome.value] as const;
    }
    failed.push(`${name} (${messageOf(outcome.reason)})`);
    return [name, defaultOf(name)] as const;
  });
  if (failed.length > 0) {
    console.warn('Feature flags read at their defaults:', failed.join(', '));
  }
  return Object.fromEntries(entries);
}

const REFRESH_TOPIC = '/topics/refresh';

export function isRemoteConfigRefreshPush(message: PushMessage): boolean {
  // A substring test, so plain text and a list written as text both match; missing data becomes ''
  // and does not.
  return message.from === REFRESH_TOPIC && (message.data?.refresh ?? '').includes('remote-config');
}

interface ConfigurationContextProviderProps {
  children?: React.ReactNode;
  featureFlagGetters?: FeatureFlagGetters;
}

export function ConfigurationContextProvider({
  children,
  featureFlagGetters,
}: ConfigurationContextProviderProps) {
  const [featureFlags, setFeatureFlags] = useState<FeatureFlags>({});

  const update = useCallback(async () => {
    setFeatureFlags(await evaluateFeatureFlags(featureFlagGetters ?? {}));
  }, [featureFlagGetters]);

  // The push handler awaits a fetch before it evaluates; through this ref it uses the getters
  // current by then, not those of the render that created it.
  const latestUpdate = useRef(update);
  useEffect(() => {
    latestUpdate.current = update;
  }, [update]);

  useEffect(() => {
    if (featureFlagGetters && Object.keys(featureFlagGetters).length > 0) {
      update().catch(warnFailedEvaluation);
    }
  }, [featureFlagGetters, update]);

  useForegroundMessage(async message => {
    if (isRemoteConfigRefreshPush(message)) {
      // Must finish before the evaluation below, or the flags would be read from the old values.
      await updateRemoteConfig(true);
      await latestUpdate.current().catch(warnFailedEvaluation);
    }
  });

  // Keeps its identity until the flags or the updater change, so a parent's re-render alone does
  // not re-render the context's readers.
  const value = useMemo(() => ({ featureFlags, updateFeatureFlags: update }), [featureFlags, update]);
  return <ConfigurationContext.Provider value={value}>{children}</ConfigurationContext.Provider>;
}

function warnFailedEvaluation(error: unknown): void {
  console.warn('Feature flags could not be evaluated:', messageOf(error));
}
