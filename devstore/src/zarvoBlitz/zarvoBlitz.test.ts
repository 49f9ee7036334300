import { useTestStore } from '../../testing';
import { gridwire } from '../gridwire';
import { catalogue } from '../gridwire/catalogue';

/** The shopper's cookies, carried from answer to answer as a browser or the app's cookie store would. */
class Shopper {
  private readonly cookies = new Map<string, string>();

  /**
   * Redirects stay manual so that a 303 reaches the test as it is, and the cookies set on it are
   * read here. The stored cookies are spread in after init.headers and so win over a cookie entry
   * given there. Pass headers as a plain object, since a Headers instance does not spread into
   * name and value pairs.
   */
  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(url, { ...init, redirect: 'manual', headers: { ...init.headers, cookie } });
    // Only the pair before the first semicolon is kept; attributes such as Path or Max-Age play no
    // part.
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Splits at the first equals sign, so a value may hold more of them: a=b=c gives the name a
      // and the value b=c.
      const separator = pair.indexOf('=');
      this.cookies.set(pair.slice(0, separator), pair.slice(separator + 1));
    }
    return response;
  }

  /**
   * FormData is looked up at call time, when the started store has put in the kind its fetch can
   * send. No content type is set by hand, because fetch adds the multipart boundary.
   */
  addToCart(url: string, fields: Record<string, string>): Promise<Response> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return this.fetch(url, { method: 'POST', body: form });
  }

  cookie(name: string): string | undefined {
    return this.cookies.get(name);
  }
}

describe('the add-to-cart form of the app', () => {
  const store = useTestStore();
  // A function, because the port is known only once the store listens, after this describe body
  // has run.
  const addToCart = () => `${store.origin('www')}/offers/addtocart?ref=map_zb_add`;

  beforeEach(() => gridwire(store).liveSale.reset());

  it('puts the current deal’s item into the shopper’s cart and raises the count cookie', async () => {
    const shopper = new Shopper();
    // The first visit gives the shopper a CartCount to measure from; without the cookie, before
    // would be NaN.
    await shopper.fetch(`${store.origin('www')}/cart`);
    const before = Number(shopper.cookie('CartCount'));

    const answer = await shopper.addToCart(addToCart(), { itemId: 'it-so-1001-a', quantity: '1' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ itemId: 'it-so-1001-a', quantity: 1, cartCount: before + 1 });
    expect(shopper.cookie('CartCount')).toBe(String(before + 1));

    const cart = await (await shopper.fetch(`${store.origin('www')}/cart`)).text();
    expect(cart).toContain('Kessler 12-Cup Programmable Coffee Maker');
    await shopper.addToCart(addToCart(), { itemId: 'it-so-1001-a', quantity: '2' });
    // The cookie counts pieces, not cart lines: one and then two more of the same item make before
    // + 3.
    expect(shopper.cookie('CartCount')).toBe(String(before + 3));
  });

  it('names the option a shopper picked on the offer page in the cart', async () => {
    const shopper = new Shopper();
    // Moves the site on to its next deal, from the 1001 items to the 1002 items. The form below
    // sends no quantity and is still accepted.
    gridwire(store).liveSale.announce('Sellout.Zarvo');
    expect((await shopper.addToCart(addToCart(), { itemId: 'it-so-1002-l' })).status).toBe(200);
    expect(await (await shopper.fetch(`${store.origin('www')}/cart`)).text()).toContain(
      'Northbay Insulated Hiking Jacket (L)',
    );
  });

  it('follows the sale from deal to deal: an item of an ended deal is refused, the new deal’s is taken', async () => {
    const shopper = new Shopper();
    gridwire(store).liveSale.announce('Sellout.Zarvo');
    const ended = await shopper.addToCart(addToCart(), { itemId: 'it-so-1001-a' });
    expect(ended.status).toBe(400);
    expect(await ended.json()).toEqual({ message: 'That deal has ended' });
    expect((await shopper.addToCart(addToCart(), { itemId: 'it-so-1002-s' })).status).toBe(200);
  });

  it('refuses the current deal once it has sold out, until the next deal starts', async () => {
    const shopper = new Shopper();
    gridwire(store).liveSale.setSite('Sellout.Zarvo', { soldOut: true });
    const refused = await shopper.addToCart(addToCart(), { itemId: 'it-so-1001-a' });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ message: 'Sold out' });
    // This shopper never opened the cart page, so a refused item must leave the cookie absent.
    expect(shopper.cookie('CartCount')).toBeUndefined();
    // The sold-out mark stays with the deal it was set on: the next one can be bought at once.
    gridwire(store).liveSale.announce('Sellout.Zarvo');
    expect((await shopper.addToCart(addToCart(), { itemId: 'it-so-1002-s' })).status).toBe(200);
  });

  // Number('1e3') is 1000, so a bare conversion would let that quantity through. The last row
  // takes an everyday item, whose stock does not hang on the live sale.
  it.each([
    ['an unknown item', { itemId: 'it-none' }, 'No such item'],
    ['no item', { quantity: '1' }, 'Missing itemId'],
    [
      'a quantity that is not a small whole number',
      { itemId: 'it-so-1001-a', quantity: '1e3' },
      'Bad quantity',
    ],
    ['a sold-out everyday item', { itemId: 'r-2003-a' }, 'Sold out'],
  ])('refuses %s with 400', async (_case, fields, message) => {
    const answer = await new Shopper().addToCart(addToCart(), fields);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
  });

  it('still takes the offer pages’ own form, which names a deal', async () => {
    // The same path takes a second form, URL-encoded and with a slug instead of an itemId, and
    // answers it with a redirect rather than JSON.
    const answer = await new Shopper().fetch(`${store.origin('www')}/offers/addtocart`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ slug: 'kestrel-cordless-stick-vacuum', quantity: '1' }).toString(),
    });
    expect(answer.status).toBe(303);
  });

  it('shows a sold-out current deal as sold out to the live-sale service', async () => {
    gridwire(store).liveSale.setSite('Sellout.Zarvo', { soldOut: true });
    const answer = await gridwire(store).liveSale.offers('Sellout.Zarvo', true, 'new');
    // The sold-out mark brings the current deal's percentage to 0 and leaves the following deal at
    // 100.
    expect(answer.map(offer => [offer.Id, offer.SoldOut, offer.PercentageRemainingBlurred])).toEqual([
      ['zb-so-1001', true, 0],
      ['zb-so-1002', false, 100],
    ]);
  });
});

describe('the explainer video on the static host', () => {
  const store = useTestStore();
  const video = (name: string) => `http://static.services.localhost:${store.port}/video/${name}`;

  it('serves the explainer clip, whole or by byte range', async () => {
    const whole = await fetch(video('This-is-Zarvo-Blitz.mp4'));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    // Measured from the whole body, so the range checks still fit when the clip is drawn again.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);

    // Both ends of a byte range count, so 0-99 is 100 bytes. The last byte is size - 1, which
    // leaves a range from size on with nothing to send: 416.
    const start = await fetch(video('This-is-Zarvo-Blitz.mp4'), { headers: { range: 'bytes=0-99' } });
    expect(start.status).toBe(206);
    expect(start.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    expect((await start.arrayBuffer()).byteLength).toBe(100);
    const past = await fetch(video('This-is-Zarvo-Blitz.mp4'), { headers: { range: `bytes=${size}-` } });
    expect(past.status).toBe(416);
  });

  // The encoded slash keeps the URL parser from resolving the two dots, so the name reaches the
  // server as one segment.
  it.each(['Not-There.mp4', '..%2Fremote-config.json', 'clip.mov'])('answers 404 for %s', async name => {
    expect((await fetch(video(name))).status).toBe(404);
  });
});

describe('the offer pages of the live sale', () => {
  const store = useTestStore();

  it("answers every live-sale deal's page on the web host, as the live-sale screen's links open it", async () => {
    const offers = catalogue('liveSale', store).sites.flatMap(site => site.offers);
    // An empty catalogue would let the loop below pass without checking a page.
    expect(offers.length).toBeGreaterThan(1);
    for (const offer of offers) {
      const response = await fetch(`${store.origin('www')}/offers/${offer.Slug}?ref=map_zb_wobtn`);
      // The slug is compared along with the status so that a failure names its page.
      expect({ slug: offer.Slug, status: response.status }).toEqual({ slug: offer.Slug, status: 200 });
      expect(await response.text()).toContain(offer.Title);
    }
  });
});
