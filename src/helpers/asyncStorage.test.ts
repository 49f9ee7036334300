/*
 * Checks the storage helpers on a fake key-value store, both when it works and when it throws.
 * Fake timers are needed because a failure reaches the crash report only after a delay.
 */
import { fakeCrashReports, fakeKeyValueStore } from '../platform/fakes';
import { getItem, removeItem, setItem } from './asyncStorage';

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run out before the real clock returns, so a delayed report cannot spill
// into the next test.
afterEach(async () => {
  await jest.runAllTimersAsync();
  jest.useRealTimers();
});

describe('asyncStorage', () => {
  it('stores, reads and removes texts', async () => {
    await setItem('query', '{"a":"1"}');
    expect(await getItem('query')).toBe('{"a":"1"}');
    await removeItem('query');
    // A missing key must read as undefined, not null.
    expect(await getItem('query')).toBeUndefined();
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });

  it.each([
    ['getItem', () => getItem('query'), 'Error getting item with AsyncStorage: disk full'],
    ['setItem', () => setItem('query', 'x'), 'Error setting item with AsyncStorage: disk full'],
    ['removeItem', () => removeItem('query'), 'Error removing item with AsyncStorage: disk full'],
  ])('records a failure of %s and answers nothing', async (functionName, call, message) => {
    // The helper must resolve despite the error; the failure shows only in the crash report.
    fakeKeyValueStore.failWith(new Error('disk full'));
    await expect(call()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    expect(fakeCrashReports.errors()).toEqual([{ message: '23: AsyncStorage Error' }]);
    expect(fakeCrashReports.attributes()).toEqual({
      errorName: '23: AsyncStorage Error',
      errorMessage: message,
      errorStack: JSON.stringify([
        { className: 'asyncStorage', fileName: 'helpers/asyncStorage', functionName },
      ]),
    });
  });
});
