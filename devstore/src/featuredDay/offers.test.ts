/*
 * Follows the featured events' offer links the way a client would: the events are read over
 * GraphQL, a link is built for each offer on its own site's host, and the page behind it is
 * fetched. Links on other hosts must redirect to the web host, which serves the page. The day can
 * be stretched through the control route, and a DELETE after each test undoes that.
 */
import { localKeys, LOCAL_SERVICES_DOMAIN } from '../../../src/config';
import { useTestStore } from '../../testing';
import { escapeHtml } from '../storePages/layout';

interface Event {
  SoldOut: boolean;
  Site: { Hostname: string };
  Offers: { Slug: string; Title: string; Items: { Id: string }[] }[];
}

describe('the offer pages of the featured events', () => {
  const store = useTestStore();
  afterEach(() => dayControl('DELETE'));

  const dayControl = (method: string, body?: unknown) =>
    fetch(`${store.origin('www')}/__devstore/featured-events`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  async function events(): Promise<Event[]> {
    const response = await fetch(
      `http://gridwire-production.${LOCAL_SERVICES_DOMAIN}:${store.port}/graphql`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': localKeys.gridwire.production },
        body: JSON.stringify({
          query: '{ getFeaturedEvents { SoldOut Site { Hostname } Offers { Slug Title Items { Id } } } }',
        }),
      },
    );
    return ((await response.json()) as { data: { getFeaturedEvents: Event[] } }).data.getFeaturedEvents;
  }

  /** Each offer's link as the home screen builds it: the offer's page on its own site's host. */
  async function offerLinks(): Promise<{ url: string; title: string; soldOut: boolean }[]> {
    // One event can give several links, one per offer, and they all share the event's sold-out
    // flag.
    return (await events()).flatMap(event =>
      event.Offers.map(offer => ({
        url: `http://${event.Site.Hostname}:${store.port}/offers/${offer.Slug}?ref=map_h_f_1`,
        title: offer.Title,
        soldOut: event.SoldOut,
      })),
    );
  }

  it("leads every offer link of the day, on any site's host, to the offer's page on the web host", async () => {
    const links = await offerLinks();
    // Makes sure the loop below meets both the direct and the redirected case; repeated and
    // further hosts are allowed.
    expect(links.map(link => new URL(link.url).hostname.split('.')[0])).toEqual(
      expect.arrayContaining(['www', 'home', 'sport', 'electronics', 'sellout']),
    );
    for (const link of links) {
      // Without manual mode fetch would follow the redirect and the 302 could not be seen. The
      // second fetch of the same link follows it to the page.
      const first = await fetch(link.url, { redirect: 'manual' });
      const address = new URL(link.url);
      if (address.hostname.startsWith('www.')) {
        expect(first.status).toBe(200);
      } else {
        expect(first.status).toBe(302);
        // Path and query must both survive the move to the web host, so the ref parameter is not
        // lost.
        expect(first.headers.get('location')).toBe(
          `${store.origin('www')}${address.pathname}${address.search}`,
        );
      }
      const page = await fetch(link.url);
      // The link is part of the compared object so that a failure names the offer it concerns.
      expect({ url: link.url, status: page.status }).toEqual({ url: link.url, status: 200 });
      const html = await page.text();
      expect(html).toContain(`<h1>${escapeHtml(link.title)}</h1>`);
      // The page carries the frame loader, as every store page the app shows.
      expect(html).toContain('window.ReactNativeWebView');
      // Checks both directions: the button must be there for a deal on sale and absent for a
      // sold-out one.
      expect(html.includes('id="add-to-cart"')).toBe(!link.soldOut);
    }
  });

  it('shows a sold-out deal as sold out, with nothing to buy', async () => {
    const response = await fetch(`${store.origin('www')}/offers/brakka-20v-drill-driver`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('Sold out');
    // This is the text of the 404 page, so a sold-out deal must keep a page of its own.
    expect(html).not.toContain('That deal is gone');
    expect(html).not.toContain('id="buy-now"');
  });

  it('knows the offers of a day stretched with made-up deals', async () => {
    expect((await dayControl('PUT', { dailyDeals: 12 })).status).toBe(200);
    // Made-up deals at index 2, 5, 8 and so on have two offers, with slugs ending in -option-1 and
    // -option-2. At least three deals must therefore be made up for one to appear. Slug and title
    // depend on the index alone, so a link read here still fits when its page is fetched later.
    const made = (await offerLinks()).filter(link => new URL(link.url).pathname.includes('-option-'));
    // Without this check an empty list would let the loop pass with nothing tested.
    expect(made.length).toBeGreaterThan(0);
    for (const link of made) {
      const page = await fetch(link.url);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain(`<h1>${escapeHtml(link.title)}</h1>`);
    }
  });

  it('still answers an unknown deal as gone', async () => {
    // The request starts on another site's host and fetch follows redirects, so the 404 is that of
    // the final answer.
    const response = await fetch(`${store.origin('home')}/offers/no-such-deal`);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('That deal is gone');
  });
});
