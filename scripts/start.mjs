import path from 'node:path';
import { root, run } from './lib.mjs';

// Builds the browser app, then serves it together with the stand-in store until interrupted.
if ((await run('vite', ['build', '--logLevel', 'warn'])) !== 0) process.exit(1);
const code = await run('tsx', [path.join(root, 'devstore', 'src', 'main.ts')], {
  env: { ...process.env, PORT: process.env.PORT ?? '4100' },
});
process.exit(code);
