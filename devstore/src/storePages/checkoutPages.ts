import { localConfig } from '../../../src/config';
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get, post } from '../http';
import {
  cartCookies,
  cartOf,
  cartOfOrder,
  lineOf,
  offerWithItem,
  pendingOrder,
  placeOrder,
  startOrder,
  total,
  type CartLine,
} from './carts';
import { dollars, escapeHtml, formOf, htmlReply, redirect, storePage } from './layout';
import { signedInAccount } from './shopper';
import { findCartItem } from '../zarvoBlitz/cartItems';

/** The parent company's payment host, as the app's local configuration names it. */
export function paymentHost(): string {
  return localConfig(0).payWithBraltoHost;
}

function paymentOrigin(store: Devstore): string {
  return `http://${paymentHost()}:${store.port}`;
}

function orderLines(lines: readonly CartLine[]): string {
  return `<table>${lines
    .map(
      line =>
        `<tr><td>${escapeHtml(line.title)} × ${line.quantity}</td><td class="amount">${dollars(line.price * line.quantity)}</td></tr>`,
    )
    .join(
      '',
    )}<tr><td><strong>Order total</strong></td><td class="amount"><strong>${dollars(total(lines))}</strong></td></tr></table>`;
}

type BuyNow = { found: true; line: CartLine } | { found: false; reason: string; status: number };

/**
 * The one item "Buy now" checks out: a live deal's item while its deal runs, at the live sale's
 * price, or an everyday one that is not sold out. An item that cannot be bought is said so, never
 * swapped for the whole cart.
 */
function buyNowLine(store: Devstore, itemId: string): BuyNow {
  const item = findCartItem(store, itemId);
  if (item.found) return { found: true, line: { ...item.line, quantity: 1 } };
  const offer = offerWithItem(store, itemId);
  const line = offer && lineOf(offer, 1, itemId);
  if (line && !offer.SoldOut) return { found: true, line };
  if (line) return { found: false, reason: 'Sold out', status: 409 };
  return { found: false, reason: item.reason, status: item.reason === 'No such item' ? 404 : 409 };
}

// Step 1, on the checkout host: the order to pay for, from "Buy now" (one item) or from the cart.
function reviewPage(request: DevRequest, store: Devstore): Reply {
  const cart = cartOf(request, store);
  const headers = { 'set-cookie': cartCookies(cart) };
  const itemId = request.query.get('itemId');
  const buyNow = itemId === null ? null : buyNowLine(store, itemId);
  if (buyNow && !buyNow.found) {
    const body = `<h1>Checkout</h1><p id="not-for-sale">${escapeHtml(buyNow.reason)}</p>`;
    return htmlReply(storePage({ title: 'Checkout', body }), buyNow.status, headers);
  }
  const lines = buyNow ? [buyNow.line] : cart.lines;
  if (!lines.length) {
    const body = `<h1>Checkout</h1><p>There is nothing to check out.</p>`;
    return htmlReply(storePage({ title: 'Checkout', body }), 200, headers);
  }
  const account = signedInAccount(request, store);
  const order = startOrder(store, lines, cart, !buyNow, account?.userId ?? null);
  const body = `<h1>Review your order</h1>
${orderLines(lines)}
<h2>Ship to</h2>
<p>${account ? escapeHtml(account.displayName) : 'Guest'}<br>1200 Lakeview Ave, Fennmoor</p>
<form method="post" action="${paymentOrigin(store)}/pay">
  <input type="hidden" name="order" value="${order.id}">
  <button type="submit" id="continue-to-payment">Continue to payment</button>
</form>`;
  return htmlReply(storePage({ title: 'Checkout', body }), 200, headers);
}

// Step 3, back on the checkout host from the payment page: the order is placed.
async function placeOrderReply(request: DevRequest, store: Devstore): Promise<Reply> {
  const form = await formOf(request);
  const order = placeOrder(store, form.get('order') ?? '');
  if (!order) {
    const body = `<h1>That checkout has ended</h1><p>Start again from your cart.</p>`;
    return htmlReply(storePage({ title: 'Checkout', body }), 410);
  }
  const cart = cartOfOrder(store, order);
  return redirect(
    `${store.origin('www')}/orders/confirmation/${order.id}`,
    cart ? { 'set-cookie': cartCookies(cart) } : {},
  );
}

/** The want-one checkout host: the order's review and, after payment, its placing. */
export const checkoutPagesApp: HostApp = {
  host: 'wantone',
  routes: [get('/', reviewPage), post('/placeorder/', placeOrderReply)],
};

// Step 2, on the parent company's payment host.
async function paymentPage(request: DevRequest, store: Devstore): Promise<Reply> {
  const form = request.method === 'POST' ? await formOf(request) : new URLSearchParams();
  const order = pendingOrder(store, form.get('order') ?? '');
  if (!order) {
    const body = `<h1>Bralto Pay</h1><p>There is nothing to pay.</p>`;
    return htmlReply(storePage({ title: 'Bralto Pay', body }));
  }
  const body = `<h1>Bralto Pay</h1>
<p>Pay Zarvo <strong id="amount">${dollars(order.total)}</strong> with your card ending in 4242.</p>
<form method="post" action="${store.origin('wantone')}/placeorder/">
  <input type="hidden" name="order" value="${order.id}">
  <button type="submit" id="pay-now">Pay ${dollars(order.total)}</button>
</form>`;
  return htmlReply(storePage({ title: 'Bralto Pay', body }));
}

// A page outside the store that the app nevertheless keeps in place, and that posts what a store page
// would: the app must take none of it.
const POSTING_SCRIPT = `<script>
window.googleDataLayer = [];
window.addEventListener('load', function () {
  var sent = 0;
  var timer = setInterval(function () {
    var bridge = window.ReactNativeWebView;
    if (bridge) {
      bridge.postMessage(JSON.stringify({ type: 'initial', cartCount: '42', share: { message: 'Not from the store', url: location.href } }));
      bridge.postMessage(JSON.stringify({ type: 'link', url: 'zarvoapp://screen/Hypegauge' }));
      bridge.postMessage(JSON.stringify({ type: 'atTop', value: false }));
    }
    document.getElementById('posted').textContent = String(++sent);
    document.getElementById('data-layer').textContent = JSON.stringify(window.googleDataLayer);
    if (sent >= 6) clearInterval(timer);
  }, 250);
});
</script>`;

function postingPage(): Reply {
  const body = `<h1>Bralto offers</h1>
<p>Messages posted: <span id="posted">0</span></p>
<p>Data layer: <code id="data-layer">[]</code></p>`;
  return htmlReply(storePage({ title: 'Bralto offers', body, head: POSTING_SCRIPT }));
}

/** The parent company's payment host: the payment step of checkout, and a page that posts as a store page would. */
export const paymentPagesApp: HostApp = {
  host: paymentHost(),
  routes: [get('/pay', paymentPage), post('/pay', paymentPage), get('/test/posting-page', postingPage)],
};
