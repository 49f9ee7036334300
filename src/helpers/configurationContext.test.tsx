/*
 * Mounts the feature-flag provider over platform fakes and checks which flag records its readers
 * get, and when. The render helper logs every distinct record, promises settled by hand fix the
 * order in which getters answer, and a flush lets pending work finish before an assertion. The
 * first group covers evaluation itself, the second the push that refreshes remote config, and the
 * last a settings write that must reach the flags without a remount.
 */
import React, { useContext } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { fakeMessaging, fakeRemoteConfig, fakeSettingsModule } from '../platform/fakes';
import type { PushMessage } from '../platform/messaging';
import { isOnline } from '../urls/isOnline';
import { ConfigurationContext, ConfigurationContextProvider } from './configurationContext';
import type { FeatureFlagGetters, FeatureFlags } from './configurationContext';
import { useSetting } from './hooks';
import { featureFlagGetters } from './updateRemoteConfig';

// Answers online without touching the network; the push tests assert that the refresh asked for
// it.
jest.mock('../urls/isOnline', () => ({ isOnline: jest.fn(async () => true) }));

/**
 * Hands a promise's settle functions to the test, so it decides when a getter answers. The promise
 * callback runs synchronously, so both variables are assigned before the return, which is what the
 * `!` marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets queued promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const flush = () => act(async () => {});

/** Renders the provider and remembers every `featureFlags` record that a reader saw. */
async function renderFlags(getters?: FeatureFlagGetters) {
  const seen: FeatureFlags[] = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ConfigurationContextProvider featureFlagGetters={getters}>{children}</ConfigurationContextProvider>
  );
  const view = await renderHook(
    () => {
      const value = useContext(ConfigurationContext);
      // Compared by identity: a re-render with the same record adds nothing, while a new record is
      // logged even if its content is equal.
      if (seen[seen.length - 1] !== value.featureFlags) {
        seen.push(value.featureFlags);
      }
      return value;
    },
    { wrapper },
  );
  return { ...view, seen };
}

describe('ConfigurationContext', () => {
  it('outside a provider has no flags and an update that does nothing', async () => {
    const { result } = await renderHook(() => useContext(ConfigurationContext));
    expect(result.current.featureFlags).toEqual({});
    await expect(result.current.updateFeatureFlags()).resolves.toBeUndefined();
  });

  it('stays empty until every getter has answered, then shows the whole record at once', async () => {
    const slow = deferred<string>();
    const { result, seen } = await renderFlags({
      fast: async () => 'a',
      slow: () => slow.promise,
      fixed: true,
    });
    await flush();
    expect(result.current.featureFlags).toEqual({});

    await act(async () => slow.resolve('b'));
    expect(result.current.featureFlags).toEqual({ fast: 'a', slow: 'b', fixed: true });
    // Exactly two records: the fast answer alone must not have produced a partial `{ fast: 'a' }`
    // in between.
    expect(seen).toEqual([{}, { fast: 'a', slow: 'b', fixed: true }]);
  });

  // An empty getters object skips the evaluation on mount, so the initial empty record stays.
  it('evaluates nothing without getters', async () => {
    const { result } = await renderFlags({});
    await flush();
    expect(result.current.featureFlags).toEqual({});
  });

  it('sets the record even when a flag read fails, that flag at its default', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderFlags({
      ...featureFlagGetters,
      // Placed after the spread, so this failing getter wins over one of the same name in
      // `featureFlagGetters`.
      groceriesEnabled: async () => {
        throw new Error('settings broken');
      },
      unknownFlag: async () => {
        throw new Error('settings broken');
      },
    });
    await flush();
    expect(result.current.featureFlags).toMatchObject({
      groceriesEnabled: '1',
      unknownFlag: null,
      optOutSettingsEnabled: false,
      zarvoBlitzScreenBroken: '',
    });
    // The count includes the two failed flags: a rejected read still leaves its key in the record.
    expect(Object.keys(result.current.featureFlags)).toHaveLength(12);
    expect(warn).toHaveBeenCalledWith(
      'Feature flags read at their defaults:',
      'groceriesEnabled (settings broken), unknownFlag (settings broken)',
    );
    warn.mockRestore();
  });

  it('replaces the record on a later evaluation in which a read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Flipping this variable evaluates nothing by itself, because the getters object stays the
    // same; the explicit update below does.
    let fail = false;
    const { result } = await renderFlags({
      flag: async () => {
        if (fail) {
          throw new Error('settings broken');
        }
        return 'on';
      },
      other: async () => (fail ? 'later' : 'first'),
    });
    await flush();
    expect(result.current.featureFlags).toEqual({ flag: 'on', other: 'first' });
    fail = true;
    await act(() => result.current.updateFeatureFlags());
    // The failed flag falls to null rather than keeping the 'on' of the first evaluation, since
    // the record is built anew.
    expect(result.current.featureFlags).toEqual({ flag: null, other: 'later' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('lets the later-ending of two overlapping evaluations win', async () => {
    // One answer per evaluation: index 0 for the mount, 1 and 2 for the two updates, handed out by
    // `call++` in starting order.
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = await renderFlags({ flag: () => answers[call++].promise });
    await act(async () => answers[0].resolve('first'));

    let second!: Promise<void>;
    let third!: Promise<void>;
    // Both updates start without being awaited, so they overlap, each holding its own unanswered
    // promise.
    await act(async () => {
      second = result.current.updateFeatureFlags();
      third = result.current.updateFeatureFlags();
    });
    await act(async () => {
      answers[2].resolve('third');
      await third;
    });
    expect(result.current.featureFlags).toEqual({ flag: 'third' });
    await act(async () => {
      answers[1].resolve('second');
      await second;
    });
    // The second evaluation started earlier but ended later, so its record replaces 'third': the
    // order of ending decides, not the order of starting.
    expect(result.current.featureFlags).toEqual({ flag: 'second' });
  });
});

describe('remote-config refresh push', () => {
  const push = (message: PushMessage) => act(async () => fakeMessaging.emitMessage(message));

  // Both forms pass because the refresh text is searched for 'remote-config' and not parsed.
  it.each([
    ['as text', 'remote-config'],
    ['as a list element', '["ZarvoBlitz","remote-config"]'],
  ])('fetches with cache age 0 and then evaluates every flag again (%s)', async (_form, refresh) => {
    const { result } = await renderFlags(featureFlagGetters);
    await flush();
    expect(result.current.featureFlags.zarvoBlitzScreenBroken).toBe('');

    // Served after the first evaluation, so the new value can show up only if the push leads to
    // both a fetch and another evaluation.
    fakeRemoteConfig.serve({ zarvoBlitzScreenBroken: '1' });
    await push({ from: '/topics/refresh', data: { refresh } });
    await flush();
    expect(fakeRemoteConfig.fetchCacheAges()).toEqual([0]);
    expect(jest.mocked(isOnline)).toHaveBeenCalled();
    expect(result.current.featureFlags.zarvoBlitzScreenBroken).toBe('1');
  });

  it.each<[string, PushMessage]>([
    ['another topic', { from: '/topics/news', data: { refresh: 'remote-config' } }],
    ['another refresh', { from: '/topics/refresh', data: { refresh: 'ZarvoBlitz' } }],
    ['no data', { from: '/topics/refresh' }],
  ])('ignores a push from %s', async (_case, message) => {
    const getter = jest.fn(async () => 'on');
    await renderFlags({ flag: getter });
    await flush();
    await push(message);
    await flush();
    expect(fakeRemoteConfig.fetchCacheAges()).toEqual([]);
    // The single call is the evaluation on mount; an ignored push must not add a second.
    expect(getter).toHaveBeenCalledTimes(1);
  });
});

describe('useSetting inside the provider', () => {
  it('re-evaluates the flags after a write, so an override takes effect at once', async () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ConfigurationContextProvider featureFlagGetters={featureFlagGetters}>
        {children}
      </ConfigurationContextProvider>
    );
    const { result } = await renderHook(
      () => ({
        setting: useSetting<boolean>('optOutSettingsEnabled'),
        flags: useContext(ConfigurationContext).featureFlags,
      }),
      { wrapper },
    );
    await flush();
    expect(result.current.flags.optOutSettingsEnabled).toBe(false);

    // Index 1 of the hook's pair is the setter.
    await act(() => result.current.setting[1](true));
    await flush();
    // The settings module holds the value as text, while the flag read back from it is a boolean
    // again.
    expect(fakeSettingsModule.snapshot()).toEqual({ optOutSettingsEnabled: 'true' });
    expect(result.current.flags.optOutSettingsEnabled).toBe(true);
  });
});
