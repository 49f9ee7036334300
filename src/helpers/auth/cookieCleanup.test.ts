/*
 * Runs the weekly cookie clean-up against fake cookie, key-value and settings stores, with the
 * clock held still. The tests cover the decision whether a clean-up is due, the deletion with its
 * restoring of privacy choices, and the function that joins the two. A typical test fills the
 * stores, calls one function, and then compares its answer with what is left in the stores and
 * what went to the console.
 */
import { applyConfig, localConfig, productionConfig } from '../../config';
import { RetailUrls } from '../../constants';
import { fakeCookies, fakeKeyValueStore, fakeSettingsModule } from '../../platform/fakes';
import {
  cleanupNonEssentialCookies,
  performPeriodicCookieCleanup,
  shouldCleanupCookies,
} from './cookieCleanup';
import { essentialCookieNames } from './cookies';

/**
 * Seven days in milliseconds, 7 * 86400000. It is not imported from the clean-up code, so a
 * changed interval there makes the boundary tests fail.
 */
const WEEK = 604800000;
/**
 * Months count from 0, so this is 10 June 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 10, 8, 0, 0);
const domain = '.zarvo.localhost';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * Writes one cookie after the other, since some checks below compare the names in the order they
 * were stored.
 */
async function storeCookies(names: string[]) {
  for (const name of names) {
    await fakeCookies.set(RetailUrls.production, { name, value: `${name}-value`, domain, path: '/' });
  }
}

const cookieNames = () => fakeCookies.all().map(cookie => cookie.name);

beforeEach(() => {
  applyConfig(localConfig(4100));
  // A fixed time lets the tests hit the interval to the millisecond and compare the stored time
  // exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The configuration is shared module state that restoring the mocks does not put back.
  applyConfig(productionConfig);
});

describe('shouldCleanupCookies', () => {
  // The limit is exclusive: an age of 604800000 ms is not yet due, 604800001 ms is. The text
  // 'yesterday' parses to NaN and counts as due.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['exactly seven days ago', String(NOW - WEEK), false],
    ['seven days and a millisecond ago', String(NOW - WEEK - 1), true],
    ['a minute ago', String(NOW - 60000), false],
    ['an unreadable time', 'yesterday', true],
  ])('%s: %s', async (_case, stored, expected) => {
    if (stored !== null) {
      await fakeKeyValueStore.setItem('@zarvo:lastCookieCleanup', stored);
    }
    await expect(shouldCleanupCookies()).resolves.toBe(expected);
  });

  // A failed read answers false, while a missing value answers true, so broken storage does not
  // set off a clean-up at every check.
  it('answers false when storage fails, and says why', async () => {
    const error = new Error('storage gone');
    fakeKeyValueStore.failWith(error);
    await expect(shouldCleanupCookies()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Error checking cookie cleanup time:', error);
  });
});

describe('cleanupNonEssentialCookies', () => {
  // The extra names sit close to kept ones: 'cart' differs from 'Cart' only by case, and
  // 'sib-refresh-token-used' starts with the kept 'sib-refresh', so a prefix match would spare it.
  // authId goes for good here because no setting is stored for it.
  it('deletes every cookie off the keep-list, exact names only, and stores the time', async () => {
    await storeCookies([
      ...essentialCookieNames,
      'cart',
      'bralto_Login_state_cache',
      'sib-refresh-token-used',
      '_ga',
      'authId',
    ]);
    await expect(cleanupNonEssentialCookies()).resolves.toBe(5);
    expect(cookieNames()).toEqual(essentialCookieNames);
    expect(fakeKeyValueStore.snapshot()['@zarvo:lastCookieCleanup']).toBe(String(NOW));
    expect(log).toHaveBeenLastCalledWith('Cleaned up 5 non-essential cookies');
  });

  // Neither cookie names a domain, so each belongs only to the host it was set on.
  it('clears on the production origin: a cookie of that host alone goes, one of the staging host stays', async () => {
    await fakeCookies.set(RetailUrls.production, { name: '_ga', value: 'production', path: '/' });
    await fakeCookies.set(RetailUrls.staging, { name: '_gid', value: 'staging', path: '/' });
    await expect(cleanupNonEssentialCookies()).resolves.toBe(1);
    expect(cookieNames()).toEqual(['_gid']);
  });

  it('writes the privacy cookies back from the stored choices, and only those', async () => {
    // Settings are seeded as JSON text: authId carries its own quotes here and must reach the
    // cookie without them.
    fakeSettingsModule.seed({ optOutTA: 'true', optOutCCBA: 'true', authId: '"c0a8-77"' });
    await storeCookies([
      'zarvoAuthToken',
      'Cart',
      'CartCount',
      'optOutTA',
      'optOutCCBA',
      'authId',
      'tracking_id',
    ]);
    // Of seven cookies three are on the keep-list and four are deleted. The privacy cookies count
    // as deleted although they are written back afterwards.
    await expect(cleanupNonEssentialCookies()).resolves.toBe(4);

    const found = await fakeCookies.get(RetailUrls.production);
    expect(Object.keys(found).sort()).toEqual([
      'Cart',
      'CartCount',
      'authId',
      'optOutCCBA',
      'optOutTA',
      'zarvoAuthToken',
    ]);
    expect([found.optOutTA.value, found.optOutCCBA.value, found.authId.value]).toEqual([
      'true',
      'true',
      'c0a8-77',
    ]);
    const restored = fakeCookies.all().find(cookie => cookie.name === 'optOutTA')!;
    expect(restored).toMatchObject({ domain: 'zarvo.localhost', path: '/' });
    expect(restored.expiresAt! - NOW).toBeGreaterThan(400 * 86400000);
  });

  it('leaves a privacy cookie deleted when no choice is stored for it', async () => {
    fakeSettingsModule.seed({ optOutTA: 'true' });
    await storeCookies(['optOutTA', 'optOutCCBA', 'authId']);
    await cleanupNonEssentialCookies();
    expect(cookieNames()).toEqual(['optOutTA']);
  });

  // Restoring goes by the names just deleted, so a stored choice alone creates no cookie.
  it('does not write a privacy cookie that was not there', async () => {
    fakeSettingsModule.seed({ optOutTA: 'true' });
    await storeCookies(['_ga']);
    await cleanupNonEssentialCookies();
    expect(cookieNames()).toEqual([]);
  });

  it('goes on past a cookie that cannot be cleared and does not count it', async () => {
    await storeCookies(['a', 'b', 'c']);
    const error = new Error('locked');
    // Bound before the spy replaces the method; calling fakeCookies.clearByName inside the mock
    // would run the mock again.
    const clear = fakeCookies.clearByName.bind(fakeCookies);
    jest
      .spyOn(fakeCookies, 'clearByName')
      .mockImplementation((url, name) => (name === 'b' ? Promise.reject(error) : clear(url, name)));
    // Each deletion has its own try block, so the rejection for b is logged and the loop still
    // reaches c; a and c make the count 2.
    await expect(cleanupNonEssentialCookies()).resolves.toBe(2);
    expect(warn).toHaveBeenCalledWith('Error clearing cookie b:', error);
    expect(cookieNames()).toEqual(['b']);
  });

  it('answers 0 and stores no time when the cookies cannot be read', async () => {
    const error = new Error('cookie store gone');
    fakeCookies.failWith(error);
    await expect(cleanupNonEssentialCookies()).resolves.toBe(0);
    expect(warn).toHaveBeenCalledWith('Error cleaning up cookies:', error);
    // With no time stored, the next check finds the clean-up still due and tries again.
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });
});

describe('performPeriodicCookieCleanup', () => {
  it('cleans up when a week and a millisecond have passed', async () => {
    await fakeKeyValueStore.setItem('@zarvo:lastCookieCleanup', String(NOW - WEEK - 1));
    await storeCookies(['_ga']);
    await performPeriodicCookieCleanup();
    expect(log).toHaveBeenCalledWith('Performing periodic cookie cleanup...');
    expect(cookieNames()).toEqual([]);
  });

  it('does nothing when the last clean-up is exactly a week old', async () => {
    await fakeKeyValueStore.setItem('@zarvo:lastCookieCleanup', String(NOW - WEEK));
    await storeCookies(['_ga']);
    await performPeriodicCookieCleanup();
    expect(log).not.toHaveBeenCalled();
    // shouldCleanupCookies also answers false on a storage error, but then it warns; silence shows
    // that the age decided.
    expect(warn).not.toHaveBeenCalled();
    expect(cookieNames()).toEqual(['_ga']);
  });
});
