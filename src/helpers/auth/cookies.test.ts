/*
 * Checks the cookie helpers: the domain follows the configuration, the expiry is built from the
 * clock, and values are stored as text on the production origin. The writer tested here returns
 * nothing to await, so the tests let it settle before they look into the fake store.
 */
import { applyConfig, localConfig, productionConfig } from '../../config';
import { RetailUrls } from '../../constants';
import { fakeCookies } from '../../platform/fakes';
import { getCookieDomain, getCookieExpirationDate, setCookieWithDefaultOptions } from './cookies';

/**
 * setImmediate fires after the pending promise steps have run, which gives a write that nobody
 * awaits time to finish.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

afterEach(() => {
  jest.useRealTimers();
  applyConfig(productionConfig);
});

it('scopes cookies to the store domain of the configuration in force', () => {
  expect(getCookieDomain()).toBe(`.${productionConfig.storeDomain}`);
  applyConfig(localConfig(4100));
  expect(getCookieDomain()).toBe('.zarvo.localhost');
});

// In the first row 365 days lead to 1 March 2027 and 35 more to 5 April. Cutting the ISO text to
// 22 characters turns '.456Z' into '.45' before the zone label is added.
it.each([
  ['2026-03-01T10:20:30.456Z', '2027-04-05T10:20:30.45-07:00'],
  ['2027-12-31T23:59:59.999Z', '2029-02-03T23:59:59.99-07:00'], // across 29 February,
])('from %s the long expiry reads %s', (now, expected) => {
  jest.useFakeTimers({ now: new Date(now) });
  expect(getCookieExpirationDate()).toBe(expected);
});

describe('setCookieWithDefaultOptions', () => {
  beforeEach(() => applyConfig(localConfig(4100)));

  it.each<[string, unknown, string]>([
    ['a boolean as its JSON text', true, 'true'],
    ['false as "false"', false, 'false'],
    ['a text unchanged, without quotes', 'a1b2-c3', 'a1b2-c3'],
  ])('stores %s', async (_case, value, stored) => {
    setCookieWithDefaultOptions('optOutTA', value);
    await settle();
    const [cookie] = fakeCookies.all();
    expect(cookie).toMatchObject({
      name: 'optOutTA',
      value: stored,
      domain: 'zarvo.localhost',
      hostOnly: false,
      path: '/',
    });
    // The zone label adds 7 hours, about 0.29 of a day, so the result lies between 400 and 401.
    const days = (cookie.expiresAt! - Date.now()) / 86400000;
    expect(days).toBeGreaterThan(400);
    expect(days).toBeLessThan(401);
  });

  it('writes on the production origin, visible to every store host', async () => {
    setCookieWithDefaultOptions('optOutCCBA', true);
    await settle();
    expect((await fakeCookies.get(`${RetailUrls.production}/account`)).optOutCCBA?.value).toBe('true');
    expect((await fakeCookies.get('http://account.zarvo.localhost:4100/')).optOutCCBA?.value).toBe('true');
  });

  it('returns at once and drops a failed write', async () => {
    fakeCookies.failWith(new Error('cookie store gone'));
    expect(setCookieWithDefaultOptions('authId', 'x')).toBeUndefined();
    await settle();
    expect(fakeCookies.all()).toEqual([]);
  });
});
