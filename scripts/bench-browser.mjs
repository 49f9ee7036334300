import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { root, run } from './lib.mjs';

// What a browser benchmark needs: the built app served by a stand-in store of its own on a free port,
// the stand-in's control API, and the system's Chromium.

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Builds the app, starts the stand-in and Chromium; `close()` ends all three. */
export async function startBenchBrowser(name) {
  const port = await freePort();
  // The process id keeps simultaneous runs of one benchmark from building into the same directory.
  const webRoot = path.join(root, '.cache', `web-${name}-${process.pid}`);
  if ((await run('vite', ['build', '--logLevel', 'warn', '--outDir', webRoot])) !== 0) {
    throw new Error('the browser build failed');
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
  // The first settlement wins: an exit before the ready line fails the start, while the exit that
  // close() causes later changes nothing.
  await new Promise((resolve, reject) => {
    store.stdout.on('data', chunk => String(chunk).includes('stand-in store') && resolve());
    store.once('exit', code => reject(new Error(`the stand-in stopped (${code})`)));
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  /** Calls the stand-in's control API from Node, which cannot resolve "*.localhost" names itself. */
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
          // The body is discarded but must still be consumed, or 'end' would never fire and the
          // call would hang.
          res.resume();
          res.on('end', () =>
            (res.statusCode ?? 500) >= 400
              ? reject(new Error(`${controlPath}: ${res.statusCode}`))
              : resolve(),
          );
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  async function close() {
    // The browser goes first, then the server it talks to, then the files that server was given.
    await browser.close();
    store.kill('SIGTERM');
    rmSync(webRoot, { recursive: true, force: true });
  }

  return { appUrl: `http://app.zarvo.localhost:${port}/`, browser, control, close };
}

/**
 * Sorts a copy, numerically, so the caller's array keeps its order. [10, 9, 30, 20] sorts to [9,
 * 10, 20, 30] and gives (10 + 20) / 2 = 15; an empty array gives NaN.
 */
export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
