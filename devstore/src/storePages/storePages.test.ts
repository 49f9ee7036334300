/*
 * Drives the store's pages over HTTP as a browser would, from cart and offer pages through
 * checkout and payment to confirmation, and through sign-in and the account pages. A Shopper
 * carries cookies from one request to the next and never follows redirects, so a test can check
 * each status and location before making the next request itself. An order moves between hosts as
 * a hidden form value, read from one page and posted to the next. Tests create their own shoppers,
 * so no cookies pass between them.
 */
import { useTestStore } from '../../testing';
import { FRAME_TAG } from '../../../src/platform/webView/frameProtocol';
import { paymentHost } from './checkoutPages';

const SHOPPER = { email: 'shopper@zarvo.localhost', password: 'shopper-local-1' };
const VACUUM = 'kestrel-cordless-stick-vacuum';

/** A browser's cookie jar, as far as these pages need one: every cookie goes to every store host. */
class Shopper {
  /**
   * The latest value by cookie name. Domain, path and expiry are not applied, so a cookie stays in
   * the jar until a later one of the same name replaces it.
   */
  private readonly cookies = new Map<string, string>();
  /**
   * Whole "set-cookie" lines in order of arrival, kept for the attributes that the name and value
   * map drops.
   */
  readonly setCookies: string[] = [];

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    // The jar's cookie header and the manual redirect come after the caller's options, so they win
    // over them. Spreading the headers works for a plain object; a Headers instance would spread
    // to nothing.
    const response = await fetch(url, { ...init, redirect: 'manual', headers: { ...init.headers, cookie } });
    // getSetCookie gives one entry per cookie. A joined header could not be split safely on
    // commas, since an expiry date contains one.
    for (const line of response.headers.getSetCookie()) {
      this.setCookies.push(line);
      const [pair] = line.split(';');
      // Splits at the first "=", so a value that contains "=" stays whole. "CartCount=3; Path=/"
      // gives the pair "CartCount=3", a separator at 9, and then the name "CartCount" with the
      // value "3".
      const separator = pair.indexOf('=');
      this.cookies.set(pair.slice(0, separator), pair.slice(separator + 1));
    }
    return response;
  }

  /**
   * Encodes the fields as a browser form does; the reply may be a redirect, which the caller must
   * follow by hand.
   */
  postForm(url: string, fields: Record<string, string>): Promise<Response> {
    return this.fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  cookie(name: string): string | undefined {
    return this.cookies.get(name);
  }

  /** The attributes of the last "set-cookie" of that name. */
  lastSetCookie(name: string): string | undefined {
    // The "=" after the name keeps a longer name with the same beginning from matching. Gives
    // undefined when no such cookie was set.
    return this.setCookies.filter(line => line.startsWith(`${name}=`)).pop();
  }
}

/**
 * Reads the first input whose name is directly followed by its value, so the page must write the
 * attributes in that order. A missing or empty value gives an empty string, and HTML escapes in
 * the value are not decoded.
 */
const hiddenValue = (page: string, name: string) =>
  new RegExp(`name="${name}" value="([^"]+)"`).exec(page)?.[1] ?? '';

describe('the store pages the app opens in place', () => {
  const store = useTestStore();
  const at = (label: string, path: string) => `${store.origin(label)}${path}`;
  // The payment host is not one of the store's labels, so its address is built from the host name
  // and the test store's port.
  const pay = (path: string) => `http://${paymentHost()}:${store.port}${path}`;

  it('gives a new shopper a cart, with a count cookie that pages can read and a cart cookie they cannot', async () => {
    const shopper = new Shopper();
    const response = await shopper.fetch(at('www', '/cart?ref=map_c'));
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('<title>Cart</title>');
    expect(page).toContain(FRAME_TAG);
    // A new cart already holds three units; the later counts in these tests build on that.
    expect(shopper.cookie('CartCount')).toBe('3');
    // Comparing the whole line also proves that HttpOnly is absent, which is what lets page
    // scripts read the count.
    expect(shopper.lastSetCookie('CartCount')).toBe(
      'CartCount=3; Domain=.zarvo.localhost; Path=/; SameSite=Lax',
    );
    expect(shopper.lastSetCookie('zarvoCart')).toMatch(/; HttpOnly$/);
  });

  it('keeps the count cookie following what is in the cart', async () => {
    const shopper = new Shopper();
    await shopper.fetch(at('www', '/cart'));
    const added = await shopper.postForm(at('www', '/offers/addtocart'), { slug: VACUUM, quantity: '2' });
    expect(added.status).toBe(303);
    expect(added.headers.get('location')).toBe('/cart');
    // Three units to begin with plus the two added.
    expect(shopper.cookie('CartCount')).toBe('5');

    const page = await (await shopper.fetch(at('www', '/cart'))).text();
    // Takes the first item listed in the cart. Posting its id removes the whole line, not one
    // unit: the count falls from 5 to 2, so that line held three.
    const itemId = hiddenValue(page, 'itemId');
    await shopper.postForm(at('www', '/cart'), { itemId });
    expect(shopper.cookie('CartCount')).toBe('2');
    expect(new Shopper().cookie('CartCount')).toBeUndefined();
  });

  // The deal is valid in the second row, so only the quantity can cause the 400. "1e9" would pass
  // a plain numeric conversion, which is why it is a useful case.
  it.each([
    ['an unknown deal', { slug: 'no-such-deal', quantity: '1' }, 404],
    ['a quantity that is not a small whole number', { slug: VACUUM, quantity: '1e9' }, 400],
  ])('refuses to add %s', async (_case, form, status) => {
    const shopper = new Shopper();
    expect((await shopper.postForm(at('www', '/offers/addtocart'), form)).status).toBe(status);
  });

  it('gives an offer page its share gallery and the jQuery calls the app reads it with', async () => {
    const page = await (await new Shopper().fetch(at('www', `/offers/${VACUUM}`))).text();
    const address = at('www', `/offers/${VACUUM}`);
    expect(page).toContain(`id="gallery" href="${address}"`);
    expect(page).toContain('data-share-title="Kestrel 2-in-1 Cordless Stick Vacuum for $89.99"');
    expect(page).toContain(`data-share-url="${address}"`);
    expect(page).toContain('window.$ = function (selector)');
    expect((await new Shopper().fetch(at('www', '/offers/gone-deal'))).status).toBe(404);
  });

  it('takes an order from the cart through checkout and payment to its confirmation', async () => {
    const shopper = new Shopper();
    // Visiting the cart first gives the shopper a cart cookie, which the jar then also sends to
    // the checkout host.
    await shopper.fetch(at('www', '/cart'));

    const review = await (await shopper.fetch(at('wantone', '/'))).text();
    expect(review).toContain(`<form method="post" action="${pay('/pay')}">`);
    // The order value links the three steps: the review page hands it to the payment page, which
    // hands it on to the order placement.
    const order = hiddenValue(review, 'order');

    const payment = await (await shopper.postForm(pay('/pay'), { order })).text();
    expect(payment).toContain('Pay $189.97');
    expect(payment).toContain(`action="${at('wantone', '/placeorder/')}"`);

    const placed = await shopper.postForm(at('wantone', '/placeorder/'), {
      order: hiddenValue(payment, 'order'),
    });
    expect(placed.status).toBe(303);
    const confirmation = placed.headers.get('location') ?? '';
    // The confirmation address is absolute, because placement runs on another host, and ends in a
    // 36-character id of hex digits and hyphens.
    expect(confirmation).toMatch(new RegExp(`^${at('www', '/orders/confirmation/')}[0-9a-f-]{36}$`));
    const page = await (await shopper.fetch(confirmation)).text();
    expect(page).toMatch(/Order #\d{8}/);
    expect(shopper.cookie('CartCount')).toBe('0');

    // Posting the review page's order value once the order is placed answers 410, so one order
    // cannot be placed twice.
    expect((await shopper.postForm(at('wantone', '/placeorder/'), { order })).status).toBe(410);
  });

  it('checks out one item bought at once without touching the cart', async () => {
    const shopper = new Shopper();
    const review = await (await shopper.fetch(at('wantone', '/?itemId=r-1001-a'))).text();
    expect(review).toContain('Kestrel 2-in-1 Cordless Stick Vacuum × 1');
    const payment = await (
      await shopper.postForm(pay('/pay'), { order: hiddenValue(review, 'order') })
    ).text();
    await shopper.postForm(at('wantone', '/placeorder/'), { order: hiddenValue(payment, 'order') });
    // The count is still the starting three, so buying a single item neither added to the cart nor
    // emptied it.
    expect(shopper.cookie('CartCount')).toBe('3');
  });

  it('shows the paid order’s emptied cart on its confirmation page, even when that page comes without the shopper’s cookies', async () => {
    const shopper = new Shopper();
    await shopper.fetch(at('www', '/cart'));
    // Noted before payment, to compare with the cart cookie that the confirmation page later gives
    // to a jar that had none.
    const cartId = shopper.cookie('zarvoCart');
    const review = await (await shopper.fetch(at('wantone', '/'))).text();
    const payment = await (
      await shopper.postForm(pay('/pay'), { order: hiddenValue(review, 'order') })
    ).text();
    const placed = await shopper.postForm(at('wantone', '/placeorder/'), {
      order: hiddenValue(payment, 'order'),
    });
    expect(shopper.cookie('CartCount')).toBe('0');

    // The payment host is another site: the browser sends the way back to the store without cookies.
    const returning = new Shopper();
    // The empty jar means the page can find the cart only through the confirmation address.
    const page = await (await returning.fetch(placed.headers.get('location') ?? '')).text();
    expect(page).toContain('>Cart (0)</a>');
    expect([returning.cookie('zarvoCart'), returning.cookie('CartCount')]).toEqual([cartId, '0']);
    // Back with the first shopper, this shows that the cart itself was emptied, not just the count
    // cookie.
    const cart = await (await shopper.fetch(at('www', '/cart'))).text();
    expect(cart).toContain('Your cart is empty.');
  });

  it.each([
    [
      'a live deal of the gourmet site, at the live sale’s price',
      'it-wn-3001-a',
      'Ridgeback Cellars Mixed Red 6-Pack',
      '$59.99',
    ],
    ['the vote deal, at its unlocked price', 'hg-4821-a', 'Beamly Mini 1080p Portable Projector', '$39.99'],
  ])('checks out %s, alone', async (_case, itemId, title, price) => {
    const shopper = new Shopper();
    const review = await (await shopper.fetch(at('wantone', `/?itemId=${itemId}`))).text();
    expect(review).toContain(`${title} × 1`);
    // The total equals the item's own price, so nothing from the starting cart is included.
    expect(review).toContain(`<strong>Order total</strong></td><td class="amount"><strong>${price}</strong>`);
    const payment = await (
      await shopper.postForm(pay('/pay'), { order: hiddenValue(review, 'order') })
    ).text();
    expect(payment).toContain(`Pay ${price}`);
  });

  // The two refusals differ: 409 for an item that exists but whose deal is not running, 404 for an
  // id the store does not know.
  it.each([
    ['an item of a live deal that is not running now', 'it-wn-3002-a', 409, 'That deal has ended'],
    ['an item the store does not sell', 'no-such-item', 404, 'No such item'],
  ])('says so, and checks out nothing, for %s', async (_case, itemId, status, reason) => {
    const response = await new Shopper().fetch(at('wantone', `/?itemId=${itemId}`));
    expect(response.status).toBe(status);
    const page = await response.text();
    expect(page).toContain(reason);
    // Without the hidden order value, the page has nothing to post to the payment host.
    expect(page).not.toContain('name="order"');
  });

  it('serves the vote deal’s offer page at its unlocked price, the regular price struck through', async () => {
    const response = await new Shopper().fetch(at('www', '/offers/beamly-mini-1080p-portable-projector'));
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('<h1>Beamly Mini 1080p Portable Projector</h1>');
    expect(page).toContain(
      '<span class="price" id="price">$39.99</span><span class="list-price">$89.99</span>',
    );
  });

  it('shows a live deal of several sizes with its price range, its sizes and its stock left, and sells the size picked', async () => {
    const shopper = new Shopper();
    const page = await (await shopper.fetch(at('www', '/offers/monkeys-in-space-tee'))).text();
    // Sizes at different prices show as lowest to highest, here the $12.00 of M and the $14.00 of
    // XL.
    expect(page).toContain('<span class="price" id="price">$12.00 – $14.00</span>');
    expect(page).toContain('<option value="it-sh-2001-m">M – $12.00</option>');
    expect(page).toContain('<option value="it-sh-2001-xl">XL – $14.00</option>');
    expect(page).toContain('71% Left');
    // A substring check, so it would also fail on a count such as "10 sold".
    expect(page).not.toContain('0 sold');

    // The slug names the deal and the item id names the size. The XL id must give the $14.00 line
    // in the cart.
    const added = await shopper.postForm(at('www', '/offers/addtocart'), {
      slug: 'monkeys-in-space-tee',
      itemId: 'it-sh-2001-xl',
      quantity: '1',
    });
    expect(added.status).toBe(303);
    const cart = await (await shopper.fetch(at('www', '/cart'))).text();
    expect(cart).toContain('Monkeys in Space Tee (XL)<br><small>Qty 1 × $14.00</small>');
    // The starting three units plus one shirt.
    expect(shopper.cookie('CartCount')).toBe('4');
  });

  it('sends a signed-out shopper from the account root to sign in, and back to it afterwards', async () => {
    const shopper = new Shopper();
    const root = await shopper.fetch(at('account', '/?ref=map_a_si'));
    expect(root.status).toBe(302);
    // The return address is encoded so that its own "?" and "=" stay inside the one returnTo
    // parameter.
    expect(root.headers.get('location')).toBe(`/signin?returnTo=${encodeURIComponent('/?ref=map_a_si')}`);

    const form = await (await shopper.fetch(at('account', root.headers.get('location')!))).text();
    expect(form).toContain('name="returnTo" value="/?ref=map_a_si"');
    const signedIn = await shopper.postForm(at('account', '/signin'), {
      ...SHOPPER,
      returnTo: '/?ref=map_a_si',
    });
    expect(signedIn.headers.get('location')).toBe('/?ref=map_a_si');

    const home = await (await shopper.fetch(at('account', '/?ref=map_a_si'))).text();
    expect(home).toContain('Signed in as Sam Rivera');
  });

  // All three could lead a browser off the account host. The second is a slash and a single
  // backslash, doubled only by the string literal.
  it.each([
    ['another host', '//www.example.net/'],
    ['another host written with a backslash', '/\\www.example.net/'],
    ['a full address', 'https://www.example.net/'],
  ])('returns after sign-in to the welcome page, not to %s', async (_case, returnTo) => {
    const shopper = new Shopper();
    const response = await shopper.postForm(at('account', '/signin'), { ...SHOPPER, returnTo });
    expect(response.headers.get('location')).toBe('/welcome');
    const form = await (
      await shopper.fetch(at('account', `/signin?returnTo=${encodeURIComponent(returnTo)}`))
    ).text();
    // The form leaves the field out altogether, so a refused address is not carried into the
    // sign-in post.
    expect(form).not.toContain('name="returnTo"');
  });

  it('shows a signed-in shopper the account pages and the sign-in host’s settings page with its done button', async () => {
    const shopper = new Shopper();
    // The sign-in cookie lands in the jar and goes with each later request, including the one to
    // the sign-in host.
    await shopper.postForm(at('account', '/signin'), SHOPPER);
    expect(await (await shopper.fetch(at('account', '/purchasehistory'))).text()).toContain('Your orders');
    expect(await (await shopper.fetch(at('account', '/paymentsettings'))).text()).toContain('ending in 4242');

    const request = await shopper.fetch(at('account', '/authcneprequest'));
    expect(request.headers.get('location')).toBe(at('auth', '/ap/cnep'));
    const settings = await (await shopper.fetch(at('auth', '/ap/cnep'))).text();
    expect(settings).toContain(`id="auth-cnep-done-button" href="${at('account', '/')}"`);
    expect(settings).toContain('E-mail: shopper@zarvo.localhost');

    // A new shopper has no sign-in cookie and is redirected instead of seeing the orders.
    expect((await new Shopper().fetch(at('account', '/purchasehistory'))).status).toBe(302);
  });

  it('serves Plus pages on the store’s category hosts', async () => {
    const page = await (await new Shopper().fetch(at('home', '/plus/spring-cleaning'))).text();
    expect(page).toContain('Zarvo Plus');
    // The page is on a category host, so its offer link must be a full address on the web host.
    expect(page).toContain(`href="${at('www', `/offers/${VACUUM}`)}"`);
  });

  it('serves, on the payment host, a page that posts what a store page would', async () => {
    const page = await (await new Shopper().fetch(pay('/test/posting-page'))).text();
    expect(page).toContain(FRAME_TAG);
    // These check the script's text in the page; nothing here runs it. The count is expected as a
    // quoted string, not a number.
    expect(page).toContain("cartCount: '42'");
    expect(page).toContain('window.googleDataLayer = []');
  });
});
