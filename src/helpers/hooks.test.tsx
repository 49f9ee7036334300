/*
 * Runs three hooks against fakes: one follows the app state, one reads and writes a stored
 * setting, and one reads remote values at mount. The last two have no value on the first render
 * and fill in asynchronously, so their tests render, flush and then look. A setting's write goes
 * to the store first, and only its success leads on to the flag update taken from the context.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { fakeDeviceInfo, fakeRemoteConfig, fakeSettingsModule } from '../platform/fakes';
import { ConfigurationContext } from './configurationContext';
import { useAppStateChange, useRemoteConfig, useSetting } from './hooks';
import type { RemoteConfigRequest } from './hooks';

/**
 * An empty async act lets pending promises settle and applies the state updates they cause before
 * the next expectation.
 */
const flush = () => act(async () => {});

describe('useAppStateChange', () => {
  const addListener = jest.mocked(AppState.addEventListener);
  // Clearing drops the recorded calls but keeps the implementation, so the indexes and counts
  // below belong to this test while subscribing still returns something removable.
  beforeEach(() => addListener.mockClear());

  it('hands every change to the latest callback from mount to unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ callback }: { callback: jest.Mock }) => useAppStateChange(callback),
      {
        initialProps: { callback: first },
      },
    );
    expect(addListener).toHaveBeenCalledTimes(1);
    const [event, listener] = addListener.mock.calls[0];
    expect(event).toBe('change');

    listener('background');
    await rerender({ callback: second });
    // This is the listener captured at mount, so reaching the second callback proves that the hook
    // looks up the latest one when an event arrives.
    listener('active');
    expect(first.mock.calls).toEqual([['background']]);
    expect(second.mock.calls).toEqual([['active']]);

    await unmount();
    expect(addListener.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });
});

describe('useSetting', () => {
  const withUpdate = (updateFeatureFlags: () => Promise<void>) =>
    function Wrapper({ children }: { children: React.ReactNode }) {
      return (
        <ConfigurationContext.Provider value={{ featureFlags: {}, updateFeatureFlags }}>
          {children}
        </ConfigurationContext.Provider>
      );
    };

  it.each([
    ['the stored value', '{"id":3}', { id: 3 }],
    ['null when nothing is stored', null, null],
  ])('is absent on the first render, then %s', async (_case, stored, expected) => {
    fakeSettingsModule.seed({ LastVotedPoll: stored });
    const values: unknown[] = [];
    // Every render's value is collected because result.current would show only the last one.
    // Undefined means not read yet, whereas null means read and found empty.
    await renderHook(() => values.push(useSetting('LastVotedPoll')[0]));
    await flush();
    expect(values[0]).toBeUndefined();
    expect(values[values.length - 1]).toEqual(expected);
  });

  it('shows a written value at once, stores it, then re-evaluates the flags', async () => {
    const update = jest.fn(async () => undefined);
    const { result } = await renderHook(() => useSetting<string>('stubZarvoBlitz'), {
      wrapper: withUpdate(update),
    });
    await flush();
    // The setter's promise is handed to act, so the write and the re-evaluation are both over
    // before the expectations run.
    await act(() => result.current[1]('offer-9'));
    expect(result.current[0]).toBe('offer-9');
    // Values are stored as JSON text, which is why the string keeps its own quotes in the store.
    expect(fakeSettingsModule.snapshot()).toEqual({ stubZarvoBlitz: '"offer-9"' });
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('keeps the new value but skips the re-evaluation when the write fails', async () => {
    const update = jest.fn(async () => undefined);
    const { result } = await renderHook(() => useSetting<boolean>('staffPush'), {
      wrapper: withUpdate(update),
    });
    await flush();
    // Set only after the flush, so the initial read succeeds and the failure hits the write alone.
    // The setter must not reject, or the awaited act would fail the test.
    fakeSettingsModule.failWith(new Error('store broken'));
    await act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['stored', null, true, true, 1],
    ['refused', new Error('store broken'), false, false, 0],
  ])(
    'told to show a value once stored, keeps the old one while the write runs; the write %s',
    async (_outcome, failure, answer, shown, updates) => {
      fakeSettingsModule.seed({ staffPush: 'false' });
      const update = jest.fn(async () => undefined);
      const { result } = await renderHook(() => useSetting<boolean>('staffPush', { showOnceStored: true }), {
        wrapper: withUpdate(update),
      });
      await flush();
      let release!: () => void;
      const held = new Promise<void>(resolve => (release = resolve));
      // Bound before the spy is installed, so the held write reaches the fake's own store without
      // passing through the spy again.
      const set = fakeSettingsModule.set.bind(fakeSettingsModule);
      const spy = jest.spyOn(fakeSettingsModule, 'set').mockImplementationOnce(async (key, value) => {
        await held;
        if (failure) throw failure;
        return set(key, value);
      });
      let writing!: Promise<boolean>;
      await act(async () => {
        // The promise is kept and not awaited here: the write cannot end until release is called
        // further down, so waiting now would hang.
        writing = result.current[1](true);
      });
      expect(result.current[0]).toBe(false);
      await act(async () => {
        release();
        // The setter's promise tells the outcome. A refused write answers false, leaves false on
        // show and triggers no update.
        expect(await writing).toBe(answer);
      });
      spy.mockRestore();
      expect(result.current[0]).toBe(shown);
      expect(update).toHaveBeenCalledTimes(updates);
    },
  );

  it('does not let a read that ends after a write bring back the older value', async () => {
    fakeSettingsModule.seed({ staffPush: 'false' });
    let releaseRead!: () => void;
    const held = new Promise<void>(resolve => {
      releaseRead = resolve;
    });
    const get = fakeSettingsModule.get.bind(fakeSettingsModule);
    const spy = jest.spyOn(fakeSettingsModule, 'get').mockImplementationOnce(async key => {
      // The value is read before the wait, so the late read carries the old false. Read after the
      // wait, it would already be the written true and the test would prove nothing.
      const value = await get(key);
      await held;
      return value;
    });
    const { result } = await renderHook(() => useSetting<boolean>('staffPush'));
    // No flush comes before this write, so the initial read is still pending when it runs.
    await act(() => result.current[1](true));
    await act(async () => releaseRead());
    expect(result.current[0]).toBe(true);
    spy.mockRestore();
  });
});

describe('useRemoteConfig', () => {
  const requests: RemoteConfigRequest[] = [
    { zarvoBlitzIntervalRefresh: 'number' },
    { zarvoBlitzGraphQLSubscription: 'bool' },
    { zarvoBlitzGraphQLExtensions: 'string' },
    { siteOffline: 'object' },
  ];
  // Undoes the getAll spy that throws, which would otherwise break the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  async function firstAndSettled(given: RemoteConfigRequest[]) {
    const renders: unknown[][] = [];
    await renderHook(() => renders.push(useRemoteConfig(given)));
    await flush();
    return { first: renders[0], settled: renders[renders.length - 1] };
  }

  it('is null on the first render, then the activated values read by type', async () => {
    fakeRemoteConfig.setActivated({
      zarvoBlitzIntervalRefresh: '30',
      zarvoBlitzGraphQLSubscription: 'true',
      zarvoBlitzGraphQLExtensions: 'ext',
      siteOffline: '{"isSiteOffline":true,"outageType":"planned"}',
    });
    const { first, settled } = await firstAndSettled(requests);
    expect(first).toEqual([null, null, null, null]);
    expect(settled).toEqual([30, true, 'ext', { isSiteOffline: true, outageType: 'planned' }]);
  });

  it('leaves an unknown key and text that is not JSON absent, the rest unaffected', async () => {
    fakeRemoteConfig.setActivated({ zarvoBlitzIntervalRefresh: '5', siteOffline: 'offline!' });
    const { settled } = await firstAndSettled(requests);
    // Each request fails alone and keeps its position: '5' is read as 5, two keys have no value,
    // and 'offline!' cannot be parsed.
    expect(settled).toEqual([5, undefined, undefined, undefined]);
  });

  it('does not follow later activations', async () => {
    fakeRemoteConfig.setActivated({ zarvoBlitzGraphQLExtensions: 'first' });
    const { result, rerender } = await renderHook(() =>
      useRemoteConfig([{ zarvoBlitzGraphQLExtensions: 'string' }]),
    );
    await flush();
    fakeRemoteConfig.setActivated({ zarvoBlitzGraphQLExtensions: 'second' });
    // The callback builds a new request array on each render, so this also shows that a new array
    // does not cause another read.
    await rerender({});
    expect(result.current).toEqual(['first']);
  });

  it.each([
    ['on a Bralto device', () => fakeDeviceInfo.set({ brand: 'Bralto' })],
    [
      'when the service cannot be used',
      () =>
        jest.spyOn(fakeRemoteConfig, 'getAll').mockImplementation(() => {
          throw new Error('no service');
        }),
    ],
  ])('gives the built-in defaults as the table holds them %s', async (_case, arrange) => {
    // An activated value that differs from the default, so that '[]' below proves it was passed
    // over.
    fakeRemoteConfig.setActivated({ routes: '[{"match":{}}]' });
    arrange();
    const { settled } = await firstAndSettled([
      { routes: 'object' },
      { zarvoBlitzIntervalRefresh: 'string' },
      { siteOffline: 'object' },
    ]);
    // The requested types are not applied to defaults: routes stays text although an object was
    // asked for, and 1 stays a number although a string was. The last key is not in the table.
    expect(settled).toEqual(['[]', 1, undefined]);
  });
});
