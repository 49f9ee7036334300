/*
 * Runs the store and drives it over real HTTP and WebSocket connections: host routing, the request
 * log, fault switches, remote configuration, push and live-sale sockets, CORS and the static app
 * host. Cases change the store through its control addresses or by calling it directly, then look
 * at the answers and the recorded requests. Sockets settle asynchronously, so the socket cases
 * poll or wait for events before they assert.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { config, LOCAL_SERVICES_DOMAIN } from '../../src/config';
import { LocalWebSocket, useTestStore } from '../testing';
import type { Fault } from './types';
import { gridwire as liveSaleService } from './gridwire';

/**
 * Without a body neither the content type nor a payload is sent, which is how the DELETE below
 * goes out.
 */
const send = (url: string, method: string, body?: unknown) =>
  fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Reads again every 10 ms until done accepts the value. After about a second it answers the last
 * value anyway, so the caller's own assertion fails and shows what was there.
 */
async function eventually<T>(read: () => Promise<T> | T, done: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    const value = await read();
    if (done(value) || attempt > 100) return value;
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('stand-in store', () => {
  const store = useTestStore();
  const www = (pathAndQuery: string) => `${store.origin('www')}${pathAndQuery}`;

  it('points the app configuration and the global fetch at itself', async () => {
    expect(config.name).toBe('local');
    // The address is put together from the app configuration, not from the store, so this fails if
    // the configuration points elsewhere.
    const status = await fetch(`${config.scheme}://www.${config.storeDomain}${config.port}/status`);
    expect(status.status).toBe(200);
    expect(await status.json()).toEqual({ status: 'ok' });
  });

  it('routes by host: one path, different hosts, different answers', async () => {
    const [web, api, service] = await Promise.all([
      fetch(www('/status')),
      fetch(`${store.origin('api')}/status`),
      fetch(`http://unlisted-production.${LOCAL_SERVICES_DOMAIN}:${store.port}/status`),
    ]);
    expect(web.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await web.json()).toEqual({ status: 'ok' });
    // The web host answers this same path with 200, so the 404 comes from the host, not from the
    // path.
    expect(api.status).toBe(404);
    expect(service.status).toBe(404);
    // The message tells an unknown host from a known host that lacks the path.
    expect(await service.json()).toEqual({ message: expect.stringContaining('No such host') });
  });

  it('logs what the app asked for, with the sign-in token hidden and the local key shown', async () => {
    await fetch(www('/status?ref=app_mn&ref=x'), {
      headers: {
        'x-api-key': config.storeApiKey,
        authorization: 'Bearer: secret.jwt.token',
        cookie: 'zarvoAuthToken=secret; Cart=7',
      },
    });
    // Reading the log is itself a request. The list below must match in length too, so it also
    // proves that this one is not recorded.
    await fetch(www('/__devstore/log'));
    expect(store.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        host: `www.${config.storeDomain}`,
        path: '/status',
        query: { ref: ['app_mn', 'x'] },
        headers: expect.objectContaining({
          'x-api-key': config.storeApiKey,
          authorization: 'Bearer: [redacted]',
          cookie: 'zarvoAuthToken=[redacted]; Cart=[redacted]',
        }),
      }),
    ]);
  });

  describe('fault switches', () => {
    const setSwitch = (routePath: string, fault: Fault) =>
      send(www('/__devstore/switches'), 'POST', { match: { host: 'www', path: routePath }, fault });

    it('makes a route slow', async () => {
      // The limit checked below is 140 rather than 150, which leaves room for rounding in timers
      // and clock.
      await setSwitch('/status', { kind: 'slow', delayMs: 150 });
      const started = Date.now();
      const answer = await fetch(www('/status'));
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(await answer.json()).toEqual({ status: 'ok' });
    });

    // Each row brings its own body check, because the faults differ in form: a JSON message, an
    // empty record, and text that JSON cannot parse.
    it.each([
      [
        { kind: 'failing', status: 503 } as Fault,
        503,
        (body: string) => expect(JSON.parse(body)).toEqual({ message: 'Service Unavailable' }),
      ],
      [{ kind: 'empty' } as Fault, 200, (body: string) => expect(body).toBe('{}')],
      [{ kind: 'malformed' } as Fault, 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ])('answers %j with status %i until the switches are cleared', async (fault, status, check) => {
      const set = await setSwitch('/__devstore/remote-config', fault);
      expect(set.status).toBe(201);

      const faulted = await fetch(www('/__devstore/remote-config'));
      expect(faulted.status).toBe(status);
      check(await faulted.text());
      // Another path on the same host still answers, so the switch is bound to its path.
      expect((await fetch(www('/status'))).status).toBe(200);

      expect((await send(www('/__devstore/switches'), 'DELETE')).status).toBe(204);
      // The same address answers normally again, with its values untouched by the fault.
      const healed = await fetch(www('/__devstore/remote-config'));
      expect(healed.status).toBe(200);
      expect(await healed.json()).toEqual(expect.objectContaining({ routes: '[]' }));
    });

    it('matches by method and path prefix, and leaves the controls alone', async () => {
      store.addSwitch({
        match: { host: '*', method: 'GET', pathPrefix: '/__devstore/' },
        fault: { kind: 'failing', status: 500 },
      });
      expect((await fetch(www('/__devstore/remote-config'))).status).toBe(500);
      // The path is under the prefix, but the switch names GET, so the PUT goes through.
      expect((await send(www('/__devstore/remote-config'), 'PUT', { canary: 'x' })).status).toBe(200);
      // The log is read with GET under the same prefix and still answers: a wide switch does not
      // cut off the controls a test needs.
      expect((await fetch(www('/__devstore/log'))).status).toBe(200);
      expect((await fetch(www('/status'))).status).toBe(200);
    });

    it('refuses a switch it cannot apply', async () => {
      // Status 200 would not be a failure, so the switch is refused; the request after it shows
      // that nothing was set.
      const answer = await setSwitch('/status', { kind: 'failing', status: 200 });
      expect(answer.status).toBe(400);
      expect((await fetch(www('/status'))).status).toBe(200);
    });
  });

  describe('remote configuration', () => {
    it('serves the fixture values and merges changes, null removing a key', async () => {
      // Read before the change, so that the canary can be compared later without writing its value
      // here.
      const initial = await (await fetch(www('/__devstore/remote-config'))).json();
      expect(initial).toEqual(
        expect.objectContaining({ routes: '[]', siteOffline: '{"isSiteOffline":false}' }),
      );

      // One change covers both cases: siteOffline is replaced and routes is removed. Keys not
      // named, such as the canary, must stay.
      const merged = await send(www('/__devstore/remote-config'), 'PUT', {
        siteOffline: '{"isSiteOffline":true,"outageType":"planned"}',
        routes: null,
      });
      expect(merged.status).toBe(200);
      // A direct call has to add to what the PUT left, not replace it; the read below expects the
      // results of both.
      store.setRemoteConfig({ zarvoBlitzScreenBroken: '1' });

      const served = await (await fetch(www('/__devstore/remote-config'))).json();
      expect(served).not.toHaveProperty('routes');
      expect(served).toEqual(
        expect.objectContaining({
          siteOffline: '{"isSiteOffline":true,"outageType":"planned"}',
          zarvoBlitzScreenBroken: '1',
          remoteConfigCanary: initial.remoteConfigCanary,
        }),
      );
    });

    it('refuses values that are not text', async () => {
      const answer = await send(www('/__devstore/remote-config'), 'POST', { zarvoBlitzCache: 1 });
      expect(answer.status).toBe(400);
      // This asks that the refused number was not stored, and holds whether the key is absent or
      // has a text of its own.
      expect(store.remoteConfig()).not.toHaveProperty('zarvoBlitzCache', 1);
    });
  });

  describe('push socket', () => {
    /** Closes the socket and waits until it is closed, so no close handshake outlives the test. */
    const closed = (socket: LocalWebSocket) =>
      new Promise(resolve => {
        // The listener is in place before close is called, so the event cannot be missed.
        socket.once('close', resolve);
        socket.close();
      });

    it('records subscriptions and delivers a push to the connected client', async () => {
      const socket = new LocalWebSocket(`${www('/__devstore/push').replace(/^http/, 'ws')}`);
      const frames: unknown[] = [];
      socket.on('message', frame => frames.push(JSON.parse(frame.toString())));
      // Rejecting on "error" makes a refused socket fail the test at once instead of running into
      // the timeout.
      await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));

      socket.send(JSON.stringify({ type: 'subscribe', topic: 'refresh' }));
      socket.send(JSON.stringify({ type: 'subscribe', topic: 'MainDaily' }));
      socket.send(JSON.stringify({ type: 'unsubscribe', topic: 'MainDaily' }));
      // Sending does not wait for the store to handle a frame, so the topics are polled. The
      // optional chaining covers an answer that lists no connection yet.
      const topics = await eventually(
        async () =>
          (await (await fetch(www('/__devstore/push/topics'))).json()) as {
            connections: { topics: string[] }[];
          },
        answer => answer.connections[0]?.topics.length === 1,
      );
      expect(topics.connections).toEqual([{ id: expect.any(Number), topics: ['refresh'] }]);

      const message = { from: '/topics/refresh', data: { refresh: '["remote-config"]' } };
      const sent = await send(www('/__devstore/push'), 'POST', message);
      // The count says how many sockets were written to, not that the frame has arrived, hence the
      // wait below.
      expect(await sent.json()).toEqual({ delivered: 1 });
      await eventually(
        () => frames,
        list => list.length > 0,
      );
      expect(frames).toEqual([message]);

      // The same key passed above as JSON text; as a real list it is refused, since push data
      // holds texts only.
      const listIsNotText = await send(www('/__devstore/push'), 'POST', {
        from: '/topics/refresh',
        data: { refresh: ['x'] },
      });
      expect(listIsNotText.status).toBe(400);
      await closed(socket);
    });

    describe('under fault switches', () => {
      // A function, because a socket that was refused cannot be opened again and each attempt
      // needs a new one.
      const pushSocket = () => new LocalWebSocket(www('/__devstore/push').replace(/^http/, 'ws'));
      const opened = (socket: LocalWebSocket) =>
        new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
      const switchSocket = (fault: Fault) =>
        store.addSwitch({ match: { host: 'www', method: 'GET', path: '/__devstore/push' }, fault });

      // The patterns follow what the client can see: a failing switch gives it a status, an empty
      // one a dropped connection, and a malformed one either a dropped connection or an answer it
      // cannot parse.
      it.each<[string, Fault, RegExp]>([
        ['failing', { kind: 'failing', status: 503 }, /503/],
        ['empty', { kind: 'empty' }, /socket hang up/],
        ['malformed', { kind: 'malformed' }, /socket hang up|Invalid|parse/i],
      ])('refuses the socket while it is %s, and opens it once cleared', async (_kind, fault, refusal) => {
        switchSocket(fault);
        await expect(opened(pushSocket())).rejects.toThrow(refusal);

        // Only the switch goes; the store keeps running, and a new socket must now open.
        store.clearSwitches();
        const socket = pushSocket();
        await opened(socket);
        await closed(socket);
      });

      it('holds the socket for a slow switch, then opens it', async () => {
        switchSocket({ kind: 'slow', delayMs: 150 });
        const started = Date.now();
        const socket = pushSocket();
        await opened(socket);
        // The "open" event comes after the handshake, so the time measured includes the delay of
        // the switch.
        expect(Date.now() - started).toBeGreaterThanOrEqual(140);
        await closed(socket);
      });

      it('takes the live-sale socket too', async () => {
        // The switch names a host without a path, so it also covers the address the socket is
        // opened on.
        store.addSwitch({ match: { host: 'gridwire' }, fault: { kind: 'failing', status: 502 } });
        const gridwire = new LocalWebSocket(
          `${config.gridwire.production.graphqlEndpoint.replace(/^http/, 'ws')}`,
          ['graphql-transport-ws'],
        );
        // The client puts the status of a refused handshake in its error, so 502 shows that the
        // switch answered.
        await expect(opened(gridwire)).rejects.toThrow(/502/);
      });
    });

    it('logs the live-sale socket as the GET that opens it, and leaves the push socket out', async () => {
      const opened = (socket: LocalWebSocket) =>
        new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
      const push = new LocalWebSocket(www('/__devstore/push').replace(/^http/, 'ws'));
      const live = new LocalWebSocket(config.gridwire.production.graphqlEndpoint.replace(/^http/, 'ws'), [
        'graphql-transport-ws',
      ]);
      await Promise.all([opened(push), opened(live)]);
      await Promise.all([closed(push), closed(live)]);
      // The client can see its socket closed before the service has let go of it, so this waits
      // until the service counts none.
      while (liveSaleService(store).socketCount() > 0) await new Promise(resolve => setTimeout(resolve, 10));
      // Two sockets were opened but one entry is expected: the live-sale handshake, known by its
      // upgrade header.
      expect(store.requests()).toEqual([
        expect.objectContaining({
          method: 'GET',
          host: new URL(config.gridwire.production.graphqlEndpoint).hostname,
          path: '/graphql',
          headers: expect.objectContaining({ upgrade: 'websocket' }),
        }),
      ]);
    });

    it('turns away a socket opened by a page of another site', async () => {
      // The origin option sets the header a browser would send for a page of that site.
      const socket = new LocalWebSocket(`${www('/__devstore/push').replace(/^http/, 'ws')}`, [], {
        origin: 'http://evil.example',
      });
      // The refusal comes as an HTTP answer during the handshake, so "open" never fires.
      await expect(
        new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
      ).rejects.toThrow(/404/);
    });
  });

  it('answers CORS preflights of the app origin only', async () => {
    const preflight = (origin: string) =>
      fetch(`${store.origin('api')}/feed/daily`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'x-api-key',
        },
      });
    const app = await preflight(store.origin('app'));
    expect(app.status).toBe(204);
    // Browsers do not accept a wildcard origin together with credentials, so the exact origin has
    // to be named.
    expect(app.headers.get('access-control-allow-origin')).toBe(store.origin('app'));
    expect(app.headers.get('access-control-allow-credentials')).toBe('true');
    expect(app.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('x-zarvo-clientid'),
    );
    // The missing header is the refusal: without it a browser does not let the page go on.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();

    // A browser checks the real answer as well as the preflight, so the header must be on both.
    const answer = await fetch(www('/status'), { headers: { origin: store.origin('app') } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(store.origin('app'));
  });
});

describe('app host', () => {
  // Made while the suite is being set up, not in beforeAll, because useTestStore needs the path at
  // once; the files follow later.
  const folder = mkdtempSync(path.join(os.tmpdir(), 'devstore-web-'));
  const webRoot = path.join(folder, 'web');
  const store = useTestStore({ webRoot });

  beforeAll(() => {
    mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(webRoot, 'assets', 'index-abc123.js'), 'console.log("app");');
    // Lies beside the web folder, not in it, for the last case of this suite.
    writeFileSync(path.join(folder, 'secret.txt'), 'not for the web');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // A path that names no file, such as the settings page, gets index.html so that the app can
  // route it itself. A missing asset gets 404 instead, since a page in place of a script would
  // only confuse the browser.
  it.each([
    ['/', 200, 'text/html', '<!doctype html>'],
    ['/Account/NotificationSettings', 200, 'text/html', '<!doctype html>'],
    ['/assets/index-abc123.js', 200, 'text/javascript', 'console.log'],
    ['/assets/missing.js', 404, 'application/json', 'Not Found'],
  ])('GET %s answers %i %s', async (pathname, status, type, start) => {
    const answer = await fetch(`${store.origin('app')}${pathname}`);
    expect(answer.status).toBe(status);
    // Only the start is compared, so a charset after the type is allowed.
    expect(answer.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
    expect(await answer.text()).toContain(start);
  });

  it('keeps requests inside the web folder', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The plain Node client sends the path as written and lets the Host header be set by hand,
      // so the request reaches the loopback address and is still routed to the app host.
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port: store.port,
          path: '/..%2Fsecret.txt',
          headers: { host: `app.${config.storeDomain}` },
        },
        response => {
          // Only the status matters, but the body has to be drained for the response to end and
          // free its socket.
          response.resume();
          resolve(response.statusCode);
        },
      );
      request.on('error', reject);
      request.end();
    });
    // Decoded, the path is ../secret.txt, and that file exists, so the 404 cannot come from a
    // missing file.
    expect(status).toBe(404);
  });
});
