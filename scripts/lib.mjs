import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const resultsDir = path.join(root, '.cache', 'results');

/** Runs a command from node_modules/.bin (or PATH), streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', code => resolve(code ?? 1));
    child.on('error', error => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
  });
}

// A port that nothing else holds, so a running `npm start` or another checkout does not collide.
export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** Keeps one suite's counts so that .ci/run can print one closing line over all of them. */
export function saveCounts(name, counts) {
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(path.join(resultsDir, `${name}.json`), JSON.stringify(counts));
}
