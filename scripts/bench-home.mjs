import { median, startBenchBrowser } from './bench-browser.mjs';

// The home list in Chromium with a short and a long day of daily deals (the stand-in's featured-day
// control). Per launch, in ms from the page's start:
//   shown:       the first frame in which the home list shows;
//   interactive: the end of the last long task (50 ms or more, Long Tasks API) before a second without
//                one, counted from the list's showing (the list's own time when no task follows it);
//   pictures:    the picture requests the page has made when the list shows, and by the time it is
//                interactive, nothing scrolled: the pictures of the first screen (the browser holds
//                back some of what the page asks for at once, so the later count is the one judged);
// and the time blocked by long tasks (each one's part over 50 ms), the longest task and the page's
// element count at interactive.

const sizes = [10, 1000];
const runsPerSize = Number(process.env.BENCH_RUNS ?? 5);
const quietMs = 1000;
const giveUpMs = 30_000;

const { appUrl, browser, control, close } = await startBenchBrowser('bench-home');

function watchLongTasks() {
  globalThis.__benchLongTasks = [];
  new globalThis.PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      globalThis.__benchLongTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function launch() {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  let pictures = 0;
  page.on('request', request => {
    if (request.resourceType() === 'image') pictures++;
  });
  await page.goto(appUrl, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="gateway-list"]');
      return list && globalThis.getComputedStyle(list).opacity === '1' ? globalThis.performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const shownMs = await shown.jsonValue();
  const picturesShown = pictures;

  let state;
  for (;;) {
    state = await page.evaluate(() => ({
      now: globalThis.performance.now(),
      tasks: globalThis.__benchLongTasks,
    }));
    const lastEnd = Math.max(shownMs, ...state.tasks.map(task => task.end));
    if (state.now - lastEnd >= quietMs) break;
    if (state.now - shownMs > giveUpMs) throw new Error(`still busy ${giveUpMs} ms after the list showed`);
    await page.waitForTimeout(100);
  }
  const interactiveMs = Math.max(shownMs, ...state.tasks.map(task => task.end));
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  const durations = state.tasks.map(task => task.end - task.start);
  return {
    shownMs,
    interactiveMs,
    picturesShown,
    picturesInteractive: pictures,
    blockedMs: durations.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    longestMs: Math.max(0, ...durations),
    nodes,
  };
}

const fixed = (value, width = 6) => value.toFixed(0).padStart(width);

let exitCode = 0;
try {
  await control('DELETE', '/switches');
  const results = [];
  for (const dailyDeals of sizes) {
    await control('PUT', '/featured-events', { dailyDeals });
    await launch(); // warms the stand-in's caches and the browser for this day
    const runs = [];
    for (let i = 0; i < runsPerSize; i++) runs.push(await launch());
    const at = key => median(runs.map(item => item[key]));
    results.push({
      dailyDeals,
      shownMs: at('shownMs'),
      interactiveMs: at('interactiveMs'),
      picturesShown: at('picturesShown'),
      picturesInteractive: at('picturesInteractive'),
      blockedMs: at('blockedMs'),
      longestMs: at('longestMs'),
      nodes: at('nodes'),
      spread: `[${fixed(Math.min(...runs.map(item => item.shownMs)), 0)}, ${fixed(Math.max(...runs.map(item => item.shownMs)), 0)}]`,
    });
  }
  await control('DELETE', '/featured-events');

  console.log(`\n${runsPerSize} launches per day (medians; ms from the page's start; window 400 x 800)`);
  console.log(
    'daily deals | home shown [min, max]  | interactive | blocked | longest task | pictures shown / interactive | elements',
  );
  for (const row of results) {
    console.log(
      [
        String(row.dailyDeals).padStart(11),
        `${fixed(row.shownMs)} ${row.spread}`.padEnd(22),
        fixed(row.interactiveMs, 11),
        fixed(row.blockedMs, 7),
        fixed(row.longestMs, 12),
        `${fixed(row.picturesShown, 14)} / ${fixed(row.picturesInteractive, 11)}`,
        fixed(row.nodes, 8),
      ].join(' | '),
    );
  }
  const [short, long] = results;
  const goals = [
    [`home shown at ${long.dailyDeals} over at ${short.dailyDeals}`, long.shownMs / short.shownMs, 1.5],
    [
      `interactive at ${long.dailyDeals} over at ${short.dailyDeals}`,
      long.interactiveMs / short.interactiveMs,
      2,
    ],
  ];
  console.log('');
  for (const [label, ratio, goal] of goals) {
    const met = ratio <= goal;
    if (!met) exitCode = 1;
    console.log(`${label}: ${ratio.toFixed(2)} (goal <= ${goal}) ${met ? 'ok' : 'MISSED'}`);
  }
  const picturesMet = long.picturesInteractive <= 40;
  if (!picturesMet) exitCode = 1;
  console.log(
    `pictures requested for the first screen at ${long.dailyDeals}: ${long.picturesInteractive} (goal <= 40) ${picturesMet ? 'ok' : 'MISSED'}`,
  );
} catch (error) {
  console.error(`home benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  exitCode = 1;
} finally {
  await close();
}
process.exit(exitCode);
