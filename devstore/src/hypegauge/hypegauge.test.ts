/*
 * Exercises the event and vote services and their control over HTTP, against a running test store.
 * The helpers build a service address per environment and attach the key that service expects.
 * Changes are staged either directly through changeHypegaugeEvent or through the control route,
 * and the effect is then read back from the public answers. Held changes and votes belong to the
 * store, so the control tests put them back after each test.
 */
import { LOCAL_SERVICES_DOMAIN, localKeys } from '../../../src/config';
import { useTestStore } from '../../testing';
import { changeHypegaugeEvent, resetHypegaugeEvent } from './controls';

describe('stand-in Hypegauge services', () => {
  const store = useTestStore();
  const at = (service: 'hypegauge' | 'voting', env: 'production' | 'staging' | 'devo', path: string) =>
    `http://${service}-${env}.${LOCAL_SERVICES_DOMAIN}:${store.port}${path}`;
  // Replaces any headers given in init, so the key is the only header a caller can set here.
  const keyed = (key: string, init: RequestInit = {}): RequestInit => ({
    ...init,
    headers: { 'x-api-key': key },
  });
  // Defaults to production; the per-environment test passes staging to keep its votes apart.
  const send = (body: unknown, env: 'production' | 'staging' = 'production') =>
    fetch(
      at('voting', env, '/alpha/send'),
      keyed(localKeys.voting[env], { method: 'POST', body: JSON.stringify(body) }),
    );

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
    // An event launches only after voting has ended, so the fixture's dates must keep that order.
    expect(Date.parse(event.LaunchTime)).toBeGreaterThan(Date.parse(event.Deadline));
    expect(event).not.toHaveProperty('baseVoteCount');
  });

  // Each key differs from the right one in just one respect: absent, wrong environment or wrong
  // service.
  it.each([
    ['no key', ''],
    ['the key of another environment', localKeys.hypegauge.staging],
    ['the vote service key', localKeys.voting.production],
  ])('refuses %s with 403', async (_title, key) => {
    expect((await fetch(at('hypegauge', 'production', '/alpha/active'), keyed(key))).status).toBe(403);
  });

  // The key is the right one, so the refusal comes from the missing "/alpha" alone.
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
    // Counts are compared with this start value, so the test does not depend on the fixture's base
    // count.
    const before = await progress('staging');
    expect((await send({ EventID: eventId, UserID: 'install-a' }, 'staging')).status).toBe(200);
    expect((await send({ EventID: eventId, UserID: 'install-a' }, 'staging')).status).toBe(200);
    expect(await progress('staging')).toBe(before + 1);
    // Staging's start value serves for production as well: both begin from the same base, and no
    // production vote has been accepted so far.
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
    // The event is named and known, so the 400 is due to the missing UserID.
    expect((await ask('?EventID=hg-4821')).status).toBe(400);
    expect(await (await ask('?EventID=hg-4821&UserID=nobody')).json()).toEqual(
      expect.objectContaining({ Voted: false }),
    );
  });

  describe('the control of the active event', () => {
    const active = async () =>
      (await (
        await fetch(at('hypegauge', 'production', '/alpha/active'), keyed(localKeys.hypegauge.production))
      ).json()) as Record<string, unknown>;
    const progress = async () =>
      (
        (await (
          await fetch(
            at('voting', 'production', '/alpha/getVoteProgress/hg-4821'),
            keyed(localKeys.voting.production),
          )
        ).json()) as { VoteCount: number }
      ).VoteCount;
    const controlAt = (init: RequestInit = {}) =>
      fetch(`http://www.zarvo.localhost:${store.port}/__devstore/hypegauge`, {
        ...init,
        headers: { 'content-type': 'application/json' },
      });

    // Without this a staged deadline or a cast vote would carry over into the next test.
    afterEach(() => resetHypegaugeEvent(store));

    it('stages the times, the counts and an empty offer address, counted from each request', async () => {
      changeHypegaugeEvent(store, {
        deadline: '-2h',
        launchTime: '-1h',
        baseVoteCount: 600,
        goal: 600,
        offerUrl: '',
      });
      const event = await active();
      const now = Date.now();
      // The offset is counted when the request is handled, slightly before now is read here. Two
      // hours are 7,200,000 ms, and 5 seconds either way allow for that gap.
      expect(Date.parse(event.Deadline as string)).toBeGreaterThan(now - 2 * 3600_000 - 5000);
      expect(Date.parse(event.Deadline as string)).toBeLessThan(now - 2 * 3600_000 + 5000);
      expect(Date.parse(event.LaunchTime as string)).toBeLessThan(now - 3600_000 + 5000);
      // An empty offer address is a value of its own and is served as it is; only null stands for
      // the fixture's address.
      expect(event).toMatchObject({ GoalThreshold: 600, OfferUrl: '' });
      expect(await progress()).toBe(600);
    });

    it('refuses a vote once the staged deadline has passed, with 409', async () => {
      changeHypegaugeEvent(store, { deadline: '-1m' });
      // Read after the change and compared again below, to show that the refused vote was not
      // recorded.
      const before = await progress();
      expect((await send({ EventID: 'hg-4821', UserID: 'install-late' })).status).toBe(409);
      expect(await progress()).toBe(before);
    });

    it('keeps what a later change leaves out, and puts the fixture and no votes back on DELETE', async () => {
      const fixtureEvent = await active();
      expect(
        await (
          await controlAt({ method: 'PUT', body: JSON.stringify({ goal: 3, baseVoteCount: 1 }) })
        ).json(),
      ).toMatchObject({ goal: 3, baseVoteCount: 1 });
      // Names the offer address only; the goal of 3 from the first PUT must survive, since a
      // change touches just the fields it carries.
      await controlAt({ method: 'PUT', body: JSON.stringify({ offerUrl: '' }) });
      expect(await active()).toMatchObject({ GoalThreshold: 3, OfferUrl: '' });
      await send({ EventID: 'hg-4821', UserID: 'install-b' });
      // The staged base of 1 plus the one vote of install-b.
      expect(await progress()).toBe(2);

      expect((await controlAt({ method: 'DELETE' })).status).toBe(204);
      expect(await active()).toMatchObject({
        GoalThreshold: fixtureEvent.GoalThreshold,
        OfferUrl: fixtureEvent.OfferUrl,
      });
      // With the base at 0 the count is the number of voters alone. Had DELETE kept the vote of
      // install-b, the next line would read 1.
      changeHypegaugeEvent(store, { baseVoteCount: 0 });
      expect(await progress()).toBe(0);
    });

    // One bad field per case, as each body is refused whole at the first field that fails its
    // check.
    it.each([
      ['a time that is neither an offset nor a date', { deadline: 'soon' }],
      ['a count below 0', { baseVoteCount: -1 }],
      ['a goal that is not a whole number', { goal: 2.5 }],
      ['an offer address that is not text', { offerUrl: 5 }],
      ['a field it does not know', { votes: 3 }],
    ])('refuses %s with 400', async (_title, body) => {
      expect((await controlAt({ method: 'PUT', body: JSON.stringify(body) })).status).toBe(400);
    });
  });
});
