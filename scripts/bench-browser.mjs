import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { freePort, root, run } from './lib.mjs';

// What a browser benchmark needs: the built app served by a stand-in store of its own on a free port,
// the stand-in's control API, and the system's Chromium.

/** Builds the app, starts the stand-in and Chromium; `close()` ends all three. */
export async function startBenchBrowser(name) {
  const port = await freePort();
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

  /** A page in a context of its own, in the window every benchmark measures in; close its context. */
  async function newPage() {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    return context.newPage();
  }

  async function close() {
    await browser.close();
    store.kill('SIGTERM');
    rmSync(webRoot, { recursive: true, force: true });
  }

  return { appUrl: `http://app.zarvo.localhost:${port}/`, control, newPage, close };
}

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Ms from the page's start to the first frame in which the home list shows. */
export async function homeListShown(page) {
  const shown = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="gateway-list"]');
      return list && globalThis.getComputedStyle(list).opacity === '1' ? globalThis.performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return shown.jsonValue();
}

export const fixed = (value, width = 6) => value.toFixed(0).padStart(width);

/** Prints `label: shown (goal <= goal) ok` (or MISSED); answers whether the value met its goal. */
export function judge(label, value, shown, goal) {
  const met = value <= goal;
  console.log(`${label}: ${shown} (goal <= ${goal}) ${met ? 'ok' : 'MISSED'}`);
  return met;
}
