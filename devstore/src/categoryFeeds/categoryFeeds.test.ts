import { localKeys } from '../../../src/config';
import { FeedNames } from '../../../src/constants/storeTables';
import { useTestStore } from '../../testing';

interface FeedItem {
  Id: string;
  Title: string;
  Url: string;
  Components: { Type: string }[];
}

describe('the stand-in Shirt and Clearance feeds', () => {
  const store = useTestStore();
  // Redirects stay unfollowed so that the last test can see the 302 and its location header
  // itself.
  const get = (address: string) =>
    fetch(address, { headers: { 'x-api-key': localKeys.storeApiKey }, redirect: 'manual' });

  /** Every page of a feed, following its "next" links. */
  async function allPages(name: string): Promise<{ items: FeedItem[]; pages: number; total: number }> {
    let address: string | undefined = `${store.origin('api')}/feed/${name}`;
    const items: FeedItem[] = [];
    let pages = 0;
    let total = 0;
    while (address) {
      const response = await get(address);
      const body = (await response.json()) as { Items: FeedItem[]; TotalCount: number };
      items.push(...body.Items);
      // Each page overwrites the total, so the one returned is the last page's.
      total = body.TotalCount;
      pages += 1;
      // The last page has no "next" link; the match is then null, the address undefined, and the
      // loop ends.
      address = /<([^>]+)>; rel="next"/.exec(response.headers.get('link') ?? '')?.[1];
    }
    return { items, pages, total };
  }

  it.each([
    [FeedNames.ShirtOffers, 55],
    [FeedNames.ClearanceOffers, 60],
  ])(
    '%s pages through %p offers, with every kind of entry the feed screen treats apart',
    async (name, total) => {
      const feed = await allPages(name);
      expect(feed).toMatchObject({ pages: 3, total });
      // Distinct Ids equal to the total show that no offer is lost between pages.
      expect(new Set(feed.items.map(item => item.Id)).size).toBe(total);
      const types = feed.items.flatMap(item => item.Components.map(component => component.Type));
      expect(types).toEqual(expect.arrayContaining(['Featured', 'AppFeatured', 'SoldOut']));
      expect(feed.items.filter(item => /joust contest/i.test(item.Title))).toHaveLength(1);
    },
  );

  it.each([
    [FeedNames.ShirtBrowseNodes, FeedNames.ShirtOffers],
    [FeedNames.ClearanceBrowseNodes, FeedNames.ClearanceOffers],
  ])('%s counts the offers of each subcategory feed', async (nodes, offers) => {
    const body = (await (await get(`${store.origin('api')}/feed/${nodes}`)).json()) as { Items: FeedItem[] };
    expect(body.Items.length).toBeGreaterThan(3);
    for (const node of body.Items) {
      expect(node.Url.startsWith(`${store.origin('api')}/feed/${offers}?node=`)).toBe(true);
      // A title ending in "(12)" gives 12; one without a count gives NaN, which no TotalCount
      // equals, so the test fails.
      const count = Number(/\((\d+)\)$/.exec(node.Title)?.[1]);
      // The node's address already has a query, as checked above, so the key is added with `&`.
      const feed = (await (await get(`${node.Url}&key=${localKeys.feedApiKey}`)).json()) as {
        TotalCount: number;
      };
      expect(feed.TotalCount).toBe(count);
    }
  });

  it('an offer link of a category host leads to its page on the web host, which knows the feed’s own offers', async () => {
    const response = await get(`${store.origin('sellout')}/offers/sold-out-cat-tree?ref=map_s_so_5_bs_all`);
    expect(response.status).toBe(302);
    const location = response.headers.get('location')!;
    expect(location).toBe(`${store.origin('www')}/offers/sold-out-cat-tree?ref=map_s_so_5_bs_all`);
    const page = await get(location);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Box-Dented Cat Tree');
  });
});
