/*
 * Tests the daily-deals feed reader at two levels. Hand-built entries go straight to the function
 * that picks one live-sale offer per site, which fixes its ordering, tie and date rules. The whole
 * reader then runs against a test store, where injected faults show which failures quietly give
 * null and which also leave an error record.
 */
import { useTestStore } from '../../devstore/testing';
import * as errorRecords from '../helpers/logAnalyticsEvent';
import type { FeedItemRecord } from './records';
import { getOffersFromFeed, latestZarvoBlitzOfferPerSite } from './getOffersFromFeed';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

/**
 * These are the literal names the reader reports, not this module's real path, so a move of the
 * source file alone must not change them.
 */
const frame = {
  className: 'getOffersFromFeed',
  fileName: 'screens/gateway/helpers/getOffersFromFeed',
  functionName: 'getOffersFromFeed',
};

/**
 * A null site gives an empty marker list, not a missing one, so the entry can still take a
 * live-sale marker but names no site.
 */
function offer(Id: string, site: string | null, extra: Partial<FeedItemRecord> = {}): FeedItemRecord {
  return {
    Id,
    Type: 'OfferFeedItem',
    Components: site === null ? [] : [{ Type: 'LegacySite', Value: site }],
    ...extra,
  };
}

const liveSale = (Id: string, site: string | null, StartDate: string) => {
  const item = offer(Id, site, { StartDate });
  item.Components = [...(item.Components ?? []), { Type: 'ZarvoBlitz' }];
  return item;
};

describe('latestZarvoBlitzOfferPerSite', () => {
  it('keeps the latest-started live-sale offer of each site, in the order the sites first appear', () => {
    // The 11:00 shirt offer replaces the 10:00 one yet stays in first place, because resetting an
    // existing Map key keeps its position. The two latest shirt entries drop out: `plain` has no
    // live-sale marker and `banner` is not an offer.
    const items = [
      liveSale('shirt-10', 'Shirt.Zarvo', '2026-03-02T10:00:00-06:00'),
      liveSale('sellout-10', 'Sellout.Zarvo', '2026-03-02T10:00:00-06:00'),
      offer('plain', 'Shirt.Zarvo', { StartDate: '2026-03-02T12:00:00-06:00' }),
      liveSale('shirt-11', 'Shirt.Zarvo', '2026-03-02T11:00:00-06:00'),
      liveSale('sellout-09', 'Sellout.Zarvo', '2026-03-02T09:00:00-06:00'),
      { ...liveSale('banner', 'Shirt.Zarvo', '2026-03-02T13:00:00-06:00'), Type: 'SpotlightFeedItem' },
    ];
    expect(latestZarvoBlitzOfferPerSite(items).map(item => item.Id)).toEqual(['shirt-11', 'sellout-10']);
  });

  it('compares starts as moments, keeps the earlier entry on a tie and counts entries without a site together', () => {
    // 10:30 at -06:00 is 16:30Z, so `wine-central` beats 16:00Z although its clock time reads
    // earlier. The shirt entries are the same moment, and only a strictly later start replaces the
    // held one. Among entries without a site, the unreadable date ranks below 10:00Z and so cannot
    // displace it, then 11:00Z wins.
    const items = [
      liveSale('wine-utc', 'Wine.Zarvo', '2026-03-02T16:00:00Z'),
      liveSale('wine-central', 'Wine.Zarvo', '2026-03-02T10:30:00-06:00'),
      liveSale('shirt-first', 'Shirt.Zarvo', '2026-03-02T16:30:00Z'),
      liveSale('shirt-tie', 'Shirt.Zarvo', '2026-03-02T10:30:00-06:00'),
      liveSale('no-site-1', null, '2026-03-02T10:00:00Z'),
      liveSale('no-site-2', null, 'not a date'),
      liveSale('no-site-3', null, '2026-03-02T11:00:00Z'),
    ];
    expect(latestZarvoBlitzOfferPerSite(items).map(item => item.Id)).toEqual([
      'wine-central',
      'shirt-first',
      'no-site-3',
    ]);
  });
});

describe('getOffersFromFeed against the stand-in store', () => {
  const store = useTestStore();

  useAnalyticsRecords();
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('splits the daily-deals feed into the day’s offers and each site’s current live-sale offer', async () => {
    const feed = await getOffersFromFeed();
    expect(feed).not.toBeNull();
    const { dailyOffers, isZarvoBlitz, zarvoBlitzOffers } = feed!;
    expect(dailyOffers.length).toBeGreaterThan(5);
    expect(dailyOffers.every(item => item.Type === 'OfferFeedItem')).toBe(true);
    expect(dailyOffers.flatMap(item => item.Components ?? []).map(c => c.Type)).not.toContain('ZarvoBlitz');
    expect(isZarvoBlitz).toBe(true);
    // The clearance site lists an earlier live-sale offer too; its latest one wins.
    expect(zarvoBlitzOffers.map(item => item.Url?.split('/').pop())).toEqual(
      expect.arrayContaining([
        'grumpy-monkey-tee',
        'small-batch-hot-sauce-sampler',
        'overstock-led-desk-lamp',
      ]),
    );
    // Together with the containment check above, the length makes this an exact set while leaving
    // the order of the sites open.
    expect(zarvoBlitzOffers).toHaveLength(3);
    expect(errorRecords.recordCustomError).not.toHaveBeenCalled();
  });

  // Both cases return before anything throws, so the reader's catch block, the place where it
  // records errors, is not reached.
  it.each([
    ['a failed status', { kind: 'failing', status: 503 } as const],
    ['an answer without items', { kind: 'empty' } as const],
  ])('answers null for %s without an error record of its own', async (_case, fault) => {
    store.addSwitch({ match: { host: 'api', pathPrefix: '/feed/' }, fault });
    expect(await getOffersFromFeed()).toBeNull();
    // Only records whose name starts with this reader's error code count; a record made under
    // another code does not fail the test.
    const own = jest
      .mocked(errorRecords.recordCustomError)
      .mock.calls.filter(([name]) => name.startsWith('8: '));
    expect(own).toEqual([]);
  });

  it('records a body that is not JSON and answers null', async () => {
    store.addSwitch({ match: { host: 'api', pathPrefix: '/feed/' }, fault: { kind: 'malformed' } });
    expect(await getOffersFromFeed()).toBeNull();
    // The text after the prefix comes from the JSON parser and can vary between engines, so the
    // pattern asks only that some message follows.
    expect(errorRecords.recordCustomError).toHaveBeenCalledWith(
      '8: Error fetching api',
      expect.stringMatching(/^Error fetching api: ./),
      [frame],
    );
  });

  it('records a failed connection and answers null', async () => {
    // Plain assignment is not undone by `restoreAllMocks`, so the original `fetch` is kept here
    // and put back in `finally`, even when the expectation fails.
    const previous = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    try {
      expect(await getOffersFromFeed()).toBeNull();
    } finally {
      globalThis.fetch = previous;
    }
    expect(errorRecords.recordCustomError).toHaveBeenCalledWith(
      '8: Error fetching api',
      'Error fetching api: Network request failed',
      [frame],
    );
  });
});
