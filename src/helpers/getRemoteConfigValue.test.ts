/*
 * Pins how remote values reach their readers as text, parsed JSON or a boolean. A value passes
 * through the fake service in three steps, served, fetched and activated, and the reader sees it
 * only after the last. Where the service has nothing to give, the answer must come from the
 * built-in defaults table. The configuration in force is shared by the tests, so it is saved
 * before each one and put back afterwards.
 */
import { applyConfig, config, localConfig, productionConfig } from '../config';
import type { AppConfig } from '../config';
import { fakeRemoteConfig } from '../platform/fakes';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { getRemoteConfigDefaults } from './remoteConfigDefaults';

async function serveAndActivate(values: Record<string, unknown>): Promise<void> {
  fakeRemoteConfig.serve(values);
  await fakeRemoteConfig.fetch(0);
  await fakeRemoteConfig.activate();
}

let configInForce: AppConfig;
beforeEach(() => {
  // Copied rather than referenced, so that the saved values stay as they were even if applyConfig
  // writes into the shared object.
  configInForce = { ...config };
});
afterEach(() => {
  jest.restoreAllMocks();
  applyConfig(configInForce);
});

describe('getRemoteConfigValue as text', () => {
  // The source of a value decides, not its content: a served text wins even when it is empty.
  // Defaults go through String, so the number 1 comes back as '1'.
  it.each([
    ['a served text', { routes: '[{"match":{}}]' }, 'routes', '[{"match":{}}]'],
    ['a served empty text, not the default', { routes: '' }, 'routes', ''],
    ['a served number, as text', { refreshTimeout: 2500 }, 'refreshTimeout', '2500'],
    ['the default text when nothing is served', {}, 'routes', '[]'],
    ['a numeric default as text', {}, 'zarvoBlitzIntervalRefresh', '1'],
    ['the empty text for a key with neither', {}, 'siteOffline', ''],
  ])('answers %s', async (_case, served, key, expected) => {
    await serveAndActivate(served);
    expect(getRemoteConfigValue(key)).toBe(expected);
  });

  it('reads only activated values, and a later activation reaches the next call', async () => {
    fakeRemoteConfig.serve({ remoteConfigCanary: 'remote' });
    await fakeRemoteConfig.fetch(0);
    expect(getRemoteConfigValue('remoteConfigCanary')).toBe('default');
    await fakeRemoteConfig.activate();
    expect(getRemoteConfigValue('remoteConfigCanary')).toBe('remote');
  });

  it('answers the installed defaults where they were installed', async () => {
    // The built-in table reads as false for this key, so '1' can only have come from the defaults
    // installed in the service.
    await fakeRemoteConfig.setDefaults({ ...getRemoteConfigDefaults(), optOutSettingsEnabled: 1 });
    expect(getRemoteConfigValue('optOutSettingsEnabled')).toBe('1');
  });

  it('answers the store API key of the configuration in force without installed defaults', () => {
    expect(fakeRemoteConfig.installedDefaults()).toBeNull();
    applyConfig(productionConfig);
    expect(getRemoteConfigValue('apiKey')).toBe(productionConfig.storeApiKey);
    // A second switch shows that the key is looked up at each call and not kept from the first
    // one.
    applyConfig(localConfig(4100));
    expect(getRemoteConfigValue('apiKey')).toBe(config.storeApiKey);
    expect(getRemoteConfigValue('legacyApiKey')).toBe(config.feedApiKey);
    // If both configurations held the same key, the expectations above would pass even with a
    // stale value.
    expect(config.storeApiKey).not.toBe(productionConfig.storeApiKey);
  });

  it('falls back to the defaults when the service cannot be read at all', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(fakeRemoteConfig, 'getValue').mockImplementation(() => {
      throw new Error('no service');
    });
    expect(getRemoteConfigValue('suppressedSpotlights')).toBe('[]');
    expect(getRemoteConfigValue({ zarvoBlitzCache: 'bool' })).toBe(true);
  });
});

describe('getRemoteConfigValue as an object', () => {
  it('parses the served JSON text', async () => {
    await serveAndActivate({ zarvoBlitzSpotlights: '[{"url":"x"}]' });
    expect(getRemoteConfigValue('zarvoBlitzSpotlights', 'object')).toEqual([{ url: 'x' }]);
  });

  it('parses a default that is JSON text', () => {
    expect(getRemoteConfigValue('routes', 'object')).toEqual([]);
  });

  it.each([
    ['a served text that is not JSON', { zarvoBlitzSpotlights: '[{oops' }],
    ['nothing served and no default', {}],
  ])('throws on %s', async (_case, served) => {
    await serveAndActivate(served);
    // Parsing must throw for a key with neither value nor default too, so callers cannot mistake
    // absence for a parsed result.
    expect(() => getRemoteConfigValue('zarvoBlitzSpotlights', 'object')).toThrow(SyntaxError);
  });
});

describe('getRemoteConfigValue as a boolean', () => {
  it.each([
    [{ useNewSubscriptionApi: 'true' }, 'useNewSubscriptionApi', true],
    [{ useNewSubscriptionApi: '1' }, 'useNewSubscriptionApi', true],
    [{ useNewSubscriptionApi: 'false' }, 'useNewSubscriptionApi', false],
    [{ useNewSubscriptionApi: '0' }, 'useNewSubscriptionApi', false],
    [{}, 'useNewSubscriptionApi', false],
    [{}, 'zarvoBlitzCache', true],
    [{}, 'optOutSettingsEnabled', false],
    [{ zarvoBlitzCache: 'off' }, 'zarvoBlitzCache', false],
  ])('served %j gives %s %s', async (served, key, expected) => {
    await serveAndActivate(served);
    // The reader takes the name of the request's first member as the key. A served 'off' gives
    // false although this key's default is true.
    expect(getRemoteConfigValue({ [key]: 'bool' })).toBe(expected);
  });
});
