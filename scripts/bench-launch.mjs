import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { root, run } from './lib.mjs';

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
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const port = await freePort();
const webRoot = path.join(root, '.cache', `web-bench-${process.pid}`);
if ((await run('vite', ['build', '--logLevel', 'warn', '--outDir', webRoot])) !== 0) process.exit(1);

function control(method, controlPath, body) {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `/__devstore${controlPath}`,
        headers: {
          host: `www.zarvo.localhost:${port}`,
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
            : {}),
        },
      },
      res => {
        res.resume();
        res.on('end', () =>
          (res.statusCode ?? 500) >= 400 ? reject(new Error(`${controlPath}: ${res.statusCode}`)) : resolve(),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const store = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [path.join(root, 'devstore', 'src', 'main.ts')],
  {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
await new Promise((resolve, reject) => {
  store.stdout.on('data', chunk => String(chunk).includes('stand-in store') && resolve());
  store.once('exit', code => reject(new Error(`the stand-in stopped (${code})`)));
});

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

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

/** One launch: when the home screen's header and its list first showed, and when each call ran. */
async function launch() {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.goto(`http://app.zarvo.localhost:${port}/`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="gateway-list"]');
      return list && globalThis.getComputedStyle(list).opacity === '1' ? globalThis.performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const homeMs = await shown.jsonValue();
  const calls = await page.evaluate(() =>
    globalThis.performance.getEntriesByType('resource').map(entry => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
  await context.close();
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

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const fixed = value => value.toFixed(0).padStart(6);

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
    const met = ratio <= goal;
    if (!met) exitCode = 1;
    console.log(
      `  ${name.padEnd(6)} D = ${String(delayMs).padStart(4)}: ${ratio.toFixed(3)} (goal <= ${goal}) ${met ? 'ok' : 'MISSED'}`,
    );
  }
} catch (error) {
  console.error(`launch benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  exitCode = 1;
} finally {
  await browser.close();
  store.kill('SIGTERM');
  rmSync(webRoot, { recursive: true, force: true });
}
process.exit(exitCode);
