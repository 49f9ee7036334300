/*
 * Checks how the served siteOffline text becomes a yes or no, how a refresh fetches and activates
 * it within a time limit, and how a push message changes the flag in the React context. The remote
 * configuration fake keeps activated values apart from served ones: setActivated puts a value in
 * force directly, while serve only prepares what a later fetch brings. Tests use that gap to tell
 * whether a refresh really activated something. The time limit tests run on fake timers and move
 * the clock themselves.
 */
import { useContext } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { fakeMessaging, fakeRemoteConfig } from '../platform/fakes';
import { SERVICE_CACHE_AGE_SECONDS } from '../platform/remoteConfig/memoryStore';
import {
  refreshSiteOfflineStatus,
  SiteOfflineContext,
  SiteOfflineContextProvider,
  siteOfflineStatus,
} from './siteOffline';

const flush = () => act(async () => {});

describe('siteOfflineStatus', () => {
  // Only an object whose isSiteOffline is the boolean true counts as offline. The text "true" and
  // the number 1 fail the strict comparison, an array passes the object check but has no such
  // property, and a cut-off text throws and is caught.
  it.each([
    ['{"isSiteOffline":true,"outageType":"planned"}', true],
    ['{"isSiteOffline":true}', true],
    ['{"isSiteOffline":"true"}', false],
    ['{"isSiteOffline":1}', false],
    ['{"isSiteOffline":false}', false],
    ['{"outageType":"outage"}', false],
    ['true', false],
    ['null', false],
    ['[{"isSiteOffline":true}]', false],
    ['{"isSiteOffline":tru', false],
    ['not json', false],
    ['', false],
  ])('reads %j as %s', (served, expected) => {
    fakeRemoteConfig.setActivated({ siteOffline: served });
    expect(siteOfflineStatus()).toBe(expected);
  });

  it('is false when nothing is served', () => {
    expect(siteOfflineStatus()).toBe(false);
  });
});

describe('refreshSiteOfflineStatus', () => {
  it('fetches with cache age 0, activates, fetches again with the service cache age, then reads the status', async () => {
    fakeRemoteConfig.serve({ siteOffline: '{"isSiteOffline":true}' });
    await expect(refreshSiteOfflineStatus()).resolves.toBe(true);
    // The 0 comes from the explicit fetch that bypasses the cache, the second age from
    // fetchAndActivate, which runs only after the first answer is activated.
    expect(fakeRemoteConfig.fetchCacheAges()).toEqual([0, SERVICE_CACHE_AGE_SECONDS]);
  });

  it('fails when the fetch fails', async () => {
    fakeRemoteConfig.failWith(new Error('offline'));
    await expect(refreshSiteOfflineStatus()).rejects.toThrow('offline');
  });

  describe('when the service is slow to answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the defaults', {}, false],
      ['the last activated values', { siteOffline: '{"isSiteOffline":true}' }, true],
    ])('answers from %s after 5000 ms and activates no late answer', async (_values, activated, offline) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fakeRemoteConfig.setActivated(activated);
      // The served status is the opposite of the one in force, so a late activation would flip the
      // result and show up in the last check.
      fakeRemoteConfig.serve({ siteOffline: JSON.stringify({ isSiteOffline: !offline }) });
      fakeRemoteConfig.slowFetchesBy(300000);
      const answer = jest.fn();
      // Not awaited, since the promise can settle only after the test has moved the clock.
      refreshSiteOfflineStatus().then(answer);

      // One millisecond short of the limit there is no answer yet; the next step reaches exactly
      // 5000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(answer).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toHaveBeenCalledWith(offline);
      expect(warn).toHaveBeenCalledTimes(1);

      // Lets the slow fetch finish after the call has given up. The gaveUp flag must stop it
      // before activate, so the status stays as answered.
      await jest.advanceTimersByTimeAsync(300000);
      expect(siteOfflineStatus()).toBe(offline);
      warn.mockRestore();
    });

    it('answers the fresh values when they come within the limit', async () => {
      fakeRemoteConfig.serve({ siteOffline: '{"isSiteOffline":true}' });
      // The refresh makes two fetches in sequence, so a 2000 ms delay adds up to at most 4000 ms,
      // still under the limit of 5000.
      fakeRemoteConfig.slowFetchesBy(2000);
      const answer = jest.fn();
      refreshSiteOfflineStatus().then(answer);
      await jest.advanceTimersByTimeAsync(4000);
      expect(answer).toHaveBeenCalledWith(true);
    });
  });
});

describe('SiteOfflineContextProvider', () => {
  const backOnlinePush = (isSiteBackOnline: string, topic = 'disableSiteOfflineExperience') =>
    act(async () =>
      fakeMessaging.emitMessage({ from: `/topics/${topic}`, data: { topic, isSiteBackOnline } }),
    );

  const renderFlag = () =>
    renderHook(() => useContext(SiteOfflineContext).siteBackOnlineNotificationReceived, {
      wrapper: SiteOfflineContextProvider,
    });

  it('is false outside a provider and at start', async () => {
    // With no provider above it, useContext answers the default given to createContext.
    expect((await renderHook(() => useContext(SiteOfflineContext))).result.current).toEqual({
      siteBackOnlineNotificationReceived: false,
    });
    expect((await renderFlag()).result.current).toBe(false);
  });

  it('sets the flag on a back-online push and refreshes the served status', async () => {
    fakeRemoteConfig.setActivated({ siteOffline: '{"isSiteOffline":true}' });
    fakeRemoteConfig.serve({ siteOffline: '{"isSiteOffline":false}' });
    const { result } = await renderFlag();
    await backOnlinePush('true');
    await flush();
    expect(result.current).toBe(true);
    expect(fakeRemoteConfig.fetchCacheAges()).toEqual([0, SERVICE_CACHE_AGE_SECONDS]);
    expect(siteOfflineStatus()).toBe(false);
  });

  it('clears the flag on a push saying "false" and fetches nothing', async () => {
    const { result } = await renderFlag();
    await backOnlinePush('true');
    await flush();
    // The first push has already fetched, so the test compares counts rather than expecting an
    // empty list.
    const fetchesBefore = fakeRemoteConfig.fetchCacheAges().length;
    await backOnlinePush('false');
    expect(result.current).toBe(false);
    expect(fakeRemoteConfig.fetchCacheAges()).toHaveLength(fetchesBefore);
  });

  it('keeps the flag when the refresh fails', async () => {
    // The flag is set before the refresh starts and the handler swallows the refresh's rejection,
    // so a failed fetch cannot undo it.
    fakeRemoteConfig.failWith(new Error('offline'));
    const { result } = await renderFlag();
    await backOnlinePush('true');
    await flush();
    expect(result.current).toBe(true);
  });

  it('ignores pushes on other topics', async () => {
    const { result } = await renderFlag();
    // The payload says "true", so only the topic check can keep the flag down and prevent a fetch.
    await backOnlinePush('true', 'refresh');
    expect(result.current).toBe(false);
    expect(fakeRemoteConfig.fetchCacheAges()).toEqual([]);
  });
});
