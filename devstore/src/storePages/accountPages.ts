/*
 * Serves the shopper's account pages on the account host and the login details page on the sign-in
 * host. Account routes pass through a wrapper that looks up the signed-in account for each request
 * and either hands it to the page or redirects to sign-in with the way back. Orders come from the
 * store's shared order book, so a purchase placed at checkout shows up here. Name, e-mail and
 * password are shown on the other host, which the account host reaches by redirect.
 */
import type { LocalAccount } from '../account/accounts';
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get } from '../http';
import { dollars, escapeHtml, htmlReply, storePage } from './layout';
import { ordersOf } from './carts';
import { signedInAccount } from './shopper';

/** The account host sends a signed-out shopper to sign in, and back to the page asked for afterwards. */
function signInFirst(request: DevRequest): Reply {
  // The query is kept in the return address and the whole is encoded as one parameter, so its own
  // "?" and "&" cannot end it early: /purchasehistory?page=2 becomes
  // returnTo=%2Fpurchasehistory%3Fpage%3D2.
  const search = request.query.toString();
  const returnTo = `${request.path}${search ? `?${search}` : ''}`;
  return {
    status: 302,
    headers: { location: `/signin?returnTo=${encodeURIComponent(returnTo)}`, 'cache-control': 'no-store' },
    body: '',
  };
}

/**
 * Turns a page that needs an account into a route handler. The lookup happens inside the returned
 * function, once per request, so signing in or out takes effect on the next page. Pages wrapped
 * this way can rely on a non-null account.
 */
function signedIn(page: (account: LocalAccount, request: DevRequest, store: Devstore) => Reply) {
  return (request: DevRequest, store: Devstore): Reply => {
    const account = signedInAccount(request, store);
    return account ? page(account, request, store) : signInFirst(request);
  };
}

function accountHome(account: LocalAccount, _request: DevRequest, store: Devstore): Reply {
  const body = `<h1>Your account</h1>
<p id="account-name">Signed in as ${escapeHtml(account.displayName)}</p>
<a class="button quiet" href="/purchasehistory">Your orders</a>
<a class="button quiet" href="/paymentsettings">Payment settings</a>
<a class="button quiet" href="/authcneprequest">Name, e-mail and password</a>
<a class="button quiet" href="${store.origin('www')}/cart">Your cart</a>
<a class="button" href="/signout">Sign out</a>`;
  return htmlReply(storePage({ title: 'Your account', body }));
}

function purchaseHistory(account: LocalAccount, _request: DevRequest, store: Devstore): Reply {
  // Only placed orders are listed, newest first; one still in checkout or payment is not among
  // them. Each row links by the order's id, since the confirmation page cannot be found by the
  // number the shopper sees.
  const orders = ordersOf(store, account.userId);
  const list = orders.length
    ? `<table>${orders
        .map(
          order =>
            `<tr><td><a href="${store.origin('www')}/orders/confirmation/${order.id}">Order #${escapeHtml(order.number ?? '')}</a><br><small>${order.placedAt.toDateString()}</small></td><td class="amount">${dollars(order.total)}</td></tr>`,
        )
        .join('')}</table>`
    : '<p>No orders yet.</p>';
  return htmlReply(storePage({ title: 'Your orders', body: `<h1>Your orders</h1>${list}` }));
}

/**
 * The same fixed card for everyone, so it takes no arguments. Its route still wraps it, which
 * keeps the page behind sign-in.
 */
function paymentSettings(): Reply {
  const body = `<h1>Payment settings</h1>
<p>Visa ending in 4242, expires 08/29 (default)</p>
<p class="note">Cards are kept by Bralto Pay.</p>`;
  return htmlReply(storePage({ title: 'Payment settings', body }));
}

// The account's name, e-mail and password are changed on the sign-in host's own page.
function accountSettingsRequest(_account: LocalAccount, _request: DevRequest, store: Devstore): Reply {
  // The target is the path that the sign-in host's app below serves; the two must change together.
  return {
    status: 302,
    headers: { location: `${store.origin('auth')}/ap/cnep`, 'cache-control': 'no-store' },
    body: '',
  };
}

/** The account host's pages for a signed-in shopper; the sign-in pages themselves are the account app's. */
export const accountPagesApp: HostApp = {
  host: 'account',
  routes: [
    get('/', signedIn(accountHome)),
    get('/purchasehistory', signedIn(purchaseHistory)),
    get(
      '/paymentsettings',
      signedIn(() => paymentSettings()),
    ),
    get('/authcneprequest', signedIn(accountSettingsRequest)),
  ],
};

/**
 * Not wrapped like the account host's pages: a signed-out shopper gets this page with a prompt in
 * place of the details, not a redirect.
 */
function accountSettingsPage(request: DevRequest, store: Devstore): Reply {
  const account = signedInAccount(request, store);
  // Name and e-mail are escaped because they go into markup. The password row is a fixed run of
  // dots and reads nothing from the account.
  const details = account
    ? `<p>Name: ${escapeHtml(account.displayName)}</p><p>E-mail: ${escapeHtml(account.email)}</p><p>Password: ••••••••</p>`
    : '<p>Sign in to see your details.</p>';
  const body = `<h1>Login &amp; security</h1>
${details}
<a class="button" id="auth-cnep-done-button" href="${store.origin('account')}/">Done</a>`;
  return htmlReply(storePage({ title: 'Login & security', body }));
}

/** The sign-in host: the page where the shopper changes name, e-mail and password. */
export const authPagesApp: HostApp = {
  host: 'auth',
  routes: [get('/ap/cnep', accountSettingsPage)],
};
