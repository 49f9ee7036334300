import type { Devstore } from './types';

/** State of one running stand-in: made for it when first asked for, gone with it. */
export interface PerStore<T> {
  (store: Devstore): T;
  /** The state if it has been made, without making it. */
  made(store: Devstore): T | undefined;
  /** Lets the state go, so that the next ask makes it afresh. */
  forget(store: Devstore): void;
}

export function perStore<T>(make: (store: Devstore) => T): PerStore<T> {
  const states = new WeakMap<Devstore, T>();
  return Object.assign(
    (store: Devstore) => {
      let state = states.get(store);
      if (state === undefined) {
        state = make(store);
        states.set(store, state);
      }
      return state;
    },
    {
      made: (store: Devstore) => states.get(store),
      forget: (store: Devstore) => {
        states.delete(store);
      },
    },
  );
}
