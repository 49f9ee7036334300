/*
 * Exercises the remote configuration update and the feature flags that read its values, using
 * platform fakes in place of the real services. The update cases serve or refuse values, call
 * updateRemoteConfig, and then read the fetches, crash reports and analytics events the fakes
 * collected. The flag cases skip the fetch: they put settings and activated values in place and
 * evaluate all getters together. Only the online check is a jest mock, answering true unless a
 * case says otherwise.
 */
import {
  fakeAnalytics,
  fakeCrashReports,
  fakeDeviceInfo,
  fakeRemoteConfig,
  fakeSettingsModule,
} from '../platform/fakes';
import { isOnline } from '../urls/isOnline';
import { evaluateFeatureFlags } from './configurationContext';
import { featureFlagDefaults, featureFlagGetters, updateRemoteConfig } from './updateRemoteConfig';

// Jest lifts this call above the imports, so updateRemoteConfig gets the mocked check as well.
jest.mock('../urls/isOnline', () => ({ isOnline: jest.fn() }));
const online = jest.mocked(isOnline);

beforeEach(() => online.mockResolvedValue(true));

describe('updateRemoteConfig', () => {
  it.each([
    [true, 0],
    [false, 1800],
  ])(
    'with force %s fetches with cache age %i, activates, logs and sends the canary',
    async (force, cacheAge) => {
      // The canary counts as arrived only when it equals "remote", so that text is what makes the
      // event below say "true".
      fakeRemoteConfig.serve({ remoteConfigCanary: 'remote', siteOffline: '{"isSiteOffline":true}' });
      await updateRemoteConfig(force);
      // A forced update accepts no cached values (age 0); an ordinary one accepts them up to 1800
      // s old.
      expect(fakeRemoteConfig.fetchCacheAges()).toEqual([cacheAge]);
      expect(fakeRemoteConfig.getValue('siteOffline').asString()).toBe('{"isSiteOffline":true}');
      expect(fakeCrashReports.logs()).toEqual(['updateRemoteConfig: fetch activated - true']);
      expect(fakeAnalytics.events()).toEqual([{ name: 'remoteconfig_canary', params: { remote: 'true' } }]);
    },
  );

  it('sends the canary as "false" while the default is in force', async () => {
    // Nothing is served here, so the canary still has its built-in value, which is not "remote".
    await updateRemoteConfig(true);
    expect(fakeAnalytics.events()).toEqual([{ name: 'remoteconfig_canary', params: { remote: 'false' } }]);
  });

  it('takes the cached values on a second call within 1800 s, and sends the canary both times', async () => {
    fakeRemoteConfig.serve({ remoteConfigCanary: 'remote' });
    await updateRemoteConfig(false);
    // If the second call fetched this value, its event would say "false"; two "true" events show
    // that the cached "remote" stayed in force.
    fakeRemoteConfig.serve({ remoteConfigCanary: 'changed' });
    await updateRemoteConfig(false);
    expect(fakeCrashReports.logs()).toEqual([
      'updateRemoteConfig: fetch activated - true',
      'updateRemoteConfig: fetch activated - false',
    ]);
    expect(fakeAnalytics.events().map(event => event.params.remote)).toEqual(['true', 'true']);
  });

  it.each([
    ['the store is unreachable', () => online.mockResolvedValue(false)],
    ['the device is a Bralto device', () => fakeDeviceInfo.set({ brand: 'Bralto' })],
  ])('does nothing when %s', async (_case, arrange) => {
    // Runs after beforeEach, so the first row's offline answer replaces the default online one.
    arrange();
    fakeRemoteConfig.serve({ remoteConfigCanary: 'remote' });
    await updateRemoteConfig(true);
    // Both conditions return before the fetch, so there is no event and no crash report entry
    // either.
    expect(fakeRemoteConfig.fetchCacheAges()).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
    expect(fakeCrashReports.entries()).toEqual([]);
  });

  it('records a failed fetch on the crash report and ends normally, keeping the values in force', async () => {
    // Put in force before the failing fetch, so the last assertion can show that a failure does
    // not disturb it.
    fakeRemoteConfig.setActivated({ routes: '[1]' });
    fakeRemoteConfig.failWith(
      Object.assign(new Error('fetch throttled'), { code: 'remoteConfig/throttled' }),
    );
    await expect(updateRemoteConfig(true)).resolves.toBeUndefined();

    // The leading number is the value of `ErrorCodes.RemoteConfigFailed`.
    const name = '4: Remote Config';
    expect(fakeCrashReports.logs()).toEqual([
      'updateRemoteConfig: error (remoteConfig/throttled) fetch throttled',
    ]);
    expect(fakeCrashReports.attributes()).toEqual({
      errorName: name,
      errorMessage: 'Remote Config failed: (remoteConfig/throttled) fetch throttled',
      errorStack: JSON.stringify([
        {
          className: 'updateRemoteConfig',
          fileName: 'helpers/updateRemoteConfig',
          functionName: 'updateRemoteConfig',
        },
      ]),
    });
    // The recorded error carries only the general name; the code and message of this failure are
    // in the log line and the attributes.
    expect(fakeCrashReports.errors()).toEqual([expect.objectContaining({ message: name })]);
    // The canary is sent after the fetch in the same try block, so a failed fetch skips it.
    expect(fakeAnalytics.events()).toEqual([]);
    expect(fakeRemoteConfig.getValue('routes').asString()).toBe('[1]');
  });

  it('ends normally when the canary event is refused', async () => {
    fakeAnalytics.refuseEvents(() => new Error('analytics down'));
    await expect(updateRemoteConfig(true)).resolves.toBeUndefined();
    // Entry 0 is the line about the successful activation. The refused event comes after it, and
    // its error has no `code`, hence "unknown".
    expect(fakeCrashReports.logs()[1]).toBe('updateRemoteConfig: error (unknown) analytics down');
  });
});

describe('feature flags', () => {
  type Case = [
    flag: string,
    settings: Record<string, unknown>,
    served: Record<string, string>,
    expected: unknown,
  ];

  async function flagsWith(settings: Record<string, unknown>, served: Record<string, string>) {
    // Settings are stored as JSON text: true becomes `true`, and "offer-7" is stored with its
    // quotes.
    fakeSettingsModule.seed(
      Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, JSON.stringify(value)])),
    );
    // Values go straight into force, so these cases depend on neither a fetch nor an activation.
    fakeRemoteConfig.setActivated(served);
    return evaluateFeatureFlags(featureFlagGetters);
  }

  // Each row gives the flag, the stored settings, the served values and the result. Some flags
  // read a remote key other than their own name: `newZarvoBlitz` reads `zarvoBlitz2`, and
  // `newSupportPageEnabled` reads `EnableNewSupportPage`. A stored false does not switch a flag
  // off: with "2" served, `groceriesEnabled` is still "2".
  it.each<Case>([
    // A stored override beats the remote value, which beats the built-in default.
    ['groceriesEnabled', {}, {}, '1'],
    ['groceriesEnabled', {}, { groceriesEnabled: 'yes' }, 'yes'],
    ['groceriesEnabled', { groceriesEnabled: true }, { groceriesEnabled: '0' }, true],
    ['groceriesEnabled', { groceriesEnabled: false }, { groceriesEnabled: '2' }, '2'],
    // A text flag served as "0" or "false" is off.
    ['groceriesEnabled', {}, { groceriesEnabled: '0' }, false],
    ['groceriesEnabled', {}, { groceriesEnabled: 'false' }, false],
    ['newZarvoBlitz', {}, {}, '1'],
    ['newZarvoBlitz', {}, { zarvoBlitz2: 'False' }, false],
    ['zarvoBlitzCache', {}, { zarvoBlitzCache: '0' }, false],
    ['zarvoBlitzCache', {}, { zarvoBlitzCache: 'on' }, 'on'],
    ['pointlessPushes', {}, {}, ''],
    ['pointlessPushes', {}, { pointlessPushes: 'false' }, false],
    ['pointlessPushes', { pointlessPushes: true }, {}, true],
    // Counted on only as exactly "1".
    ['optOutSettingsEnabled', {}, {}, false],
    ['optOutSettingsEnabled', {}, { optOutSettingsEnabled: '1' }, true],
    ['optOutSettingsEnabled', {}, { optOutSettingsEnabled: 'true' }, false],
    ['optOutSettingsEnabled', { optOutSettingsEnabled: true }, { optOutSettingsEnabled: '0' }, true],
    ['zarvoBlitzScreenBroken', {}, {}, ''],
    ['zarvoBlitzScreenBroken', {}, { zarvoBlitzScreenBroken: '1' }, '1'],
    ['newSupportPageEnabled', {}, {}, false],
    ['newSupportPageEnabled', {}, { EnableNewSupportPage: 'true' }, true],
    ['newSupportPageEnabled', { newSupportPageEnabled: true }, { EnableNewSupportPage: 'false' }, true],
    // Settings only, null when never written.
    ['stubZarvoBlitz', {}, { stubZarvoBlitz: '1' }, null],
    ['stubZarvoBlitz', { stubZarvoBlitz: 'offer-7' }, {}, 'offer-7'],
    ['fauxZarvoBlitz', { fauxZarvoBlitz: false }, {}, false],
    ['staffZarvoBlitz', {}, {}, null],
    ['homeZarvoBlitz', { homeZarvoBlitz: true }, {}, true],
  ])('%s with settings %j and served %j is %j', async (flag, settings, served, expected) => {
    const flags = await flagsWith(settings, served);
    expect(flags[flag as keyof typeof flags]).toEqual(expected);
  });

  it('gives every flag whose settings read fails its default and reads the others as usual', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // These two flags never read a setting, so they must show the served values even while the
    // settings store fails.
    fakeRemoteConfig.setActivated({ zarvoBlitzScreenBroken: '1', zarvoBlitzCache: '0' });
    fakeSettingsModule.failWith(new Error('storage gone'));
    expect(await evaluateFeatureFlags(featureFlagGetters)).toEqual({
      ...featureFlagDefaults,
      zarvoBlitzScreenBroken: '1',
      zarvoBlitzCache: false,
    });
    // Eight of the flags read a setting and fail here, yet they share one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('has defaults that are the flags with nothing stored and nothing served', async () => {
    // Ties the hand-written defaults to the getters: changing a getter's rule or a built-in remote
    // value without the matching default fails here.
    expect(await flagsWith({}, {})).toEqual(featureFlagDefaults);
  });

  it('holds exactly the eleven flags', async () => {
    // Names are sorted first, so the order in the getter record does not matter, but a flag added
    // or removed must be changed here too.
    expect(Object.keys(await flagsWith({}, {})).sort()).toEqual([
      'fauxZarvoBlitz',
      'groceriesEnabled',
      'homeZarvoBlitz',
      'newSupportPageEnabled',
      'newZarvoBlitz',
      'optOutSettingsEnabled',
      'pointlessPushes',
      'staffZarvoBlitz',
      'stubZarvoBlitz',
      'zarvoBlitzCache',
      'zarvoBlitzScreenBroken',
    ]);
  });
});
