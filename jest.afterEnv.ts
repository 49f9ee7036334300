import { format } from 'node:util';
import { resetAllFakes } from './src/platform/fakes';
import { endOpenRequests } from './devstore/openRequests';

beforeEach(() => {
  resetAllFakes();
});

// A passing run prints nothing but results. The app's log lines (console.log, info, debug) go nowhere;
// a test that checks one spies on console and reads the spy. A warning or error that no test asked
// for is printed and fails the test it came from; a test that expects one mocks it with
// jest.spyOn(console, 'warn').mockImplementation(...) and asserts it. ZARVO_TEST_CONSOLE=1 lets
// everything through unchecked, to follow what one test does.
if (process.env.ZARVO_TEST_CONSOLE !== '1') {
  const quiet = (): void => undefined;
  console.log = quiet;
  console.info = quiet;
  console.debug = quiet;

  const unexpected: string[] = [];
  for (const level of ['warn', 'error'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const test = expect.getState().currentTestName ?? 'outside any test';
      unexpected.push(`console.${level} in "${test}": ${format(...args)}`);
      print(...args);
    };
  }

  const failOnUnexpected = () => {
    if (unexpected.length > 0) {
      const found = unexpected.splice(0);
      throw new Error(
        `Unexpected console output (a test that expects it mocks and asserts it):\n${found.join('\n')}`,
      );
    }
  };
  afterEach(failOnUnexpected);
  afterAll(failOnUnexpected);
}

// A test that leaves a timer armed or a stand-in request open fails, naming what it left, and what it
// left is ended there: a real timer left armed would otherwise hold the run open long after the last
// test, and a fake one or an open request would fire or answer inside a later test.
{
  interface Armed {
    kind: string;
    callback: string;
    delay: number;
    due: number;
    handle: ReturnType<typeof setTimeout>;
  }
  const real = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  const realNow = Date.now.bind(Date);
  const armed = new Set<Armed>();
  // A one-shot timer due this soon runs out by itself moments later (a batch of records, an animation
  // frame); an interval or a longer timer is what outlives a test.
  const soonMs = 1000;
  let watching = false;
  const nameOf = (callback: unknown) =>
    (typeof callback === 'function' && callback.name) || 'an unnamed function';
  const disarm = (handle: unknown) => {
    for (const item of armed) {
      if (item.handle === handle || (typeof handle === 'number' && Number(item.handle) === handle)) {
        armed.delete(item);
      }
    }
  };
  const watched = <T extends (...args: never[]) => unknown>(original: T, replacement: T): T =>
    Object.defineProperties(replacement, Object.getOwnPropertyDescriptors(original));

  globalThis.setTimeout = watched(real.setTimeout, ((
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (!watching || typeof callback !== 'function') return real.setTimeout(callback, delay, ...args);
    const item: Armed = {
      kind: 'setTimeout',
      callback: nameOf(callback),
      delay: delay ?? 0,
      due: realNow() + (delay ?? 0),
      handle: undefined as never,
    };
    item.handle = real.setTimeout(() => {
      armed.delete(item);
      callback(...args);
    }, delay);
    armed.add(item);
    return item.handle;
  }) as typeof setTimeout);
  globalThis.setInterval = watched(real.setInterval, ((
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    const handle = real.setInterval(callback, delay, ...args);
    if (watching && typeof callback === 'function') {
      armed.add({ kind: 'setInterval', callback: nameOf(callback), delay: delay ?? 0, due: 0, handle });
    }
    return handle;
  }) as typeof setInterval);
  globalThis.clearTimeout = watched(real.clearTimeout, ((handle?: Parameters<typeof clearTimeout>[0]) => {
    disarm(handle);
    real.clearTimeout(handle);
  }) as typeof clearTimeout);
  globalThis.clearInterval = watched(real.clearInterval, ((handle?: Parameters<typeof clearInterval>[0]) => {
    disarm(handle);
    real.clearInterval(handle);
  }) as typeof clearInterval);

  interface FakeClock {
    now: number;
    timers?: Record<
      string,
      { func: unknown; callAt: number; delay?: number; interval?: number; type?: string }
    >;
  }
  const fakeClock = (): FakeClock | undefined => (globalThis.setTimeout as { clock?: FakeClock }).clock;

  const leftovers = (): string[] => {
    const found: string[] = [];
    const clock = fakeClock();
    for (const timer of Object.values(clock?.timers ?? {})) {
      if (timer.interval === undefined && timer.callAt - clock!.now < soonMs) continue;
      const kind = timer.type ?? (timer.interval === undefined ? 'Timeout' : 'Interval');
      found.push(`fake ${kind} of ${timer.interval ?? timer.delay ?? 0} ms calling ${nameOf(timer.func)}`);
    }
    for (const item of armed) {
      if (item.kind === 'setTimeout' && item.due - realNow() < soonMs) continue;
      if (item.handle.hasRef()) found.push(`real ${item.kind} of ${item.delay} ms calling ${item.callback}`);
    }
    return found;
  };

  beforeEach(() => {
    armed.clear();
    watching = true;
  });

  const checkLeftovers = async () => {
    watching = false;
    if (leftovers().length > 0) {
      // What the test drew unmounts first: a screen clears its own timers as it goes.
      const { cleanup } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
        '@testing-library/react-native/pure',
      );
      await cleanup();
    }
    const timers = leftovers();
    if (fakeClock()) jest.clearAllTimers();
    for (const item of armed) real.clearTimeout(item.handle);
    armed.clear();
    const requests = endOpenRequests();
    const left = [...timers, ...requests.map(request => `stand-in request ${request}`)];
    if (left.length > 0) {
      throw new Error(`The test left behind (it clears or awaits each before it ends):\n${left.join('\n')}`);
    }
  };
  afterEach(checkLeftovers);
  // The check comes after every other after-each hook, those a test file adds at its top level
  // included, so that what a file clears in its own hooks counts as cleared. Jest keeps a block's
  // hooks in the order they were added; the file's are added after this one.
  beforeAll(() => {
    const state = Object.getOwnPropertySymbols(globalThis)
      .filter(symbol => symbol.description === 'JEST_STATE_SYMBOL')
      .map(symbol => (globalThis as Record<symbol, unknown>)[symbol])[0] as
      { rootDescribeBlock?: { hooks?: { fn: unknown }[] } } | undefined;
    const hooks = state?.rootDescribeBlock?.hooks;
    const index = hooks?.findIndex(hook => hook.fn === checkLeftovers) ?? -1;
    if (hooks && index >= 0) hooks.push(...hooks.splice(index, 1));
  });
}
