import { spawn } from 'node:child_process';
import { root } from './lib.mjs';

// The app (React Native libs, no Node), its tests, the browser entry, and the Node side (stand-in store,
// scripts, browser tests) each have their own compiler settings. The four checks run at once; each one's
// findings are printed together, in this order, once all have finished.
const projects = ['tsconfig.json', 'tsconfig.test.json', 'tsconfig.web.json', 'tsconfig.node.json'];

function check(project) {
  return new Promise(resolve => {
    const child = spawn('tsc', ['-p', project, '--noEmit'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error => resolve({ project, code: 1, output: `tsc: ${error.message}\n` }));
    child.on('exit', code => resolve({ project, code: code ?? 1, output }));
  });
}

const results = await Promise.all(projects.map(check));
for (const { project, code, output } of results) {
  console.log(`tsc -p ${project}${code === 0 ? '' : ' failed'}`);
  process.stdout.write(output);
}
process.exit(results.some(({ code }) => code !== 0) ? 1 : 0);
