/*
 * Calls the REST API host through fetch against a test store, with the API key sent unless a test
 * says otherwise. The paging, sorting and subcategory tests follow the addresses found in the
 * answers instead of building them, so links and the pages behind them are checked together.
 * Expected ids, titles and prices come from the catalogue fixture, while dates are compared with
 * the clock.
 */
import { localKeys } from '../../../src/config';
import { FeedNames } from '../../../src/constants/storeTables';
import { useTestStore } from '../../testing';

/**
 * Which fields an item has depends on its Type, so a test casts the ones it reads.
 */
interface FeedBody {
  Items: Record<string, unknown>[];
  TotalCount: number;
}

describe('stand-in REST API', () => {
  const store = useTestStore();
  const api = (path: string) => `${store.origin('api')}${path}`;
  // The given headers are spread after the key and can replace it. They must be a plain object,
  // because a Headers instance would not survive the spread.
  const withKey = (init: RequestInit = {}, key = localKeys.storeApiKey): RequestInit => ({
    ...init,
    headers: { 'x-api-key': key, ...(init.headers as Record<string, string>) },
  });
  // The name is encoded because feed names may contain spaces.
  const feed = (name: string, query = '') =>
    fetch(api(`/feed/${encodeURIComponent(name)}${query}`), withKey());

  it.each(Object.entries(FeedNames))('serves the feed %s (%s) with items and a count', async (_key, name) => {
    const response = await feed(name);
    expect(response.status).toBe(200);
    const body = (await response.json()) as FeedBody;
    expect(body.Items.length).toBeGreaterThan(0);
    // A paged feed counts its matches before cutting the page, so the count may exceed the items
    // sent.
    expect(body.TotalCount).toBeGreaterThanOrEqual(body.Items.length);
    expect(body.Items.every(item => typeof item.Id === 'string')).toBe(true);
  });

  it.each([
    ['no key', undefined],
    ['a wrong key', 'not-the-key'],
    ['the legacy feed key in its place', localKeys.feedApiKey],
  ])('refuses a request with %s', async (_title, key) => {
    // Passing undefined on to `withKey` would bring in its default, the right key; this case
    // therefore skips `withKey` and sends no header.
    const init: RequestInit = key === undefined ? {} : withKey({}, key);
    // A feed, an offer and a post. The post's body is invalid too, so a 403 instead of a 400 shows
    // that the key is checked before the body.
    const answers = await Promise.all([
      fetch(api(`/feed/${FeedNames.BestSellers}`), init),
      fetch(api('/offers/r-1002'), init),
      fetch(api('/topics/subscribe'), { ...init, method: 'POST', body: '{}' }),
    ]);
    expect(answers.map(answer => answer.status)).toEqual([403, 403, 403]);
  });

  it('refuses a wrong legacy feed key and takes the right one', async () => {
    // Both requests carry the right x-api-key, so the `key` in the query alone decides.
    expect((await feed(FeedNames.ShirtOffers, '?key=0123')).status).toBe(403);
    expect((await feed(FeedNames.ShirtOffers, `?key=${localKeys.feedApiKey}`)).status).toBe(200);
  });

  it('gives offers that end in the future and start in the past, counted from the request', async () => {
    // Taken before the request, so a start date must lie before it and an end date after it.
    const before = Date.now();
    const { Items } = (await (await feed(FeedNames.DailyDeals)).json()) as FeedBody;
    // The daily deals mix offers with banners, hence the filter by Type.
    const offers = Items.filter(item => item.Type === 'OfferFeedItem');
    expect(offers.length).toBeGreaterThan(10);
    for (const offer of offers) {
      expect(Date.parse(offer.StartDate as string)).toBeLessThan(before);
      expect(Date.parse(offer.EndDate as string)).toBeGreaterThan(before);
    }
    // Offers of the main site lead this feed, ordered by units sold, so this is its bestseller.
    // Minimum equals Maximum when the items share one price.
    expect(offers[0]).toEqual(
      expect.objectContaining({
        Url: `${store.origin('www')}/offers/kestrel-cordless-stick-vacuum`,
        Components: expect.arrayContaining([{ Type: 'LegacySite', Value: 'Zarvo' }]),
        SalePrice: { Minimum: 89.99, Maximum: 89.99 },
      }),
    );
    expect(Items.filter(item => item.Type === 'SpotlightFeedItem').map(item => item.Url)).toEqual(
      expect.arrayContaining(['zarvoapp://grabvault', 'zarvoapp://screen/Hypegauge']),
    );
  });

  it('pages an offers feed through the Link header and offers its sort orders', async () => {
    // A page of five leaves further matches over, so a "next" link must exist.
    const first = await feed(FeedNames.BestSellers, '?top=5');
    const link = first.headers.get('link') ?? '';
    const next = /<([^>]+)>; rel="next"/.exec(link)?.[1];
    expect(link).toMatch(/rel="self"/);
    // One link for each entry of SORT_OPTIONS in feeds.ts; a new sort order changes this number.
    expect(link.match(/rel="sort-option"; title="[^"]+"/g)).toHaveLength(5);
    const firstPage = (await first.json()) as FeedBody;
    const secondPage = (await (await fetch(next!, withKey())).json()) as FeedBody;
    expect(firstPage.Items).toHaveLength(5);
    expect(secondPage.TotalCount).toBe(firstPage.TotalCount);
    // The next page starts at skip=5, so the first offer must not come back.
    expect(secondPage.Items.map(item => item.Id)).not.toContain(firstPage.Items[0].Id);

    // The sort links keep `top` and return to the first page, so this reads the five cheapest
    // offers.
    const cheapest = /<([^>]+sort=PriceLowToHigh[^>]*)>/.exec(link)?.[1];
    const sorted = (await (await fetch(cheapest!, withKey())).json()) as FeedBody;
    // The order goes by an offer's cheapest item, which is the Minimum of its range.
    const prices = sorted.Items.map(item => (item.SalePrice as { Minimum: number }).Minimum);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('lists subcategories whose feeds hold their offers', async () => {
    const nodes = (await (await feed(FeedNames.ClearanceBrowseNodes)).json()) as FeedBody;
    expect(nodes.Items.every(item => item.Type === 'BrowseNodeFeedItem')).toBe(true);
    // The title ends in a count, so only its beginning is matched.
    const fitness = nodes.Items.find(item => String(item.Title).startsWith('Exercise & Fitness Equipment'))!;
    const offers = (await (await fetch(fitness.Url as string, withKey())).json()) as FeedBody;
    expect(offers.TotalCount).toBeGreaterThan(2);
    // The number in the title and the total of the linked feed are computed separately and must
    // agree.
    expect(fitness.Title).toBe(`Exercise & Fitness Equipment (${offers.TotalCount})`);
  });

  it('answers 404 for an unknown feed and 400 for bad paging', async () => {
    expect((await feed('No.Such.Feed')).status).toBe(404);
    // "-1" fails because paging values may contain digits only.
    expect((await feed(FeedNames.BestSellers, '?top=-1')).status).toBe(400);
  });

  it('answers an offer by id or slug, and 404 for an unknown one', async () => {
    // This offer has two items in different conditions, and their order in the answer is that of
    // the catalogue.
    const byId = (await (await fetch(api('/offers/r-8005'), withKey())).json()) as Record<string, unknown>;
    expect(byId).toEqual(
      expect.objectContaining({
        Id: 'r-8005',
        IsSoldOut: false,
        Items: [
          expect.objectContaining({ Attributes: [{ Key: 'Condition', Value: 'New' }] }),
          expect.objectContaining({ Attributes: [{ Key: 'Condition', Value: 'Scratch & Dent' }] }),
        ],
      }),
    );
    expect((await fetch(api('/offers/clearance-kids-backpack'), withKey())).status).toBe(200);
    expect((await fetch(api('/offers/nothing-here'), withKey())).status).toBe(404);
  });

  describe('poll vote', () => {
    const vote = (headers: Record<string, string>, body: unknown) =>
      fetch(api('/polls/poll-77/vote'), withKey({ method: 'POST', headers, body: JSON.stringify(body) }));

    it('takes a vote with the client id', async () => {
      const response = await vote(
        { 'X-Zarvo-ClientId': 'install-1' },
        { QuestionId: 'q-1', ResponseId: 'r-2' },
      );
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual(
        expect.objectContaining({ PollId: 'poll-77', ResponseId: 'r-2' }),
      );
    });

    // Each case leaves out one required part and keeps the other valid, so the 400 can have one
    // cause only.
    it.each([
      ['without a client id', {}, { QuestionId: 'q-1', ResponseId: 'r-2' }],
      ['without a response', { 'X-Zarvo-ClientId': 'install-1' }, { QuestionId: 'q-1' }],
    ])('refuses a vote %s', async (_title, headers, body) => {
      expect((await vote(headers, body)).status).toBe(400);
    });
  });

  // Both paths lead to the same handler and must behave alike.
  it.each(['/4/topics/subscribe', '/topics/subscribe'])('takes the legacy subscription on %s', async path => {
    const subscription = { SubscriptionType: 1, Topics: [], SubscriberId: 'legacy-token' };
    const ok = await fetch(api(path), withKey({ method: 'POST', body: JSON.stringify(subscription) }));
    expect(ok.status).toBe(200);
    // Only the subscriber id differs from the accepted body, so its emptiness causes the refusal.
    const bad = await fetch(
      api(path),
      withKey({ method: 'POST', body: JSON.stringify({ ...subscription, SubscriberId: '' }) }),
    );
    expect(bad.status).toBe(400);
  });
});
