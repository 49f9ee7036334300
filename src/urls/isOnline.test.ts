import { useTestStore } from '../../devstore/testing';
import { isOnline } from './isOnline';

const GIVE_UP_MS = 5000;
const FRESH_MS = 20000;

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

const realTurn = () => new Promise(resolve => setImmediate(resolve));

async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn > 5000) {
      throw new Error('condition never held');
    }
    await realTurn();
  }
}

/** Settles `promise` without waiting; tells whether it has settled and with what. */
function watch<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  promise.then(value => Object.assign(state, { settled: true, value }));
  return state;
}

describe('isOnline', () => {
  const store = useTestStore();
  const statusRequests = () =>
    store.requests().filter(entry => entry.method === 'GET' && entry.path === '/status');

  beforeEach(fakeTimers);
  afterEach(async () => {
    // Lets every held answer go stale so that each case starts with none.
    jest.advanceTimersByTime(FRESH_MS);
    jest.useRealTimers();
  });

  it('asks the production web host for its status and answers true on a healthy answer', async () => {
    await expect(isOnline()).resolves.toBe(true);
    expect(statusRequests()).toEqual([
      expect.objectContaining({ host: new URL(store.origin('www')).hostname }),
    ]);
  });

  it.each([500, 503, 404])('answers false on status %i and holds that answer', async status => {
    store.addSwitch({ match: { host: 'www', path: '/status' }, fault: { kind: 'failing', status } });
    await expect(isOnline()).resolves.toBe(false);
    store.clearSwitches();
    await expect(isOnline()).resolves.toBe(false);
    expect(statusRequests()).toHaveLength(1);
  });

  it('holds an answer for 20000 ms: calls in that time send no request, the next one does', async () => {
    await expect(isOnline()).resolves.toBe(true);
    jest.advanceTimersByTime(FRESH_MS - 1);
    await expect(isOnline()).resolves.toBe(true);
    expect(statusRequests()).toHaveLength(1);

    store.addSwitch({ match: { host: 'www', path: '/status' }, fault: { kind: 'failing', status: 503 } });
    jest.advanceTimersByTime(1);
    await expect(isOnline()).resolves.toBe(false);
    expect(statusRequests()).toHaveLength(2);
  });

  it('gives up after 5000 ms, and keeps the late answer when it comes', async () => {
    store.addSwitch({
      match: { host: 'www', path: '/status' },
      fault: { kind: 'slow', delayMs: GIVE_UP_MS + 1000 },
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const first = watch(isOnline());
    await until(() => statusRequests().length === 1);

    jest.advanceTimersByTime(GIVE_UP_MS - 1);
    await realTurn();
    expect(first.settled).toBe(false);
    jest.advanceTimersByTime(1);
    await until(() => first.settled);
    expect(first.value).toBe(false);

    // The stand-in answers now; the answer arrives after the caller gave up.
    jest.advanceTimersByTime(1000);
    await fetchSpy.mock.results[0].value;
    await realTurn();
    fetchSpy.mockRestore();

    await expect(isOnline()).resolves.toBe(true);
    expect(statusRequests()).toHaveLength(1);
  });

  it('answers false only when the wait runs out after a failed request, and holds nothing', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const first = watch(isOnline());
    await realTurn();
    expect(first.settled).toBe(false);
    jest.advanceTimersByTime(GIVE_UP_MS);
    await until(() => first.settled);
    expect(first.value).toBe(false);
    fetchSpy.mockRestore();

    await expect(isOnline()).resolves.toBe(true);
    expect(statusRequests()).toHaveLength(1);
  });
});
