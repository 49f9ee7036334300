import { localKeys } from '../../../src/config';
import { FeedNames } from '../../../src/constants/storeTables';
import { defaultRemoteConfig } from '../remoteConfig';
import { useTestStore } from '../../testing';

interface FeedItem {
  Id: string;
  Type: string;
  Url: string;
  StartDate: string;
  Components?: { Type: string; Value?: string }[];
}

describe('stand-in data of the home blocks', () => {
  const store = useTestStore();

  async function dailyDeals(): Promise<FeedItem[]> {
    const response = await fetch(`${store.origin('api')}/feed/${FeedNames.DailyDeals}`, {
      headers: { 'x-api-key': localKeys.storeApiKey },
    });
    return ((await response.json()) as { Items: FeedItem[] }).Items;
  }

  it('lists banners of every kind the hero must sort out, one of them suppressed remotely', async () => {
    const banners = (await dailyDeals()).filter(item => item.Type === 'SpotlightFeedItem');
    const links = banners.map(item => item.Url);
    expect(links).toEqual(
      expect.arrayContaining([
        'zarvoapp://grabvault',
        'zarvoapp://screen/Hypegauge',
        'zarvoapp://screen/ZarvoLounge',
        `${store.origin('www')}/plus/camp-week`,
        `${store.origin('sellout')}/plus/clearance-madness`,
      ]),
    );
    // The remote config holds the list as JSON text. Its one address must also be in the feed, or
    // there would be no banner for the suppression to hide.
    const suppressed = JSON.parse(defaultRemoteConfig().suppressedSpotlights) as string[];
    expect(suppressed).toHaveLength(1);
    expect(links).toContain(suppressed[0]);
  });

  it('keeps an earlier live-sale offer of the clearance site beside its current one', async () => {
    // The two conditions may be met by different components of one item: one gives the type,
    // another the site.
    const clearance = (await dailyDeals()).filter(
      item =>
        (item.Components ?? []).some(component => component.Type === 'ZarvoBlitz') &&
        (item.Components ?? []).some(component => component.Value === 'Sellout.Zarvo'),
    );
    expect(clearance.map(item => item.Id).sort()).toEqual(['r-8002', 'r-8006']);
    // The ids were just asserted, so both finds succeed.
    const [current, earlier] = ['r-8002', 'r-8006'].map(id => clearance.find(item => item.Id === id)!);
    expect(Date.parse(current.StartDate)).toBeGreaterThan(Date.parse(earlier.StartDate));
  });

  it('draws the fixed pictures of the static content host at the size their names ask for', async () => {
    const response = await fetch(
      `http://static.services.localhost:${store.port}/images/zarvoblitz/flashpoke-768x576.jpg`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // A PNG has an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each. Width
    // therefore starts at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([768, 576]);
  });
});
