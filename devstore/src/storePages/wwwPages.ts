import { LOCAL_STORE_DOMAIN } from '../../../src/config';
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get, HttpError, post } from '../http';
import {
  addToCart,
  cartCookies,
  cartOf,
  cartOfOrder,
  countCookie,
  findOffer,
  itemCount,
  lineOf,
  placedOrder,
  removeFromCart,
  total,
  type CartLine,
  type ShopperCart,
} from './carts';
import { dollars, escapeHtml, formOf, htmlReply, redirect, storePage } from './layout';
import { itemFormReply } from '../zarvoBlitz';
import { findCartItem } from '../zarvoBlitz/cartItems';
import type { RestItemFixture, RestOfferFixture } from '../api/catalogue';
import { fixture } from '../fixtures';

// The page's analytics data layer, and the few jQuery calls that the app's page script makes, over
// the page's own attributes.
const MINI_QUERY = `<script>window.googleDataLayer = window.googleDataLayer || [];
window.$ = function (selector) {
  var element = document.querySelector(selector);
  function read(name) { var value = element && element.getAttribute(name); return value === null ? undefined : value; }
  return { length: element ? 1 : 0, data: function (key) { return read('data-' + key); }, attr: read };
};</script>`;

function cartLink(store: Devstore, cart: ShopperCart): string {
  return `<a href="${store.origin('www')}/cart" id="header-cart">Cart (${itemCount(cart.lines)})</a>`;
}

function linesTable(lines: readonly CartLine[], removable: boolean): string {
  const rows = lines
    .map(
      line => `<tr>
  <td>${escapeHtml(line.title)}<br><small>Qty ${line.quantity} × ${dollars(line.price)}</small>${
    removable
      ? `<form method="post" action="/cart"><input type="hidden" name="itemId" value="${escapeHtml(line.itemId)}"><button type="submit" class="quiet">Remove</button></form>`
      : ''
  }</td>
  <td class="amount">${dollars(line.price * line.quantity)}</td>
</tr>`,
    )
    .join('\n');
  return `<table>${rows}<tr><td><strong>Subtotal</strong></td><td class="amount"><strong>${dollars(total(lines))}</strong></td></tr></table>`;
}

function cartPage(request: DevRequest, store: Devstore): Reply {
  const cart = cartOf(request, store);
  const body = cart.lines.length
    ? `<h1>Your cart</h1>
${linesTable(cart.lines, true)}
<a class="button" id="checkout" href="${store.origin('wantone')}/">Check out</a>`
    : `<h1>Your cart</h1><p id="empty-cart">Your cart is empty.</p>`;
  return htmlReply(storePage({ title: 'Cart', body, headerLink: cartLink(store, cart) }), 200, {
    'set-cookie': cartCookies(cart),
  });
}

async function changeCart(
  request: DevRequest,
  store: Devstore,
  change: (cart: ShopperCart, form: URLSearchParams) => void,
): Promise<Reply> {
  const cart = cartOf(request, store);
  change(cart, await formOf(request));
  return redirect('/cart', { 'set-cookie': cartCookies(cart) });
}

function quantityOf(form: URLSearchParams): number {
  const quantity = Number(form.get('quantity') ?? '1');
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) throw new HttpError(400, 'Bad quantity');
  return quantity;
}

/** The offer's price as the app shows it: one price, or the lowest and highest of its items. */
function priceText(items: readonly RestItemFixture[]): string {
  const prices = items.map(item => item.SalePrice);
  const [low, high] = [Math.min(...prices), Math.max(...prices)];
  return low === high ? dollars(low) : `${dollars(low)} – ${dollars(high)}`;
}

// An offer of several items (a live deal's sizes) is bought by the item picked; "Buy now" sends the
// same pick to checkout.
function buyingForm(store: Devstore, offer: RestOfferFixture): string {
  const checkout = `${store.origin('wantone')}/`;
  const quantity = `<label for="quantity">Quantity</label>
  <select id="quantity" name="quantity">${[1, 2, 3].map(n => `<option>${n}</option>`).join('')}</select>
  <button type="submit" id="add-to-cart">Add to cart</button>`;
  const slug = `<input type="hidden" name="slug" value="${escapeHtml(offer.Slug)}">`;
  if (offer.Items.length === 1) {
    return `<form method="post" action="/offers/addtocart">
  ${slug}
  ${quantity}
</form>
<a class="button quiet" id="buy-now" href="${checkout}?itemId=${encodeURIComponent(offer.Items[0].Id)}">Buy now</a>`;
  }
  const options = offer.Items.map(
    item =>
      `<option value="${escapeHtml(item.Id)}">${escapeHtml(item.Option ?? item.Condition)} – ${dollars(item.SalePrice)}</option>`,
  ).join('');
  return `<form method="post" action="/offers/addtocart">
  ${slug}
  <label for="item">Option</label>
  <select id="item" name="itemId">${options}</select>
  ${quantity}
  <button type="submit" class="quiet" id="buy-now" formaction="${checkout}" formmethod="get">Buy now</button>
</form>`;
}

/** How much is gone: a live deal shows the stock left as the live sale does. */
function stockText(offer: RestOfferFixture): string {
  if (offer.ZarvoBlitz) {
    const left = offer.SoldOut ? 0 : Math.round(Math.min(Math.max(offer.PercentageRemainingBlurred, 0), 100));
    return `${left}% Left`;
  }
  return offer.SoldCount > 0 ? `${offer.SoldCount} sold` : '';
}

function offerPage(request: DevRequest, store: Devstore): Reply {
  const cart = cartOf(request, store);
  const offer = findOffer(store, request.params.slug);
  const headers = { 'set-cookie': cartCookies(cart) };
  if (!offer || !offer.Items[0]) {
    const body = `<h1>That deal is gone</h1><p>Try today's deals instead.</p>`;
    return htmlReply(
      storePage({ title: 'Deal not found', body, headerLink: cartLink(store, cart) }),
      404,
      headers,
    );
  }
  const item = offer.Items[0];
  const address = `${store.origin('www')}/offers/${offer.Slug}`;
  const photo = offer.Photo;
  const price = priceText(offer.Items);
  const listPrice =
    item.ListPrice === null || offer.Items.length > 1
      ? ''
      : `<span class="list-price">${dollars(item.ListPrice)}</span>`;
  const facts = [item.Condition, stockText(offer)].filter(Boolean).map(escapeHtml).join(' · ');
  const body = `<a id="gallery" href="${escapeHtml(address)}" title="${escapeHtml(offer.Title)}"
   data-share-title="${escapeHtml(`${offer.Title} for ${price}`)}" data-share-url="${escapeHtml(address)}">
  <img class="photo" src="${escapeHtml(photo)}" alt="${escapeHtml(offer.Title)}">
</a>
<h1>${escapeHtml(offer.Title)}</h1>
<p><span class="price" id="price">${price}</span>${listPrice}</p>
<p>${facts}</p>
${offer.SoldOut ? `<p id="sold-out"><strong>Sold out</strong></p>` : buyingForm(store, offer)}`;
  return htmlReply(
    storePage({ title: offer.Title, body, head: MINI_QUERY, headerLink: cartLink(store, cart) }),
    200,
    headers,
  );
}

// The way here from the payment host is a navigation another site started. Inside a frame (the
// browser build shows store pages in one) the browser then drops the cookies this page sets, so the
// count cookie would keep its count from before the order; the page writes it itself before anything
// reads it.
function countCookieScript(cart: ShopperCart): string {
  return `<script>document.cookie = ${JSON.stringify(countCookie(cart))};</script>`;
}

function confirmationPage(request: DevRequest, store: Devstore): Reply {
  const order = placedOrder(store, request.params.id);
  const cart = (order && cartOfOrder(store, order)) ?? cartOf(request, store);
  const headers = { 'set-cookie': cartCookies(cart) };
  if (!order) {
    const body = `<h1>We can't find that order</h1><p>Your orders are listed in your account.</p>`;
    return htmlReply(
      storePage({ title: 'Order not found', body, headerLink: cartLink(store, cart) }),
      404,
      headers,
    );
  }
  const body = `<h1>Thanks for your order!</h1>
<p id="order-number">Order #${escapeHtml(order.number ?? '')}</p>
${linesTable(order.lines, false)}
<p class="note">We'll e-mail you when it ships.</p>`;
  return htmlReply(
    storePage({
      title: 'Order confirmed',
      body,
      head: countCookieScript(cart),
      headerLink: cartLink(store, cart),
    }),
    200,
    headers,
  );
}

/** The cart line an offer page's form asks for: the item picked (the offer's first when none is). */
function pickedLine(store: Devstore, form: URLSearchParams): CartLine {
  const offer = findOffer(store, form.get('slug') ?? '');
  if (!offer) throw new HttpError(404, 'No such deal');
  const quantity = quantityOf(form);
  const itemId = form.get('itemId') ?? offer.Items[0]?.Id;
  if (!offer.Items.some(item => item.Id === itemId)) throw new HttpError(400, 'No such item');
  if (offer.ZarvoBlitz) {
    // A live deal's item is sold as the live sale sells it: while its deal runs and has stock.
    const item = findCartItem(store, itemId as string);
    if (!item.found) throw new HttpError(400, item.reason);
    return { ...item.line, quantity };
  }
  const line = lineOf(offer, quantity, itemId);
  if (!line) throw new HttpError(404, 'No such deal');
  return line;
}

/** The store's web pages that the app shows in place: cart, offers and order confirmations. */
export const wwwPagesApp: HostApp = {
  host: 'www',
  routes: [
    get('/cart', cartPage),
    // The store's own add-to-cart address (the app's URL model knows it as an offer page).
    post(
      '/offers/addtocart',
      async (request, store) =>
        // The app's own form names an item rather than a deal.
        (await itemFormReply(request, store)) ??
        changeCart(request, store, (cart, form) => addToCart(cart, pickedLine(store, form))),
    ),
    post('/cart', (request, store) =>
      changeCart(request, store, (cart, form) => removeFromCart(cart, form.get('itemId') ?? '')),
    ),
    get('/offers/:slug', offerPage),
    get('/orders/confirmation/:id', confirmationPage),
  ],
};

// Offer links of the sub-sites (featured events, category feeds) name the sub-site's own host; the
// page, its cart and its add-to-cart form are the web host's, so those links lead there. A web
// view keeps the page in place: an offer page of any store host is one it shows itself.
function toWebHostOfferPage(request: DevRequest, store: Devstore): Reply {
  const slug = encodeURIComponent(request.params.slug ?? '');
  const query = request.query.toString();
  return {
    status: 302,
    headers: {
      location: `${store.origin('www')}/offers/${slug}${query ? `?${query}` : ''}`,
      'cache-control': 'no-store',
    },
    body: '',
  };
}

const subSiteLabels = fixture<{ sites: { label: string }[] }>('gridwire/sites')
  .sites.map(site => site.label)
  .filter(label => label !== 'www');

/** The offer links of every sub-site host. */
export const subSiteOfferPagesApp: HostApp[] = subSiteLabels.map(host => ({
  host,
  routes: [get('/offers/:slug', toWebHostOfferPage)],
}));

function plusPage(request: DevRequest, store: Devstore): Reply {
  const slug = request.params['*'];
  const deals = restPlusDeals(store)
    .map(
      offer =>
        `<li><a href="${store.origin('www')}/offers/${encodeURIComponent(offer.slug)}">${escapeHtml(offer.title)}</a></li>`,
    )
    .join('');
  const body = `<h1>Zarvo Plus</h1>
<p>Members' picks for <strong>${escapeHtml(slug)}</strong>.</p>
<ul>${deals}</ul>`;
  return htmlReply(storePage({ title: 'Zarvo Plus', body }));
}

function restPlusDeals(store: Devstore): { slug: string; title: string }[] {
  return ['kestrel-cordless-stick-vacuum', 'vantor-6-quart-air-fryer'].flatMap(slug => {
    const offer = findOffer(store, slug);
    return offer ? [{ slug, title: offer.Title }] : [];
  });
}

/** Plus event pages: "/plus/" and a slug on the store's web host and its category hosts. */
export const plusPagesApp: HostApp = {
  host: `*.${LOCAL_STORE_DOMAIN}`,
  routes: [
    get('/plus/*', (request, store) => {
      if (!request.params['*']) throw new HttpError(404);
      return plusPage(request, store);
    }),
  ],
};
