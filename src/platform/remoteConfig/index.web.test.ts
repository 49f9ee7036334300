import { useTestStore } from '../../../devstore/testing';
import { failureAt } from '../../testing/stalledAnswers';
import { remoteConfig } from './index.web';

// The browser build's remote configuration, fetched from the stand-in store.

const remoteConfigPath = '/__devstore/remote-config';

// Only the app's and the stand-in's timers are faked; sockets and promise jobs run for real.
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });

describe('browser remote configuration', () => {
  const store = useTestStore();

  afterEach(() => {
    jest.useRealTimers();
  });

  it('fetches and activates the values the store serves', async () => {
    store.setRemoteConfig({ zarvoBlitzScreenBroken: '1' });
    await remoteConfig.fetch(0);
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect(remoteConfig.getValue('zarvoBlitzScreenBroken').asString()).toBe('1');
  });

  it('gives a slow store up after 5000 ms and keeps the values in force', async () => {
    store.setRemoteConfig({ slowKey: 'in force' });
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    store.setRemoteConfig({ slowKey: 'late' });
    store.addSwitch({
      match: { host: 'www', path: remoteConfigPath },
      fault: { kind: 'slow', delayMs: 300000 },
    });
    // Real timers serve the first fetch; only the slow one runs on the faked clock, so neither the
    // 5000 ms limit nor the 300000 ms delay is waited out.
    fakeTimers();
    const error = await failureAt(remoteConfig.fetch(0), 5000);
    expect(error.name).toBe('TimeoutError');
    // The failed fetch threw before it could store values or mark them pending, and the earlier
    // activation had already cleared that mark.
    await expect(remoteConfig.activate()).resolves.toBe(false);
    expect(remoteConfig.getValue('slowKey').asString()).toBe('in force');
  });

  it('fails the fetch on a failed status', async () => {
    store.addSwitch({
      match: { host: 'www', path: remoteConfigPath },
      fault: { kind: 'failing', status: 503 },
    });
    // A 503 makes response.ok false, so the body is not parsed.
    await expect(remoteConfig.fetch(0)).rejects.toThrow('Remote configuration fetch failed with status 503');
  });
});
