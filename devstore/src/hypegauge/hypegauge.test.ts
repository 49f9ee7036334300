import { LOCAL_SERVICES_DOMAIN, localKeys } from '../../../src/config';
import type { TestStore } from '../../testing';
import { startTestStore } from '../../testing';

describe('stand-in Hypegauge services', () => {
  let store: TestStore;
  const at = (service: 'hypegauge' | 'voting', env: 'production' | 'staging' | 'devo', path: string) =>
    `http://${service}-${env}.${LOCAL_SERVICES_DOMAIN}:${store.port}${path}`;
  const keyed = (key: string, init: RequestInit = {}): RequestInit => ({
    ...init,
    headers: { 'x-api-key': key },
  });
  const send = (body: unknown, env: 'production' | 'staging' = 'production') =>
    fetch(
      at('voting', env, '/alpha/send'),
      keyed(localKeys.voting[env], { method: 'POST', body: JSON.stringify(body) }),
    );

  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.restore());

  it('answers the active event with its dates counted from the request', async () => {
    const response = await fetch(
      at('hypegauge', 'production', '/alpha/active'),
      keyed(localKeys.hypegauge.production),
    );
    expect(response.status).toBe(200);
    const event = (await response.json()) as Record<string, string>;
    const now = Date.now();
    expect(Date.parse(event.EventStart)).toBeLessThan(now);
    expect(Date.parse(event.Deadline)).toBeGreaterThan(now);
    expect(Date.parse(event.LaunchTime)).toBeGreaterThan(Date.parse(event.Deadline));
    expect(event).not.toHaveProperty('baseVoteCount');
  });

  it.each([
    ['no key', ''],
    ['the key of another environment', localKeys.hypegauge.staging],
    ['the vote service key', localKeys.voting.production],
  ])('refuses %s with 403', async (_title, key) => {
    expect((await fetch(at('hypegauge', 'production', '/alpha/active'), keyed(key))).status).toBe(403);
  });

  it('answers 404 outside its base path', async () => {
    expect((await fetch(at('hypegauge', 'devo', '/active'), keyed(localKeys.hypegauge.devo))).status).toBe(
      404,
    );
  });

  it('counts votes per environment and once per install', async () => {
    const eventId = 'hg-4821';
    const progress = async (env: 'production' | 'staging') =>
      (
        (await (
          await fetch(at('voting', env, `/alpha/getVoteProgress/${eventId}`), keyed(localKeys.voting[env]))
        ).json()) as {
          VoteCount: number;
        }
      ).VoteCount;
    const before = await progress('staging');
    expect((await send({ EventID: eventId, UserID: 'install-a' }, 'staging')).status).toBe(200);
    expect((await send({ EventID: eventId, UserID: 'install-a' }, 'staging')).status).toBe(200);
    expect(await progress('staging')).toBe(before + 1);
    expect(await progress('production')).toBe(before);
  });

  it.each([
    ['a vote without an install id', { EventID: 'hg-4821' }, 400],
    ['a vote for another event', { EventID: 'hg-1', UserID: 'install-a' }, 404],
  ])('refuses %s', async (_title, body, status) => {
    expect((await send(body)).status).toBe(status);
  });

  it('wants both the event and the install id to say whether one voted', async () => {
    const ask = (query: string) =>
      fetch(at('voting', 'production', `/alpha/hasVoted${query}`), keyed(localKeys.voting.production));
    expect((await ask('?EventID=hg-4821')).status).toBe(400);
    expect(await (await ask('?EventID=hg-4821&UserID=nobody')).json()).toEqual(
      expect.objectContaining({ Voted: false }),
    );
  });
});
