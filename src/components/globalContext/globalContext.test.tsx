/*
 * Exercises the provider through a small reader component that records every context value it is
 * given, so tests can look at the first render as well as the latest. Setters are called on the
 * current value inside act, and the results are read from the value that follows. The settings
 * store is a fake that can be seeded, inspected or made to fail, which stands for restarts and
 * storage errors. The deal tests run on a fixed fake clock because freshness depends on
 * Date.now().
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { SettingsService } from '../../helpers/settingsService';
import { fakeSettingsModule } from '../../platform/fakes';
import type { ZarvoBlitzDeal } from '../../liveSale';
import { GlobalContext, GlobalContextProvider, hasFreshZarvoBlitzDeals, type GlobalContextValue } from '.';

/**
 * An empty async act lets pending promises, such as the read of the stored count, settle and their
 * state updates render.
 */
const flush = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Call current() again after each change: every update yields a new value object, and one taken
 * earlier keeps its old fields.
 */
async function renderProvider(): Promise<{
  current: () => GlobalContextValue;
  renders: GlobalContextValue[];
}> {
  const renders: GlobalContextValue[] = [];
  function Reader() {
    const value = useContext(GlobalContext);
    if (value) {
      renders.push(value);
    }
    return null;
  }
  await render(
    <GlobalContextProvider>
      <Reader />
    </GlobalContextProvider>,
  );
  return { current: () => renders[renders.length - 1], renders };
}

/**
 * A promise the test settles by hand, to hold a read open while something else happens.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

const deal = (site: string) => ({ site, slug: `${site}-deal` }) as ZarvoBlitzDeal;

describe('GlobalContextProvider cart count', () => {
  // The seeds are JSON text, so '"3"' comes back as the string '3' and '0' as the number 0; the
  // type survives the round trip.
  it.each([
    ['null on the first start ever', null, null],
    ['a stored text as text', '"3"', '3'],
    ['a stored number as number', '0', 0],
  ])('restores %s', async (_case, stored, expected) => {
    fakeSettingsModule.seed({ FennmoorCartCount: stored });
    const { current, renders } = await renderProvider();
    await flush();
    // Before the read ends the count is undefined, which differs from the null restored when
    // nothing was stored.
    expect(renders[0].cartCount).toBeUndefined();
    expect(current().cartCount).toEqual(expected);
  });

  it('stores each count it is given, which the next start restores', async () => {
    const first = await renderProvider();
    await flush();
    await act(async () => first.current().setCartCount('3'));
    expect(first.current().cartCount).toBe('3');
    expect(fakeSettingsModule.snapshot().FennmoorCartCount).toBe('"3"');

    // A second provider starts with its own empty state, so the '3' can only have come through the
    // store.
    const restarted = await renderProvider();
    await flush();
    expect(restarted.current().cartCount).toBe('3');
  });

  it('keeps a count set while the stored one is still being read', async () => {
    const read = deferred<unknown>();
    jest.spyOn(SettingsService, 'get').mockReturnValueOnce(read.promise as Promise<null>);
    const { current } = await renderProvider();

    // The count is set first and the older stored '2' arrives afterwards; the late result must be
    // dropped.
    await act(async () => current().setCartCount('5'));
    await act(async () => read.resolve('2'));

    expect(current().cartCount).toBe('5');
  });

  it('keeps the count in memory when the store fails', async () => {
    fakeSettingsModule.failWith(new Error('store down'));
    const { current } = await renderProvider();
    await flush();
    expect(current().cartCount).toBeUndefined();

    // State is updated without waiting for the write, so the rejected write does not undo the
    // count.
    await act(async () => current().setCartCount(4));
    expect(current().cartCount).toBe(4);
  });
});

describe('GlobalContextProvider cart action', () => {
  it('holds the action it is given without running it', async () => {
    const { current } = await renderProvider();
    const action = jest.fn();
    // React would call a function handed straight to a state setter as an updater. The provider
    // keeps the action as a field of its state object, so it is stored and not run.
    await act(async () => current().setCartAction(action));
    expect(current().cartAction).toBe(action);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('GlobalContextProvider live-sale deals', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts empty and stale', async () => {
    const { current } = await renderProvider();
    expect(current().zarvoBlitzDeals).toEqual([]);
    expect(current().zarvoBlitzDealsExpires).toBe(0);
    expect(hasFreshZarvoBlitzDeals(current())).toBe(false);
  });

  it('is fresh for 60000 ms after each store, counted from the last one', async () => {
    const { current } = await renderProvider();
    const stored = Date.now();
    await act(async () => current().setZarvoBlitzDeals([deal('Sellout.Zarvo')]));
    expect(current().zarvoBlitzDeals.map(d => d.site)).toEqual(['Sellout.Zarvo']);
    expect(current().zarvoBlitzDealsExpires).toBe(stored + 60000);

    // The second store happens at 30000 and moves the expiry to 90000 after the first. At 89999
    // the deals are still fresh; at exactly 90000 they are not, since the expiry must lie strictly
    // in the future.
    jest.advanceTimersByTime(30000);
    await act(async () => current().setZarvoBlitzDeals([deal('Shirt.Zarvo'), deal('Wine.Zarvo')]));
    expect(current().zarvoBlitzDeals.map(d => d.site)).toEqual(['Shirt.Zarvo', 'Wine.Zarvo']);

    jest.advanceTimersByTime(59999);
    expect(hasFreshZarvoBlitzDeals(current())).toBe(true);
    jest.advanceTimersByTime(1);
    expect(hasFreshZarvoBlitzDeals(current())).toBe(false);
  });

  // An empty answer counts as an answer: it stays fresh for the full minute like any other.
  it('renews the expiry when the list stored is empty', async () => {
    const { current } = await renderProvider();
    await act(async () => current().setZarvoBlitzDeals([]));
    expect(current().zarvoBlitzDeals).toEqual([]);
    expect(current().zarvoBlitzDealsExpires).toBe(Date.now() + 60000);
  });
});

it('answers nothing outside the provider', async () => {
  // Starts as a marker text, so undefined at the end proves that the reader ran and was given
  // nothing.
  let seen: unknown = 'unread';
  function Reader() {
    seen = useContext(GlobalContext);
    return null;
  }
  await render(<Reader />);
  expect(seen).toBeUndefined();
});
