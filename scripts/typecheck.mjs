import { run } from './lib.mjs';

// The app (React Native libs, no Node), its tests, the browser entry, and the Node side (stand-in store,
// scripts, browser tests) each have their own compiler settings.
const projects = ['tsconfig.json', 'tsconfig.test.json', 'tsconfig.web.json', 'tsconfig.node.json'];
let failed = 0;
for (const project of projects) {
  console.log(`tsc -p ${project}`);
  if ((await run('tsc', ['-p', project, '--noEmit'])) !== 0) failed++;
}
process.exit(failed ? 1 : 0);
