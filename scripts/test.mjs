/*
 * Runs the type checks, lint, the format check and jest one after another, going on after a
 * failure so that one run reports on all four. Jest's pass and fail counts come from its JSON
 * report and are saved through saveCounts. The exit code is 0 only when every step succeeded and
 * nothing was counted as failed.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { resultsDir, root, run, saveCounts } from './lib.mjs';

const step = async (title, command, args, env) => {
  console.log(`\n== ${title}`);
  return (await run(command, args, env ? { env: { ...process.env, ...env } } : {})) === 0;
};

const typesOk = await step('type checks', 'node', [path.join(root, 'scripts', 'typecheck.mjs')]);
const lintOk = await step('lint', 'eslint', ['.', '--max-warnings', '0']);
const formatOk = await step('format', 'prettier', ['--check', '--log-level', 'warn', '.']);

const jestJson = path.join(resultsDir, 'jest-raw.json');
mkdirSync(resultsDir, { recursive: true });
// Without this, a report from an earlier run would be read as this one's if jest stopped before
// writing its own.
rmSync(jestJson, { force: true });
const jestOk = await step('jest', 'jest', ['--json', `--outputFile=${jestJson}`, ...process.argv.slice(2)]);

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed = report.numPassedTests;
  // A suite that cannot run reports no failed tests, so it is added here: 2 failed tests and 1
  // such suite give 3.
  failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
} else {
  failed = 1;
}
saveCounts('jest', { passed, failed });

if (!typesOk) console.log('type checks failed');
if (!lintOk) console.log('lint failed');
if (!formatOk) console.log('format check failed: run npx prettier --write .');
console.log(`jest: ${passed} passed, ${failed} failed`);
process.exit(typesOk && lintOk && formatOk && jestOk && failed === 0 ? 0 : 1);
