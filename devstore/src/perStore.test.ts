/*
 * Checks that state is made once for each store object, can be looked at without being made, and
 * starts afresh after it is forgotten.
 */
import { perStore } from './perStore';
import type { Devstore } from './types';

/**
 * Bare objects are enough, because the stores serve only as identity keys here.
 */
const storeA = {} as Devstore;
const storeB = {} as Devstore;

describe('perStore', () => {
  it('makes one state per store on first ask, from that store, and keeps it', () => {
    const make = jest.fn((store: Devstore) => ({ of: store }));
    const stateOf = perStore(make);
    expect(stateOf.made(storeA)).toBeUndefined();
    const first = stateOf(storeA);
    expect(first.of).toBe(storeA);
    expect(stateOf(storeA)).toBe(first);
    expect(stateOf(storeB)).not.toBe(first);
    // Two calls for three asks: the second ask for storeA got what the first one made.
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('answers a made state without making one, and makes it afresh once forgotten', () => {
    const stateOf = perStore(() => ({ count: 0 }));
    stateOf(storeA).count = 3;
    expect(stateOf.made(storeA)).toEqual({ count: 3 });
    expect(stateOf.made(storeB)).toBeUndefined();
    stateOf.forget(storeA);
    expect(stateOf.made(storeA)).toBeUndefined();
    expect(stateOf(storeA)).toEqual({ count: 0 });
  });
});
