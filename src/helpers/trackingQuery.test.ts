/*
 * Checks how campaign members travel from one store address to a later one: setQuery writes them
 * to the key-value store as JSON, and checkQuery takes them out again and adds them to the address
 * it is given. The clock is faked from `start`, so stored times and elapsed hours are exact.
 * `stored` reads the fake store's snapshot directly, which lets a case see what was kept or
 * deleted without going through checkQuery.
 */
import { fakeKeyValueStore } from '../platform/fakes';
import { store } from '../urls/testAddresses';
import { checkQuery, isPixelUrl, setQuery, trackingQueryKey } from './trackingQuery';

const start = new Date('2030-03-01T12:00:00Z').getTime();
const page = (query = '') => store('www', `/offers/1${query}`);
const stored = (): unknown => {
  const text = fakeKeyValueStore.snapshot()[trackingQueryKey];
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});
afterEach(async () => {
  // Pending timers are run while the clock is still fake; after the return to real timers nothing
  // would fire them.
  await jest.runAllTimersAsync();
  jest.useRealTimers();
});

describe('setQuery', () => {
  it.each([
    ['a CJ visit', '?utm_campaign=CJ&utm_medium=affiliate&cjevent=abc', true],
    ['a Criteo visit', '?utm_medium=disptarg', true],
    ['CJ without a cjevent', '?utm_campaign=CJ&utm_medium=affiliate&cjevent=', false],
    ['CJ in other case', '?utm_campaign=cj&utm_medium=affiliate&cjevent=abc', false],
    ['another campaign', '?utm_source=newsletter&utm_medium=email', false],
  ])('stores %s, timed only when it is an affiliate or retargeting visit', async (_, query, timed) => {
    await setQuery(page(query));
    const record = stored() as Record<string, unknown>;
    // The untimed rows are stored too; only `triggeredTime` tells them apart.
    expect(record).toBeDefined();
    expect(record.triggeredTime).toEqual(timed ? start : undefined);
  });

  it('keeps member names as written, decodes values and leaves out "ref"', async () => {
    await setQuery(page('?ref=app_home&utm_source=a%20b&Utm%5Bx%5D=c%26d'));
    // Only values are decoded: `c%26d` becomes "c&d", while `Utm%5Bx%5D` keeps its escapes.
    expect(stored()).toEqual({ utm_source: 'a b', 'Utm%5Bx%5D': 'c&d' });
  });

  it.each([
    ['no query', ''],
    ['only "ref"', '?ref=app_home'],
    ['a query that is not valid percent-encoding', '?utm_source=%E0%A4%A'],
  ])('leaves the stored entry alone for an address with %s', async (_, query) => {
    await fakeKeyValueStore.setItem(trackingQueryKey, '{"utm_source":"earlier"}');
    // The first two rows end with no members left, and the cut-off escape in the third makes the
    // parsing throw; in each case setQuery returns before it writes.
    await expect(setQuery(page(query))).resolves.toBeUndefined();
    expect(stored()).toEqual({ utm_source: 'earlier' });
  });
});

describe('checkQuery', () => {
  it('merges a retargeting visit once, with the whole hours since it was stored', async () => {
    await setQuery(page('?utm_medium=disptarg&ref=app_deal'));
    expect(stored()).toEqual({ utm_medium: 'disptarg', triggeredTime: start });
    jest.setSystemTime(start + 90 * 60000);
    // 90 minutes are 5400000 ms, which is 1.5 hours, rounded down to 1.
    expect(await checkQuery(trackingQueryKey, page('?ref=map_cart'))).toBe(
      page(`?ref=map_cart&utm_medium=disptarg&triggeredTime=${start}&elapsedHours=1`),
    );
    expect(stored()).toBeUndefined();
    expect(await checkQuery(trackingQueryKey, page())).toBeUndefined();
  });

  it('merges other campaigns without elapsedHours', async () => {
    await setQuery(page('?utm_source=a%20b'));
    expect(await checkQuery(trackingQueryKey, page())).toBe(page('?utm_source=a%20b'));
  });

  it('fails on a stored entry that is not JSON, after deleting it', async () => {
    await fakeKeyValueStore.setItem(trackingQueryKey, 'not json');
    await expect(checkQuery(trackingQueryKey, page())).rejects.toThrow();
    // The entry is removed before it is parsed, so a broken one fails a single call and not every
    // later one.
    expect(stored()).toBeUndefined();
  });
});

describe('isPixelUrl', () => {
  it.each([
    ['?utm_campaign=CJ&utm_medium=affiliate&cjevent=abc', true],
    ['?utm_medium=disptarg&ref=app_home', true],
    ['?utm_campaign=CJ&utm_medium=affiliate', false],
    ['?utm_medium=Disptarg', false],
    ['?utm_medium=%E0%A4%A', false],
    ['', false],
  ])('answers for the query "%s": %s', (query, expected) => {
    expect(isPixelUrl(page(query))).toBe(expected);
  });
});
