/*
 * Tests how the app starts and reconnects when its services are slow or refuse. Each test first
 * posts switches that delay or fail chosen requests, and opens the page after that, so the faults
 * are in place for the first request. The outcome is judged by elapsed time, with bounds that tell
 * the wanted behaviour from its nearest alternative.
 */
import { expect, test } from '@playwright/test';
import { control, latestPushTopics, requestLog } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

test('the launch screen goes on to the home screen after 5 s when remote configuration is slow to answer', async ({
  page,
}) => {
  // The delay of 300,000 ms is five minutes, far past the 15 s allowed below, so the home screen
  // can appear in time only if the app stops waiting for the answer.
  await control('POST', '/switches', {
    match: { host: 'www', path: '/__devstore/remote-config' },
    fault: { kind: 'slow', delayMs: 300_000 },
  });
  // The clock starts before the page loads, so loading time counts too. The lower bound of 4.5 s
  // leaves half a second of slack under the 5 s limit.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('gateway-header')).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(4_500);
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
});

test('the launch screen waits once, not twice, when the status check and remote configuration each take 3 s', async ({
  page,
}) => {
  for (const path of ['/status', '/__devstore/remote-config']) {
    await control('POST', '/switches', {
      match: { host: 'www', method: 'GET', path },
      fault: { kind: 'slow', delayMs: 3_000 },
    });
  }
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('gateway-header')).toBeVisible({ timeout: 15_000 });
  const waited = Date.now() - started;
  expect(waited).toBeGreaterThanOrEqual(3_000);
  // One after the other the two would take 6 s.
  expect(waited).toBeLessThan(5_500);
  // Both paths must appear once each. This rules out a short wait that came from skipping one of
  // the requests.
  const served = (await requestLog()).filter(
    entry => entry.host.startsWith('www.') && ['/status', '/__devstore/remote-config'].includes(entry.path),
  );
  expect(served.map(entry => entry.path).sort()).toEqual(['/__devstore/remote-config', '/status']);
});

test('the push socket waits longer after each refused connection, and connects once the store takes it', async ({
  page,
}) => {
  // The two polls below may take 15 s each, which together would use up Playwright's default limit
  // of 30 s.
  test.setTimeout(45_000);
  // Every socket the page opens to the push host, with the time it was opened.
  await page.addInitScript(() => {
    // The script runs before the page's own, so the app picks up this subclass. It connects as the
    // native socket does and just notes the time of push addresses.
    const Native = window.WebSocket;
    const opened: number[] = [];
    (window as unknown as { pushSocketsOpened: number[] }).pushSocketsOpened = opened;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        if (String(url).includes('/__devstore/push')) opened.push(performance.now());
      }
    };
  });
  await control('POST', '/switches', {
    match: { host: 'www', method: 'GET', path: '/__devstore/push' },
    fault: { kind: 'failing', status: 503 },
  });
  await page.goto('/');
  await expect(page.getByTestId('gateway-header')).toBeVisible();
  const opened = () =>
    page.evaluate(() => (window as unknown as { pushSocketsOpened: number[] }).pushSocketsOpened);

  // Tries at about 0, 1, 3 and 7 s: four within 9 s where a fixed 1 s wait would make nine.
  await expect.poll(async () => (await opened()).length, { timeout: 15_000 }).toBe(4);
  const times = await opened();
  // Each time is set against the one before it: index counts from 0 in the sliced list, so
  // times[index] is the earlier try. Openings at 0, 1, 3 and 7 s give waits of 1, 2 and 4 s, and
  // rounding absorbs small delays.
  const waits = times.slice(1).map((at, index) => at - times[index]);
  expect(waits.map(wait => Math.round(wait / 1000))).toEqual([1, 2, 4]);

  // With the fault gone the app must connect by itself. If the waits go on doubling, the next try
  // is due about 8 s after the fourth, within the 15 s given.
  await control('DELETE', '/switches');
  await expect.poll(async () => (await latestPushTopics()) ?? [], { timeout: 15_000 }).toContain('refresh');
});
