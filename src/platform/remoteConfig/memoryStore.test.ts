/*
 * Exercises the in-memory store directly with small loaders in place of a network. One test moves
 * a faked clock to the edge of the cache age; the other follows values from defaults and fetch
 * through activation to their reported source.
 */
import { memoryRemoteConfig } from './memoryStore';

afterEach(() => jest.useRealTimers());

describe('remote configuration kept in memory', () => {
  it('serves a fetch younger than the minimum cache age from the cache', async () => {
    jest.useFakeTimers({ now: 0 });
    let served: Record<string, unknown> = { remoteConfigCanary: 'first' };
    const load = jest.fn(async () => served);
    const service = memoryRemoteConfig(load);

    await service.fetch(1800);
    served = { remoteConfigCanary: 'second' };
    // The first fetch was stamped at 0, so its age is 1,799,999 ms, one short of 1800 * 1000, and
    // the cache still answers.
    jest.setSystemTime(1_799_999);
    await service.fetch(1800);
    await service.activate();
    expect(service.getValue('remoteConfigCanary').asString()).toBe('first');

    // An age of 0 or more is not below 0, so this call loads again.
    await service.fetch(0);
    await service.activate();
    expect(service.getValue('remoteConfigCanary').asString()).toBe('second');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('activates a fetch once, and tells where each value comes from', async () => {
    const service = memoryRemoteConfig(async () => ({
      siteOffline: { isSiteOffline: true },
      zarvoBlitzCache: 0,
    }));
    await service.setDefaults({ zarvoBlitzCache: 1, routes: '[]' });
    await service.fetch(0);
    await expect(service.activate()).resolves.toBe(true);
    await expect(service.activate()).resolves.toBe(false);

    expect(service.getValue('siteOffline').asString()).toBe('{"isSiteOffline":true}');
    expect(service.getValue('zarvoBlitzCache').asBoolean()).toBe(false);
    // zarvoBlitzCache is both a default and a fetched value; the activated one wins.
    expect(
      Object.fromEntries(Object.entries(service.getAll()).map(([key, value]) => [key, value.getSource()])),
    ).toEqual({
      zarvoBlitzCache: 'remote',
      routes: 'default',
      siteOffline: 'remote',
    });
    expect(service.getValue('unknown').getSource()).toBe('static');
  });
});
