import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { freePort, resultsDir, root, run, saveCounts } from './lib.mjs';

// Browser tests run against the built app (not the dev server), served by the stand-in store. Each run
// builds into a folder of its own, so two runs at once do not replace each other's files.
const webRoot = path.join(root, '.cache', `web-e2e-${process.pid}`);
if ((await run('vite', ['build', '--logLevel', 'warn', '--outDir', webRoot])) !== 0) process.exit(1);

const report = path.join(resultsDir, `playwright-raw-${process.pid}.json`);
mkdirSync(resultsDir, { recursive: true });
rmSync(report, { force: true });

const port = process.env.E2E_PORT ?? String(await freePort());

const code = await run('playwright', ['test', ...process.argv.slice(2)], {
  env: { ...process.env, E2E_PORT: port, WEB_ROOT: webRoot, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
});

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const stats = JSON.parse(readFileSync(report, 'utf8')).stats ?? {};
  passed = stats.expected ?? 0;
  failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
} else {
  failed = 1;
}
rmSync(webRoot, { recursive: true, force: true });
rmSync(report, { force: true });
saveCounts('browser', { passed, failed });
console.log(`browser: ${passed} passed, ${failed} failed`);
process.exit(code === 0 && failed === 0 ? 0 : 1);
