/*
 * Sets the featured day through its HTTP control route and reads the effect back through the
 * GraphQL endpoint, so each check covers the path from stored setting to answered events. The
 * setting outlives a single request, which is why a DELETE after each test puts the initial state
 * back. The last test calls isDailyDeal directly, without a request.
 */
import { localKeys, LOCAL_SERVICES_DOMAIN } from '../../../src/config';
import { useTestStore } from '../../testing';
import { isDailyDeal } from './featuredDay';

interface Event {
  Id: string;
  Title: string;
  IsMainDaily: boolean;
  Site: { Name: string };
  Offers: { IsZarvoBlitz: boolean; Items: { SalePrice: number; ListPrice: number }[] }[];
}

describe("the stand-in's day of featured events", () => {
  const store = useTestStore();
  afterEach(() => control('DELETE'));

  const control = (method: string, body?: unknown) =>
    fetch(`${store.origin('www')}/__devstore/featured-events`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  async function events(): Promise<{ events: Event[] | null; errors?: unknown[] }> {
    const response = await fetch(
      `http://gridwire-production.${LOCAL_SERVICES_DOMAIN}:${store.port}/graphql`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': localKeys.gridwire.production },
        body: JSON.stringify({
          query:
            '{ getFeaturedEvents { Id Title IsMainDaily Site { Name } Offers { IsZarvoBlitz Items { SalePrice ListPrice } } } }',
        }),
      },
    );
    const answer = (await response.json()) as {
      data: { getFeaturedEvents: Event[] } | null;
      errors?: unknown[];
    };
    // A failed field may leave either data or the field itself null; both become null here, which
    // keeps a failure distinct from the empty list of a day without events.
    return { events: answer.data?.getFeaturedEvents ?? null, errors: answer.errors };
  }

  // Restates isDailyDeal in terms of the answered fields, with the site's name in place of its
  // label. An event without offers counts as no daily deal, and only the first offer decides
  // whether it is a live sale.
  const dailyCount = (list: Event[]) =>
    list.filter(
      event =>
        event.Offers.length > 0 &&
        !(event.Site.Name === 'Zarvo' && event.IsMainDaily) &&
        !event.Offers[0].IsZarvoBlitz,
    ).length;

  it.each([2, 10, 200])(
    'holds %p daily deals when asked, beside the main deal and the live sale',
    async count => {
      const before = (await events()).events!;
      expect((await control('PUT', { dailyDeals: count })).status).toBe(200);
      const day = (await events()).events!;
      expect(dailyCount(day)).toBe(count);
      expect(day.filter(event => event.IsMainDaily && event.Site.Name === 'Zarvo')).toHaveLength(1);
      expect(day.some(event => event.Offers[0]?.IsZarvoBlitz)).toBe(true);
      expect(new Set(day.map(event => event.Id)).size).toBe(day.length);
      // Up to the fixture's own number, daily deals are only cut, so no unknown Id may appear.
      // Above it the rest is made up: with 6 in the fixture and 10 asked, 4 would be new.
      if (count <= dailyCount(before)) {
        expect(day.filter(event => !before.some(known => known.Id === event.Id))).toEqual([]);
      }
    },
  );

  it('answers no events, or fails the field, when set to', async () => {
    await control('PUT', { answer: 'empty' });
    expect(await events()).toEqual({ events: [], errors: undefined });
    await control('PUT', { answer: 'error' });
    const failed = await events();
    expect(failed.events).toBeNull();
    expect(failed.errors).toHaveLength(1);
  });

  it('waits the delay it is given before it answers', async () => {
    await control('PUT', { delayMs: 300 });
    const started = Date.now();
    await events();
    // The 10 ms of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([{ dailyDeals: -1 }, { dailyDeals: 1.5 }, { delayMs: 'soon' }, { answer: 'maybe' }, []])(
    'refuses the change %p',
    async change => {
      // The empty array is refused too, although typeof calls it an object; an empty object would
      // pass as a change of nothing.
      expect((await control('PUT', change)).status).toBe(400);
    },
  );

  it('tells daily deals from the main deal and the live sale', () => {
    const event = (site: string, IsMainDaily: boolean, IsZarvoBlitz: boolean) =>
      ({ site, IsMainDaily, Offers: [{ IsZarvoBlitz }] }) as never;
    // The main-deal flag excludes an event only on www, so the same flag on home still gives a
    // daily deal.
    expect(
      [event('www', true, false), event('home', true, false), event('sellout', false, true)].map(isDailyDeal),
    ).toEqual([false, true, false]);
  });
});
