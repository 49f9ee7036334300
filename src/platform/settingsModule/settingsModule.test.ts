/*
 * Runs the device settings store over AsyncStorage, which is emptied before each test. The tests
 * write through one side and read through the other, to show that settings live under prefixed
 * keys and that batch reads line up with the keys asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The module under test is the device implementation, not the fake that tests get by default.
const { settingsModule } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => AsyncStorage.clear());

describe('settings store over the device key-value store', () => {
  it('answers getMultiple in the order of the asked keys, null where nothing is stored', async () => {
    // The asked order differs from the stored one and repeats a key; the result is built from the
    // asked keys, so the repeat gets its value twice.
    await settingsModule.setMultiple({ LastVotedPoll: '"p1"', FennmoorCartCount: '3' });
    await expect(
      settingsModule.getMultiple(['FennmoorCartCount', 'missing', 'LastVotedPoll', 'FennmoorCartCount']),
    ).resolves.toEqual(['3', null, '"p1"', '3']);
  });

  it('keeps its keys apart from the rest of the key-value store', async () => {
    await AsyncStorage.setItem('uniqueID', 'someone else’s');
    // Stored as "SettingsAndroid:uniqueID", so the plain "uniqueID" entry is not overwritten.
    await settingsModule.set('uniqueID', '"id-1"');
    await expect(settingsModule.get('uniqueID')).resolves.toBe('"id-1"');
    await expect(AsyncStorage.getItem('uniqueID')).resolves.toBe('someone else’s');
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(
      expect.arrayContaining(['uniqueID', 'SettingsAndroid:uniqueID']),
    );
  });

  it('does not answer keys of the key-value store as settings', async () => {
    await AsyncStorage.setItem('subscribedTopics', '["refresh"]');
    await expect(settingsModule.get('subscribedTopics')).resolves.toBeNull();
    await expect(settingsModule.getMultiple(['subscribedTopics'])).resolves.toEqual([null]);
  });
});
