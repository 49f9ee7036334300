/*
 * Drives the in-memory cookie jar through set, get and clear, checking which addresses see a
 * cookie, when it expires and what is refused. The jar is module-level state shared by the tests,
 * so those expecting an empty or exact list from `all()` need it emptied beforehand.
 */
import { cookies } from './fake';

const ORIGIN = 'https://www.zarvo.com';
const storeCookie = { domain: '.zarvo.com', path: '/' };

// Only the first test fakes the clock; restoring it here keeps the frozen time out of later expiry
// checks.
afterEach(() => jest.useRealTimers());

describe('cookie jar fake', () => {
  it('stops answering a cookie once its expiry has passed', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-01T12:00:00Z') });
    await cookies.set(ORIGIN, {
      name: 'optOutTA',
      value: 'true',
      ...storeCookie,
      expires: '2026-03-01T12:00:01.00-00:00',
    });
    expect(Object.keys(await cookies.get(`${ORIGIN}/status`))).toEqual(['optOutTA']);
    // This is the exact expiry instant: the jar keeps a cookie only while its expiry is later than
    // now, so equality already drops it.
    jest.setSystemTime(Date.parse('2026-03-01T12:00:01Z'));
    await expect(cookies.get(`${ORIGIN}/status`)).resolves.toEqual({});
  });

  it('deletes a cookie set again with an expiry in the past', async () => {
    await cookies.set(ORIGIN, { name: 'zarvoAuthToken', value: 'jwt', ...storeCookie });
    // Name, domain and path match the first cookie, so this one takes its place and is then
    // dropped as expired.
    await cookies.set(ORIGIN, {
      name: 'zarvoAuthToken',
      value: 'value',
      ...storeCookie,
      expires: '2015-01-01T12:30:00.00-05:00',
    });
    expect(cookies.all()).toEqual([]);
  });

  it.each([
    ['another host of the store domain', 'https://forums.zarvo.com/t/1', true],
    ['the bare store domain', 'https://zarvo.com/', true],
    ['a host that only ends like the domain', 'https://notzarvo.com/', false],
    ['another site', 'https://www.example.com/', false],
  ])('shows a domain cookie to %s: %s', async (_case, url, seen) => {
    await cookies.set(ORIGIN, { name: 'authId', value: 'a1', ...storeCookie });
    expect('authId' in (await cookies.get(url))).toBe(seen);
  });

  it('keeps a cookie without domain to its own host, and a path cookie to its path', async () => {
    // With no domain the cookie is host-only, so shop.zarvo.com misses it; /carts shares the
    // prefix /cart but is not beneath it.
    await cookies.set(`${ORIGIN}/cart`, { name: 'Cart', value: 'c', path: '/cart' });
    await expect(cookies.get(`${ORIGIN}/cart/items`)).resolves.toHaveProperty('Cart');
    await expect(cookies.get(`${ORIGIN}/carts`)).resolves.not.toHaveProperty('Cart');
    await expect(cookies.get('https://shop.zarvo.com/cart')).resolves.not.toHaveProperty('Cart');
  });

  it('refuses a cookie for a domain the address is not in', async () => {
    // A foreign domain resolves to false, whereas malformed cookies reject.
    await expect(cookies.set(ORIGIN, { name: 'x', value: 'y', domain: '.example.com' })).resolves.toBe(false);
    expect(cookies.all()).toEqual([]);
  });

  it.each([
    ['a value holding ";"', { name: 'a', value: 'x; domain=evil.com' }],
    ['a name holding "="', { name: 'a=b', value: 'x' }],
    ['a line break', { name: 'a', value: 'x\r\nSet-Cookie: b=c' }],
    ['an expiry that is no date', { name: 'a', value: 'x', expires: 'soon' }],
  ])('rejects %s as the native store does', async (_case, cookie) => {
    await expect(cookies.set(ORIGIN, cookie)).rejects.toThrow();
  });

  it('clears every cookie of a name that the address sees, and answers whether there was one', async () => {
    await cookies.set(ORIGIN, { name: 'session', value: 'a', ...storeCookie });
    // Lacking a domain, this takes a separate slot from the one above, so clearing must remove
    // both.
    await cookies.set(ORIGIN, { name: 'session', value: 'b' });
    await cookies.set('https://www.example.com', { name: 'session', value: 'c' });
    await expect(cookies.clearByName(`${ORIGIN}/`, 'session')).resolves.toBe(true);
    expect(cookies.all().map(cookie => cookie.domain)).toEqual(['www.example.com']);
    await expect(cookies.clearByName(`${ORIGIN}/`, 'session')).resolves.toBe(false);
  });
});
