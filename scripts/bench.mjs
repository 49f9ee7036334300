import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { resultsDir, root, run } from './lib.mjs';

// npm run bench [-- --render-only | --launch-only | --home-only]
//   render: the home list (Gateway) rendered with the stand-in's day at 10, 50, 200 and 1000 daily deals, under
//           React's Profiler in Jest; renders of the list until it settles and the render time per size.
//   launch: the browser build in Chromium, launch to the shown home list with the home screen's three
//           requests, then the launch screen's two checks, slowed by D ms (scripts/bench-launch.mjs).
//   home:   the browser build in Chromium with 10 and 1000 daily deals: when the home list shows and is
//           interactive, and the pictures it asks for (scripts/bench-home.mjs).
const args = process.argv.slice(2);
const only = ['--render-only', '--launch-only', '--home-only'].find(flag => args.includes(flag));
const doRender = !only || only === '--render-only';
const doLaunch = !only || only === '--launch-only';
const doHome = !only || only === '--home-only';
let ok = true;

const mean = values => values.reduce((sum, value) => sum + value, 0) / values.length;
const fixed = (value, digits = 1) => value.toFixed(digits);

if (doRender) {
  const file = path.join(resultsDir, 'bench-gateway.json');
  rmSync(file, { force: true });
  console.log('== render benchmark of the home list (Jest, React Profiler, development build of React)');
  const code = await run('jest', ['--runTestsByPath', 'src/screens/gateway/gateway.bench.test.tsx'], {
    env: { ...process.env, ZARVO_BENCH: '1', TZ: 'UTC' },
  });
  if (code !== 0 || !existsSync(file)) {
    console.log('render benchmark failed');
    ok = false;
  } else {
    const { maxRenders, results } = JSON.parse(readFileSync(file, 'utf8'));
    const rows = results.map(({ dailyDeals, runs }) => {
      const total = mean(runs.map(item => item.totalMs));
      return {
        dailyDeals,
        runs: runs.length,
        renders: Math.max(...runs.map(item => item.renders)),
        commits: Math.max(...runs.map(item => item.commits)),
        mountMs: mean(runs.map(item => item.mountMs)),
        totalMs: total,
        perDealMs: total / dailyDeals,
      };
    });
    console.log(
      '\ndaily deals | runs | list renders (max) | tree commits (max) | mount ms | render ms to settle | ms per deal',
    );
    for (const row of rows) {
      console.log(
        [
          String(row.dailyDeals).padStart(11),
          String(row.runs).padStart(4),
          String(row.renders).padStart(18),
          String(row.commits).padStart(18),
          fixed(row.mountMs).padStart(8),
          fixed(row.totalMs).padStart(19),
          fixed(row.perDealMs, 2).padStart(11),
        ].join(' | '),
      );
    }
    const smallest = rows[0];
    const largest = rows[rows.length - 1];
    const perDealRatio = largest.perDealMs / smallest.perDealMs;
    const rendersOk = rows.every(row => row.renders <= maxRenders);
    const linearOk = perDealRatio <= 2;
    console.log(
      `\nlist renders to settle: at most ${Math.max(...rows.map(row => row.renders))} (goal <= ${maxRenders}) ${rendersOk ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `time per deal at ${largest.dailyDeals} over time per deal at ${smallest.dailyDeals}: ${fixed(perDealRatio, 2)} (goal <= 2) ${linearOk ? 'ok' : 'MISSED'}`,
    );
    ok &&= rendersOk && linearOk;
  }
}

if (doLaunch) {
  console.log('\n== launch to home in Chromium (scripts/bench-launch.mjs)');
  const code = await run('node', [path.join(root, 'scripts', 'bench-launch.mjs')]);
  ok &&= code === 0;
}

if (doHome) {
  console.log('\n== the home list at 10 and 1000 daily deals in Chromium (scripts/bench-home.mjs)');
  const code = await run('node', [path.join(root, 'scripts', 'bench-home.mjs')]);
  ok &&= code === 0;
}

process.exit(ok ? 0 : 1);
