import { fixed, homeListShown, judge, median, startBenchBrowser } from './bench-browser.mjs';

// Launch to home in Chromium: from the page's start to the first frame in which the home list shows.
// Two series, each against a start with nothing slowed, each judged against its own goal:
//   home:   each of the home screen's three requests (featured events, the day's game, the live sale)
//           slowed by D ms at the stand-in. The three run at once, so (time(D) - time(0)) / D should
//           stay near 1 (goal <= 1.15).
//   launch: each of the launch screen's two checks (the store status check, remote configuration)
//           slowed by D ms. The two run at once, so (time(D) - time(0)) / D should stay near 1
//           (goal <= 1.1); checks made one after the other cost 2.

const delays = [0, 500, 2000];
const runsPerDelay = Number(process.env.BENCH_RUNS ?? 7);

const { appUrl, control, newPage, close } = await startBenchBrowser('bench-launch');

const slow = delayMs => ({ kind: 'slow', delayMs });

async function slowHome(delayMs) {
  await control('DELETE', '/switches');
  await control('PUT', '/featured-events', { delayMs });
  if (delayMs > 0) {
    await control('POST', '/switches', {
      match: { host: 'grabvault', path: '/beta/currentActivity' },
      fault: slow(delayMs),
    });
    await control('POST', '/switches', {
      match: { host: 'gridwire', method: 'GET', path: '/graphql' },
      fault: slow(delayMs),
    });
  }
}

async function slowLaunchChecks(delayMs) {
  await control('DELETE', '/switches');
  await control('PUT', '/featured-events', { delayMs: 0 });
  if (delayMs > 0) {
    await control('POST', '/switches', {
      match: { host: 'www', method: 'GET', path: '/status' },
      fault: slow(delayMs),
    });
    await control('POST', '/switches', {
      match: { host: 'www', method: 'GET', path: '/__devstore/remote-config' },
      fault: slow(delayMs),
    });
  }
}

const series = [
  { name: 'home', what: "the home screen's three requests", slowDown: slowHome, goal: 1.15 },
  { name: 'launch', what: "the launch screen's two checks", slowDown: slowLaunchChecks, goal: 1.1 },
];

/** One launch: when the home screen's header and its list first showed, and when each call ran. */
async function launch() {
  const page = await newPage();
  await page.goto(appUrl, { waitUntil: 'commit' });
  const homeMs = await homeListShown(page);
  const calls = await page.evaluate(() =>
    globalThis.performance.getEntriesByType('resource').map(entry => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
  await page.context().close();
  const kind = name => {
    const url = new URL(name);
    if (url.hostname.startsWith('www.') && url.pathname === '/status') return 'status';
    if (url.pathname === '/__devstore/remote-config') return 'remoteConfig';
    if (url.hostname.startsWith('gridwire-') && url.search.startsWith('?query=')) return 'liveSale';
    if (url.hostname.startsWith('gridwire-')) return 'graphql';
    if (url.pathname.endsWith('/currentActivity')) return 'game';
    return 'other';
  };
  const byKind = {};
  for (const call of calls) (byKind[kind(call.name)] ??= []).push(call);
  return { homeMs, byKind };
}

// Round by round, one launch of every setting each: a machine that speeds up as it warms, or slows
// under another load, moves every setting alike instead of the ones measured first or last.
async function launchesByRound(settings) {
  const runs = settings.map(() => []);
  for (let round = 0; round < runsPerDelay; round++) {
    for (const [index, { slowDown, delayMs }] of settings.entries()) {
      await slowDown(delayMs);
      runs[index].push(await launch());
    }
  }
  return settings.map(({ delayMs }, index) => ({ delayMs, runs: runs[index] }));
}

function printRows(results) {
  console.log('     D | home list shown       | status check  | remote config | home loads started');
  for (const { delayMs, runs } of results) {
    const home = runs.map(item => item.homeMs);
    const span = list => (list?.length ? `${fixed(median(list))}` : '     -');
    const first = key => runs.map(item => item.byKind[key]?.[0]).filter(Boolean);
    const status = first('status');
    const remote = first('remoteConfig');
    const loads = runs.map(item => item.byKind.game?.length ?? 0);
    console.log(
      [
        String(delayMs).padStart(6),
        ` ${fixed(median(home))} [${fixed(Math.min(...home))}, ${fixed(Math.max(...home))}]`.padEnd(21),
        ` ${span(status.map(call => call.start))}-${span(status.map(call => call.end)).trim()}`.padEnd(14),
        ` ${span(remote.map(call => call.start))}-${span(remote.map(call => call.end)).trim()}`.padEnd(14),
        ` ${median(loads)} per launch, last at ${span(runs.map(item => Math.max(...(item.byKind.game ?? [{ start: 0 }]).map(call => call.start)))).trim()}`,
      ].join(' |'),
    );
  }
}

let exitCode = 0;
try {
  await slowHome(0);
  await launch(); // warms the stand-in's caches and the browser
  const slowed = delays.filter(value => value > 0);
  const settings = [
    { slowDown: slowHome, delayMs: 0 },
    ...series.flatMap(({ slowDown }) => slowed.map(delayMs => ({ slowDown, delayMs }))),
  ];
  const [unslowed, ...measured] = await launchesByRound(settings);
  console.log(`\n${runsPerDelay} launches per delay; times in ms from the page's start (median, [min, max])`);
  const verdicts = [];
  for (const [index, { name, what, goal }] of series.entries()) {
    const results = [unslowed, ...measured.slice(index * slowed.length, (index + 1) * slowed.length)];
    console.log(`\n${name}: ${what} slowed by D ms`);
    printRows(results);
    for (const { delayMs, runs } of results.slice(1)) {
      // Each round's launch against the same round's unslowed one, then the median over the rounds.
      const ratio = median(runs.map((item, round) => (item.homeMs - unslowed.runs[round].homeMs) / delayMs));
      verdicts.push({ name, delayMs, ratio, goal });
    }
  }
  await slowHome(0);

  console.log('\n(time(D) - time(0)) / D, median over the rounds, each against its own goal:');
  for (const { name, delayMs, ratio, goal } of verdicts) {
    const label = `  ${name.padEnd(6)} D = ${String(delayMs).padStart(4)}`;
    if (!judge(label, ratio, ratio.toFixed(3), goal)) exitCode = 1;
  }
} catch (error) {
  console.error(`launch benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  exitCode = 1;
} finally {
  await close();
}
process.exit(exitCode);
