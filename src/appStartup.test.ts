/*
 * Sets two writers of the analytics user id against each other: the start-up step, whose
 * install-id read is held back, and a sign-in that comes meanwhile. The start-up module is loaded
 * in its own module registry; the test then sets the sign-in id, releases the read and expects the
 * id to stay.
 */
import type { FakeAnalytics, FakeSettingsModule } from './platform/fakes';
import type { setNewestAnalyticsUserId } from './helpers/analyticsUser';
import { holdInstallIdReads } from './testing/heldInstallId';

interface Started {
  analytics: FakeAnalytics;
  settingsModule: FakeSettingsModule;
  setUserIdAsSignInDoes: typeof setNewestAnalyticsUserId;
  releaseInstallId: () => void;
}

// A fresh module registry, so that the start-up steps run again, with the install-id read held.
function startWithSlowInstallId(): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    const analytics: FakeAnalytics = require('./platform/analytics').analytics;
    const settingsModule: FakeSettingsModule = require('./platform/settingsModule').settingsModule;
    // The hold has to be in place before appStartup is required, since loading that module starts
    // the read at once.
    const releaseInstallId = holdInstallIdReads(settingsModule);
    // Taken from the same registry as appStartup, so both work on one copy of the module's state.
    const { setNewestAnalyticsUserId } = require('./helpers/analyticsUser');
    require('./appStartup');
    started = {
      analytics,
      settingsModule,
      setUserIdAsSignInDoes: setNewestAnalyticsUserId,
      releaseInstallId,
    };
  });
  if (started === undefined) {
    throw new Error('The start-up steps did not run');
  }
  return started;
}

const settle = () => new Promise(resolve => setImmediate(resolve));

describe('the install id as analytics user id', () => {
  it('does not overwrite the id of a sign-in that came while the install id was being read', async () => {
    const { analytics, settingsModule, setUserIdAsSignInDoes, releaseInstallId } = startWithSlowInstallId();
    await setUserIdAsSignInDoes(async () => 'user-17');
    expect(analytics.userId()).toBe('user-17');

    releaseInstallId();
    await settle();
    // A stored id shows that the held read went through, so the next check does not pass merely
    // because the read is still pending.
    expect(settingsModule.snapshot().uniqueID).toEqual(expect.any(String));
    expect(analytics.userId()).toBe('user-17');
  });
});
