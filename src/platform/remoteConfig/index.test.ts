// The device's remote configuration gives a fetch up at the same limit as the app's own wait.

const mockInstance = {
  setConfigSettings: jest.fn(async () => undefined),
  fetch: jest.fn(async () => undefined),
};
const mockFetchAndActivate = jest.fn(async () => true);

// Jest hoists this call above the constants and lets the factory refer to outside variables only
// when their names start with "mock". The arrow functions read them when called, not when the
// factory runs.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockInstance,
  activate: jest.fn(async () => true),
  fetchAndActivate: () => mockFetchAndActivate(),
  getAll: jest.fn(() => ({})),
  getValue: jest.fn(),
}));

type NativeRemoteConfig = typeof import('./index');

/**
 * Gives each test its own copy of the module, so fetchLimitSet starts as null. With a shared copy,
 * the promise kept from the first test would stop the second from setting the limit at all.
 */
function load(): NativeRemoteConfig {
  let loaded!: NativeRemoteConfig;
  jest.isolateModules(() => {
    loaded = jest.requireActual<NativeRemoteConfig>('./index');
  });
  return loaded;
}

beforeEach(() => {
  // mockReset also drops queued one-time results, and the plain success is then put back.
  mockInstance.setConfigSettings.mockReset().mockResolvedValue(undefined);
  mockInstance.fetch.mockClear();
  mockFetchAndActivate.mockClear();
});

it('sets the fetch limit to 5000 ms once, before the first fetch', async () => {
  const { remoteConfig, REMOTE_CONFIG_FETCH_LIMIT_MS } = load();
  expect(REMOTE_CONFIG_FETCH_LIMIT_MS).toBe(5000);
  await remoteConfig.fetch(0);
  await remoteConfig.fetchAndActivate();
  await remoteConfig.fetch(1800);

  // Three fetches give one settings call, because the first promise is kept and awaited again.
  expect(mockInstance.setConfigSettings.mock.calls).toEqual([[{ fetchTimeMillis: 5000 }]]);
  // invocationCallOrder comes from one counter shared by all mocks, so the smaller number ran
  // first.
  expect(mockInstance.setConfigSettings.mock.invocationCallOrder[0]).toBeLessThan(
    mockInstance.fetch.mock.invocationCallOrder[0],
  );
  expect(mockInstance.fetch.mock.calls).toEqual([[0], [1800]]);
  expect(mockFetchAndActivate).toHaveBeenCalledTimes(1);
});

it('still fetches when the limit cannot be set, and tries the setting again on the next fetch', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { remoteConfig } = load();
  mockInstance.setConfigSettings.mockRejectedValueOnce(new Error('native module busy'));
  await remoteConfig.fetch(0);
  // The rejection is caught inside withFetchLimit, which clears the kept promise and lets this
  // fetch go on.
  expect(mockInstance.fetch).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    'The remote-configuration fetch limit could not be set:',
    'native module busy',
  );

  await remoteConfig.fetch(0);
  expect(mockInstance.setConfigSettings).toHaveBeenCalledTimes(2);
  expect(mockInstance.fetch).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
