import { format } from 'node:util';
import { resetAllFakes } from './src/platform/fakes';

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
