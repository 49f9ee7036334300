/*
 * Tests the two staff sources of live-sale deals. The faux source runs against a test store, so
 * its feed and offer requests are answered there and can be inspected or made to fail. The stub
 * source needs no store, only a clock, which its tests fake to step over its delay. Both sources
 * answer with a union that may hold an error, so the tests rule that case out before reading the
 * deals.
 */
import { useTestStore } from '../../../../devstore/testing';
import { Wins } from '../../../constants';
import type { FeedItemRecord } from '../../../feed/records';
import { getFauxZarvoBlitzDeals, mapFeedItemToZarvoBlitzDeal } from './fauxDeals';
import { getStubZarvoBlitzDeals } from './stubDeals';

/**
 * `extra` is spread last, so a test can replace any default. Each call builds a new `Components`
 * list, which lets a test push to it without touching the others.
 */
const feedItem = (Id: string, site: string, extra: Partial<FeedItemRecord> = {}): FeedItemRecord => ({
  Id,
  Title: `Offer ${Id}`,
  Url: `http://sellout.zarvo.localhost/offers/${Id}-slug`,
  Photo: `http://dlocalprod.cdn.services.localhost/images/${Id}-768x576.jpg`,
  SalePrice: { Minimum: 19.99, Maximum: 19.99 },
  ListPrice: { Minimum: 39.99, Maximum: 39.99 },
  Components: [{ Type: 'LegacySite', Value: site }],
  ...extra,
});

describe('the faux live-sale source against the stand-in store', () => {
  const store = useTestStore();

  it('dresses a feed entry as a live deal from its offer: stock halves up, one item to buy, its condition', async () => {
    const deal = await mapFeedItemToZarvoBlitzDeal(feedItem('r-8002', 'Sellout.Zarvo'));
    // Only the listed fields are compared, so the fields that must be absent are checked on their
    // own below.
    expect(deal).toMatchObject({
      site: 'Sellout.Zarvo',
      slug: 'r-8002-slug',
      title: 'Offer r-8002',
      link: 'http://sellout.zarvo.localhost/offers/r-8002-slug',
      photo: 'http://dlocalprod.cdn.services.localhost/images/r-8002-768x576.jpg',
      salePriceMinimum: 19.99,
      listPriceMaximum: 39.99,
      percentRemaining: 38,
      hasOptions: false,
      defaultItemId: expect.any(String),
      condition: 'New',
      isBuyNow: false,
      isSoldOut: false,
    });
    expect(deal.detourLink).toBeUndefined();
    expect(deal.reviewCount).toBeUndefined();
    // The request log shows that the offer was asked for under the feed entry's id and with an API
    // key header.
    const asked = store.requests().find(request => request.path === '/offers/r-8002');
    expect(asked?.headers['x-api-key']).toBeDefined();
  });

  it('has options and no condition when the items differ', async () => {
    // The null list price takes the branch that leaves both list-price fields off the deal.
    const deal = await mapFeedItemToZarvoBlitzDeal(feedItem('r-8005', 'Sellout.Zarvo', { ListPrice: null }));
    expect(deal).toMatchObject({ hasOptions: true, defaultItemId: null });
    expect(deal.condition).toBeUndefined();
    expect(deal.listPriceMinimum).toBeUndefined();
  });

  // Each case reaches "Buy now" by its own route: the first by its site, the second by its `Win`
  // value, as its site alone would give false.
  it.each([
    ['the gourmet site', feedItem('r-7001', 'Wine.Zarvo')],
    ['the mystery-box offer', feedItem('r-8001', 'Sellout.Zarvo', { Win: Wins.mysteryHeap })],
  ])('sells %s with "Buy now"', async (_case, item) => {
    expect((await mapFeedItemToZarvoBlitzDeal(item)).isBuyNow).toBe(true);
  });

  it('is sold out when its offer is', async () => {
    expect((await mapFeedItemToZarvoBlitzDeal(feedItem('r-2003', 'Electronics.Zarvo'))).isSoldOut).toBe(true);
  });

  it('takes the detour address of a detour entry', async () => {
    const item = feedItem('r-3003', 'Computers.Zarvo');
    item.Components!.push({ Type: 'Detour', Url: 'http://computers.zarvo.localhost/detour/harbor-2tb' });
    expect((await mapFeedItemToZarvoBlitzDeal(item)).detourLink).toBe(
      'http://computers.zarvo.localhost/detour/harbor-2tb',
    );
  });

  // The first case fails on the store's answer; the second is rejected before any request is made,
  // because an empty id is refused up front.
  it.each([
    ['an offer the store does not know', feedItem('r-0000', 'Sellout.Zarvo')],
    ['an entry without an id', feedItem('', 'Sellout.Zarvo')],
  ])('fails with "Feed Error" for %s', async (_case, item) => {
    await expect(mapFeedItemToZarvoBlitzDeal(item)).rejects.toThrow('Feed Error');
  });

  it('answers the site’s first daily deal and another site’s as the next deal and the only other site', async () => {
    const answer = await getFauxZarvoBlitzDeals({ site: 'Home.Zarvo' });
    expect(answer).toMatchObject({ currentOffer: { site: 'Home.Zarvo' } });
    // Narrows the union for TypeScript, so that `nextOffer` and `otherSites` can be read below.
    if ('gqlError' in answer) throw new Error('no error answer expected');
    expect(answer.nextOffer?.site).not.toBe('Home.Zarvo');
    expect(answer.otherSites).toEqual([answer.nextOffer]);
  });

  it('fails when the feed cannot be read, or holds no deal of the site', async () => {
    // This call runs while the feed is still readable, so it fails for want of a matching entry.
    // The fault is added only afterwards; set earlier, it would make both calls fail for the same
    // reason.
    await expect(getFauxZarvoBlitzDeals({ site: 'Nowhere.Zarvo' })).rejects.toThrow('Feed Error');
    store.addSwitch({
      match: { host: 'api', pathPrefix: '/feed/' },
      fault: { kind: 'failing', status: 503 },
    });
    await expect(getFauxZarvoBlitzDeals({ site: 'Home.Zarvo' })).rejects.toThrow('Feed Error');
  });
});

describe('the stub live-sale source', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The order matters: the call sets the timer, the clock then passes it, and only then is the
  // answer awaited. Awaiting first would never finish, as nothing else moves the fake clock.
  async function stubAnswer(site: string) {
    const answer = getStubZarvoBlitzDeals({ site });
    jest.advanceTimersByTime(1000);
    const result = await answer;
    if ('gqlError' in result) throw new Error('no error answer expected');
    return result;
  }

  it('answers after 1000 ms with the site’s sample, a teaser of the next deal and the other samples', async () => {
    let settled = false;
    const answer = getStubZarvoBlitzDeals({ site: 'Shirt.Zarvo' }).then(result => {
      settled = true;
      return result;
    });
    // 999 ms and then 1 more pin the delay to exactly 1000. The async form also lets promise
    // callbacks run, so `settled` is up to date when it is checked.
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await answer;
    if ('gqlError' in result) throw new Error('no error answer expected');
    expect(result.currentOffer).toMatchObject({ site: 'Shirt.Zarvo', isSoldOut: true, hasOptions: true });
    // The picture number is 4 plus a whole number from 0 to 12, so 4 to 16, which is what the
    // pattern accepts; the samples themselves use 1 to 3. The full comparison also shows that the
    // teaser carries no site or title.
    expect(result.nextOffer).toEqual({
      photo: expect.stringMatching(/\?image=([4-9]|1[0-6])$/),
      salePriceMaximum: 39.99,
      salePriceMinimum: 29.99,
    });
    expect(result.otherSites.map(deal => deal.site)).toEqual(['Sellout.Zarvo', 'Wine.Zarvo']);
  });

  it('draws fresh stock on each call, 0 to 99', async () => {
    const values = new Set<number>();
    // The stock is random, so the test checks the range and that the values vary. Twenty equal
    // draws out of 100 possible values are too unlikely to matter.
    for (let call = 0; call < 20; call++) {
      const { currentOffer } = await stubAnswer('Sellout.Zarvo');
      expect(currentOffer!.percentRemaining).toBeGreaterThanOrEqual(0);
      expect(currentOffer!.percentRemaining).toBeLessThanOrEqual(99);
      values.add(currentOffer!.percentRemaining);
    }
    expect(values.size).toBeGreaterThan(1);
  });

  it('has no current deal for a site without a sample, and every sample as the other sites', async () => {
    // No sample has this site, so the filter for the other sites removes nothing.
    const result = await stubAnswer('Home.Zarvo');
    expect(result.currentOffer).toBeNull();
    expect(result.otherSites.map(deal => deal.site)).toEqual(['Sellout.Zarvo', 'Shirt.Zarvo', 'Wine.Zarvo']);
  });

  it('keeps its pictures and pages on the stand-in’s hosts in the local configuration', async () => {
    const { currentOffer } = await stubAnswer('Wine.Zarvo');
    expect(currentOffer).toMatchObject({ isBuyNow: true, listPriceMinimum: 56, salePriceMinimum: 36.99 });
    expect(currentOffer!.photo).toMatch(/^https?:\/\/static\./);
  });
});
