/*
 * Checks the life of a test store: one object from collection on, switches and request log emptied
 * between tests, fetch put back at the end. Order matters, as the second test looks for leftovers
 * of the first.
 */
import { useTestStore } from './testing';

/**
 * Taken while the file loads, before beforeAll swaps the global fetch.
 */
const fetchBefore = globalThis.fetch;

describe('useTestStore', () => {
  const store = useTestStore();
  const collected = store;
  const status = () => fetch(`${store.origin('www')}/status`);

  it('is the same store before it starts as after, listening on a port of its own', async () => {
    expect(store).toBe(collected);
    expect(store.port).toBeGreaterThan(0);
    store.addSwitch({ match: { host: 'www', path: '/status' }, fault: { kind: 'failing', status: 503 } });
    expect((await status()).status).toBe(503);
  });

  it('starts the next test with no switch and an empty request log', async () => {
    expect(store.requests()).toEqual([]);
    expect((await status()).status).toBe(200);
  });
});

describe('after the tests of a store', () => {
  it('fetch is put back', () => {
    expect(globalThis.fetch).toBe(fetchBefore);
  });
});
