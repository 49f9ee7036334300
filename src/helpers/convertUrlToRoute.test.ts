/* eslint-disable no-script-url -- hostile addresses are the inputs under test */
import { applyConfig, config, localConfig, productionConfig } from '../config';
import { parseUrl } from '../urls';
import {
  accountScreenRoute,
  bestSellarsRoute,
  checkAgainstForbidden,
  convertUrlToRoute,
  gatewayRoute,
  getCategoryRouteFromSlug,
  getForumsRoute,
  lastChanceRoute,
  matchUrl,
  newDealsRoute,
  notificationSettingsRoute,
  peekUrlRoute,
  type AppRoute,
} from './convertUrlToRoute';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { setQuery } from './trackingQuery';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

// Replaced so that a test can supply the remote rules as text through `serveRoutes`.
jest.mock('./getRemoteConfigValue', () => ({ getRemoteConfigValue: jest.fn() }));
const { recorded: recordError } = useAnalyticsRecords();
// The factory's implementation outlasts `jest.clearAllMocks()`, which clears recorded calls but
// not implementations, so it needs no renewal before each test.
jest.mock('./trackingQuery', () => ({ setQuery: jest.fn(() => Promise.resolve()) }));

const remoteValue = jest.mocked(getRemoteConfigValue);
const keepQuery = jest.mocked(setQuery);
let fetchSpy: jest.SpyInstance;

/**
 * Answers the given text for the 'routes' key and '' for other keys. The text is handed over
 * unparsed, so a test can also serve broken JSON.
 */
function serveRoutes(text: string): void {
  remoteValue.mockImplementation(((key: string) =>
    key === 'routes' ? text : '') as typeof getRemoteConfigValue);
}

// The default is an empty rule list, which leaves the decision to the built-in rules. `fetch` is
// replaced as well, because a tracking redirect sends a request while it is being routed.
beforeEach(() => {
  jest.clearAllMocks();
  serveRoutes('[]');
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
});

// Puts the real `fetch` back, so the next `beforeEach` spies on the original again.
afterEach(() => fetchSpy.mockRestore());

/**
 * Reads the store domain at the time of the call. The tables below therefore hold functions rather
 * than finished addresses: a table is built while the file loads, but its addresses are made
 * inside the test, under the configuration in force then.
 */
const host = (label: string) => `${label}.${config.storeDomain}`;
/**
 * Writes https and no port whatever the configuration says; the group that runs on http builds its
 * addresses with a helper of its own.
 */
const web = (label: string, path: string) => `https://${host(label)}${path}`;
const home = () => gatewayRoute();
const webView = (url: string): AppRoute => ({ routeName: 'WebView', params: { url } });

describe('built-in rules', () => {
  // Columns are the test name, the address and the expected route, where undefined means the
  // address leaves the app. A few rules show only by comparing rows: a root path gives home on the
  // bare domain and on www but a category on the `home` host, `screen` is taken out of the query
  // before the rest becomes params, and store or forum pages on the app scheme come back as https.
  // A best-seller key is translated, so `TECH` gives `electronics`, while an unknown key gives
  // `alldeals`.
  it.each<[string, () => string, () => AppRoute | undefined]>([
    [
      'the go-back link resets to the tabs',
      () => 'zarvoapp://goback',
      () => ({ routeName: 'FooterNavigator', action: 'reset' }),
    ],
    [
      'the back link goes back',
      () => 'zarvoapp://navigate-back',
      () => ({ routeName: null, action: 'back' }),
    ],
    [
      'an app link with an empty host goes back',
      () => 'zarvoapp:',
      () => ({ routeName: null, action: 'back' }),
    ],
    [
      'an account screen link keeps its query',
      () => 'zarvoapp://screen/AccountScreen?tab=orders',
      () => accountScreenRoute({ tab: 'orders' }),
    ],
    [
      'a notification settings link',
      () => 'zarvoapp://screen/NotificationSettings/',
      () => notificationSettingsRoute({}),
    ],
    [
      'an unlisted screen link opens home with its query',
      () => 'zarvoapp://screen/Hypegauge?a=1',
      () => gatewayRoute({ a: '1' }),
    ],
    ['a screen link without a path opens home', () => 'zarvoapp://screen', () => gatewayRoute({})],
    [
      'a live-sale screen query on a store host',
      () => web('www', '/?screen=ZarvoBlitz&site=Shirt.Zarvo'),
      () => ({ routeName: 'ZarvoBlitz', params: { site: 'Shirt.Zarvo' } }),
    ],
    [
      'a screen query on a sub-site page',
      () => web('shirt', '/cart?screen=AccountScreen&x=1'),
      () => accountScreenRoute({ x: '1' }),
    ],
    [
      'an unknown screen query opens home',
      () => web('www', '/?screen=Nope&x=1'),
      () => gatewayRoute({ x: '1' }),
    ],
    ['a sub-site root opens its category', () => web('home', '/'), () => getCategoryRouteFromSlug('home')],
    ['the main host root opens home', () => web('www', '/'), home],
    ['the bare domain root opens home', () => `https://${config.storeDomain}`, home],
    [
      'a category path, trailing slash and case dropped',
      () => web('www', '/category/Electronics/'),
      () => getCategoryRouteFromSlug('electronics'),
    ],
    [
      'a category path with a hyphen is no category',
      () => web('www', '/category/home-kitchen'),
      () => undefined,
    ],
    [
      'best sellers of a category key',
      () => web('www', '/bestselling-deals?category=TECH'),
      () => getCategoryRouteFromSlug('electronics'),
    ],
    [
      'best sellers of an unknown key',
      () => web('www', '/bestselling-deals?category=nope'),
      () => getCategoryRouteFromSlug('alldeals'),
    ],
    ['best sellers', () => web('www', '/bestselling-deals'), bestSellarsRoute],
    ['new deals', () => web('computers', '/new-deals2'), newDealsRoute],
    ['last chance deals', () => web('www', '/last-chance-deals'), lastChanceRoute],
    ['all deals', () => web('www', '/AllDeals'), () => getCategoryRouteFromSlug('alldeals')],
    [
      'the game page',
      () => web('www', '/grabvault'),
      () => ({ routeName: 'GrabVaultInstructions', params: {} }),
    ],
    ['the vote deal page', () => web('www', '/HypeGauge'), () => ({ routeName: 'Hypegauge', params: {} })],
    [
      'the privacy settings page',
      () => web('www', '/privacy-settings/'),
      () => ({ routeName: 'PrivacySettings', params: { title: 'Ads Privacy Choices' } }),
    ],
    [
      'the live sale on the bare domain',
      () => `https://${config.storeDomain}/zarvoblitz`,
      () => ({ routeName: 'ZarvoBlitz', params: { site: 'Sellout.Zarvo' } }),
    ],
    [
      'the live sale on the main host',
      () => web('www', '/zarvoblitz'),
      () => ({ routeName: 'ZarvoBlitz', params: { site: 'Sellout.Zarvo' } }),
    ],
    [
      'the live sale on the shirt host',
      () => web('shirt', '/zarvoblitz'),
      () => ({ routeName: 'ZarvoBlitz', params: { site: 'Shirt.Zarvo' } }),
    ],
    [
      'a forum page opens the forum tab',
      () => web('forums', '/t/grab-vault/1?u=2'),
      () => getForumsRoute(web('forums', '/t/grab-vault/1?u=2'), {}),
    ],
    [
      'an app-scheme forum page opens the forum tab on https',
      () => `zarvoapp://${host('forums')}/t/grab-vault/1?u=2`,
      () => getForumsRoute(web('forums', '/t/grab-vault/1?u=2'), {}),
    ],
    [
      'an app-scheme forum host in capitals opens the forum tab on https',
      () => `ZarvoApp://${host('forums').toUpperCase()}/`,
      () => getForumsRoute(`https://${host('forums')}/`, {}),
    ],
    [
      'the cart opens in the web view',
      () => web('www', '/cart?ref=x'),
      () => webView(web('www', '/cart?ref=x')),
    ],
    [
      'an app-scheme store page opens on https',
      () => `ZarvoApp://${host('www')}/offers/abc`,
      () => webView(web('www', '/offers/abc')),
    ],
    [
      'a page loses its trailing slash',
      () => web('www', '/offers/abc/'),
      () => webView(web('www', '/offers/abc')),
    ],
    ['an "http:" store page leaves the app', () => `http://${host('www')}/cart`, () => undefined],
    ['an address without a scheme leaves the app', () => `${host('www')}/cart`, () => undefined],
    ['a foreign page leaves the app', () => 'https://example.org/page', () => undefined],
  ])('%s', (_, address, expected) => {
    // With the home fallback off, a row that expects home shows that a rule chose it, and
    // undefined shows that no rule gave a route.
    expect(convertUrlToRoute(address(), {}, false)).toEqual(expected());
  });

  it.each([
    ['a host ending in the store host', () => `https://${host('www')}.evil.example/cart`],
    ['a host glued to the store domain', () => `https://evil${config.storeDomain}/`],
    ['a store host as the user part', () => `https://${host('www')}@evil.example/cart`],
    ['a backslash before a store host', () => `https://evil.example\\@${host('www')}/cart`],
    ['a forum look-alike', () => `https://${host('forums')}.evil.example/t/1`],
    ['an encoded path', () => web('www', '/%63art')],
    ['an encoded dot in the host', () => `https://www%2e${config.storeDomain}/cart`],
    ['an encoded category letter', () => web('www', '/category/%45lectronics')],
    ['a script address', () => 'javascript:alert(1)'],
    ['a script address shaped like a forum page', () => `javascript://${host('forums')}/%0aalert(1)`],
    ['a script address shaped like a store page', () => `javascript://${host('www')}/offers/x%0aalert(1)`],
    ['a data address with a forum host', () => `data://${host('forums')}/t/1`],
    ['a file address with a store host', () => `file://${host('www')}/offers/x`],
    ['an intent address with a forum host', () => `intent://${host('forums')}/t/1#Intent;end`],
    ['an unknown scheme with a store page', () => `vbscript://${host('www')}/cart`],
  ])('%s opens no page in the app, and home only as the fallback', (_, address) => {
    expect(convertUrlToRoute(address(), {}, false)).toBeUndefined();
    // The fallback gives plain home, so nothing from the address itself reaches a screen.
    expect(convertUrlToRoute(address(), {}, true)).toEqual(home());
  });

  // Unlike the group above, these get no home even when the fallback is on. Encoding a whole
  // address turns its ":" into "%3A", which leaves no scheme to read, so it counts as an address
  // without one.
  it.each([
    ['an "http:" address', () => `http://${host('www')}/cart`],
    ['an address without a scheme', () => `${host('www')}/cart`],
    ['an encoded whole address', () => encodeURIComponent(web('www', '/cart'))],
  ])('%s leaves the app even with the home fallback', (_, address) => {
    expect(convertUrlToRoute(address(), {}, true)).toBeUndefined();
  });

  // The same address with the flag off and on, which isolates what the fallback adds.
  it('an https address that no rule takes gives home only with the fallback', () => {
    expect(convertUrlToRoute('https://example.org/', {}, false)).toBeUndefined();
    expect(convertUrlToRoute('https://example.org/', {}, true)).toEqual(home());
  });

  it('an empty address gives nothing, even with the fallback, and keeps no query', () => {
    expect(convertUrlToRoute('', {}, true)).toBeUndefined();
    // An empty address is turned away before its query is kept, so it leaves no trace in the
    // tracking data.
    expect(keepQuery).not.toHaveBeenCalled();
  });

  it('hands the caller params to the forum rule only, and ignores params that are no record', () => {
    const forumPage = web('forums', '/t/1');
    expect(convertUrlToRoute(forumPage, { source: 'poll' })).toEqual(
      getForumsRoute(forumPage, { source: 'poll' }),
    );
    // An array is not accepted as params; the forum route gets an empty record, as if none had
    // been passed.
    expect(convertUrlToRoute(forumPage, ['x'])).toEqual(getForumsRoute(forumPage, {}));
    // The web-view route carries the address alone, so the caller's `source` must not appear in
    // it.
    expect(convertUrlToRoute(web('www', '/cart'), { source: 'poll' })).toEqual(webView(web('www', '/cart')));
  });

  it('keeps the query of every resolved address, as given', () => {
    const address = web('www', '/Offers/abc/?utm_medium=disptarg&ref=x');
    convertUrlToRoute(address);
    // The raw text is kept, with its capital letter and the slash before "?", not the tidied form
    // that a route would carry.
    expect(keepQuery).toHaveBeenCalledWith(address);
  });
});

describe('addresses that cannot be read', () => {
  // Two kinds of damage: escapes that do not decode (`%zz` is not hexadecimal, a lone `%` has no
  // digits, `%e0%` breaks off) and control characters inside the address. In the last row the
  // outer redirect is readable and only the address in its `U` is damaged.
  it.each([
    ['a bad escape in the user part of a store page', () => `https://%zz@${host('www')}/cart`],
    ['a lone "%" in the user part of a screen link', () => 'zarvoapp://%@screen/Gateway'],
    ['a bad escape before a forum host', () => `https://a%e0%@${host('forums')}/t/1`],
    ['a line break in a store page', () => `https://${host('www')}/offers/x\r\nLocation: evil`],
    ['a NUL in a screen link', () => 'zarvoapp://screen/Gateway\u0000'],
    ['a tab in a store host', () => `https://www.\t${config.storeDomain}/cart`],
    [
      'a tracking redirect to such an address',
      () => web('www', `/gp/r.html?U=${encodeURIComponent(`https://%zz@${host('www')}/cart`)}`),
    ],
  ])('%s gives no route, home as the fallback, and one record', (_, address) => {
    // The peeks come first, so the check that nothing was recorded runs before a conversion has
    // added its own record.
    expect(() => peekUrlRoute(address())).not.toThrow();
    expect(peekUrlRoute(address(), true)).toEqual(home());
    expect(recordError).not.toHaveBeenCalled();

    expect(convertUrlToRoute(address(), {}, false)).toBeUndefined();
    // One record per conversion: this call brings the count to one and the call with the fallback
    // to two, so falling back to home does not silence the record.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][0]).toBe('2: Link could not be read');
    expect(convertUrlToRoute(address(), {}, true)).toEqual(home());
    expect(recordError).toHaveBeenCalledTimes(2);
  });

  it('records the address without its query', () => {
    convertUrlToRoute(`https://%zz@${host('account')}/?code=one-time`);
    expect(recordError.mock.calls[0][1]).toBe(`Link could not be read: https://${host('account')}/`);
  });
});

describe('addresses whose host a browser reads otherwise', () => {
  // The parser ends the host at these characters without "//"; a browser reads on to the next "/".
  const hostile: [string, () => string][] = [
    ['";" after the checkout host', () => `zarvoapp:${host('wantone')};.evil.example/`],
    ['"\'" after the store host', () => `zarvoapp:${host('www')}'.evil.example/cart`],
    ['"{" after the store host', () => `zarvoapp:${host('www')}{.evil.example/cart`],
    ['"}" after the store host', () => `zarvoapp:${host('www')}}.evil.example/offers/x`],
    ["'\"' after the account host", () => `zarvoapp:${host('account')}".evil.example/`],
    ['a backtick after the forum host', () => `zarvoapp:${host('forums')}\`.evil.example/t/1`],
    ['";" after the forum host', () => `zarvoapp:${host('forums')};.evil.example/t/1`],
  ];

  it.each(hostile)('%s opens nothing in the app, and home only as the fallback', (_, address) => {
    // Take the first row: the parser sees the checkout host, but `https:<host>;.evil.example/`
    // would make a browser read everything up to the "/" as the host. The two readings differ, so
    // no page may open.
    expect(convertUrlToRoute(address(), {}, false)).toBeUndefined();
    expect(convertUrlToRoute(address(), {}, true)).toEqual(home());
  });

  // The counterpart to the hostile rows: here both readings agree on the host. Without "//" a "/"
  // follows the host directly. With "//" the host ends at ";" and the rebuilt address puts a "/"
  // in front of it, which turns `;.evil.example` into part of the path.
  it.each<[string, () => string, () => AppRoute]>([
    [
      'an app-scheme page without "//"',
      () => `zarvoapp:${host('wantone')}/placeorder/`,
      () => webView(`https:${host('wantone')}/placeorder`),
    ],
    [
      'an app-scheme forum page without "//"',
      () => `zarvoapp:${host('forums')}/t/1`,
      () => getForumsRoute(`https:${host('forums')}/t/1`, {}),
    ],
    [
      'a page with "//" whose host ends at ";"',
      () => `https://${host('wantone')};.evil.example/`,
      () => webView(web('wantone', '/;.evil.example')),
    ],
    [
      'a forum page with "//" whose host ends at ";"',
      () => `https://${host('forums')};.evil.example/t/1`,
      () => getForumsRoute(web('forums', '/;.evil.example/t/1'), {}),
    ],
  ])('%s opens an address on the host it was checked for', (_, address, expected) => {
    const route = expected();
    expect(convertUrlToRoute(address())).toEqual(route);
    // Searches the route's JSON, so the address is found at whatever depth the route nests it. If
    // there is none, '' makes `new URL` throw and the test fails.
    const loaded = JSON.stringify(route).match(/"url":"([^"]+)"/)?.[1] ?? '';
    // Reads the host with a second parser, as a check on the text comparison above: the address to
    // be loaded must still name the expected host.
    expect(new URL(loaded).hostname).toBe(host(loaded.includes('forums') ? 'forums' : 'wantone'));
  });
});

describe('paths with dot segments', () => {
  // `%2e` counts as a dot when a URL's path is resolved, so `/offers/%2e%2e/trademarks` loads
  // `/trademarks`, which has no rule and gives undefined. Matching the unresolved text would have
  // taken it for an offers page. Likewise `/offers/x/%2e%2e/%2e%2e/cart` climbs two levels and is
  // routed as `/cart`.
  it.each<[string, () => string, () => AppRoute | undefined]>([
    [
      'an encoded ".." out of the offers to a page the app keeps out',
      () => web('www', '/offers/%2e%2e/trademarks'),
      () => undefined,
    ],
    [
      'an encoded ".." in capitals out of the offers',
      () => web('www', '/offers/%2E%2E/user/x'),
      () => undefined,
    ],
    [
      'an app-scheme ".%2e" out of the offers',
      () => `zarvoapp://${host('www')}/offers/.%2e/trademarks`,
      () => undefined,
    ],
    [
      'an encoded ".." out of the offers to the tracking redirect',
      () => web('www', `/offers/%2e%2e/gp/r.html?U=${encodeURIComponent('https://example.org/')}`),
      () => undefined,
    ],
    [
      'a ".." that lands on the cart',
      () => web('www', '/offers/x/%2e%2e/%2e%2e/cart'),
      () => webView(web('www', '/cart')),
    ],
    [
      'a ".." that lands on a category',
      () => web('www', '/offers/%2e%2e/category/home'),
      () => getCategoryRouteFromSlug('home'),
    ],
  ])('%s is routed by the path the page loads', (_, address, expected) => {
    expect(convertUrlToRoute(address(), {}, false)).toEqual(expected());
  });
});

describe('tracking redirect', () => {
  const cart = () => web('www', '/cart');
  // The caller passes a query that is already encoded, so the target's own "?" and "&" cannot mix
  // with those of the redirect.
  const redirect = (query: string) => web('www', `/gp/r.html?${query}`);

  it('requests the redirect once and routes the address it names', () => {
    const address = redirect(`U=${encodeURIComponent(cart())}&utm_medium=disptarg`);
    // The route is that of the address in `U`, while the request and the kept query below use the
    // whole redirect address, `utm_medium` included.
    expect(convertUrlToRoute(address)).toEqual(webView(cart()));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith(address);
    expect(keepQuery).toHaveBeenCalledWith(address);
  });

  // Peeking shares the routing but none of the side effects, so an address can be inspected
  // beforehand without counting as a visit. A redirect without `U` still gets home, through the
  // fallback.
  it('a second look at the address routes it the same way without requesting or keeping anything', () => {
    const address = redirect(`U=${encodeURIComponent(cart())}&utm_medium=disptarg`);
    expect(peekUrlRoute(address)).toEqual(webView(cart()));
    expect(peekUrlRoute(redirect('x=1'), true)).toEqual(home());
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(keepQuery).not.toHaveBeenCalled();
  });

  it('a failing request changes nothing', () => {
    // The route is returned without waiting for the request, so a rejection arrives too late to
    // change it and must not surface as an error.
    fetchSpy.mockRejectedValue(new Error('offline'));
    expect(convertUrlToRoute(redirect(`U=${encodeURIComponent(cart())}`))).toEqual(webView(cart()));
  });

  // Neither a missing nor a repeated `U` names a single target, so the redirect page itself is
  // routed. No rule takes it, and home comes from the fallback; the request is still sent once.
  it.each([
    ['without "U"', () => redirect('x=1')],
    [
      'with "U" given twice',
      () => redirect(`U=${encodeURIComponent(cart())}&U=${encodeURIComponent(cart())}`),
    ],
  ])('%s is routed as itself', (_, address) => {
    expect(convertUrlToRoute(address(), {}, true)).toEqual(home());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // Reading the query undoes one layer of encoding and leaves `https%3A%2F%2F...`. That has no
  // scheme, so it leaves the app even with the fallback on.
  it('a double-encoded target has no scheme and leaves the app', () => {
    const address = redirect(`U=${encodeURIComponent(encodeURIComponent(cart()))}`);
    expect(convertUrlToRoute(address, {}, true)).toBeUndefined();
  });

  // The address taken out of `U` passes through the same scheme checks as one given directly.
  it('a hostile target opens nothing in the app', () => {
    const address = redirect(`U=${encodeURIComponent(`javascript://${host('forums')}/%0aalert(1)`)}`);
    expect(convertUrlToRoute(address)).toBeUndefined();
  });

  // The redirect is tied to the main store host; the path alone is not enough to send a request.
  it('the same path on another host is no redirect', () => {
    convertUrlToRoute(web('shirt', `/gp/r.html?U=${encodeURIComponent(cart())}`));
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('remote rules', () => {
  // A function, so the host is read from the configuration when the test runs. In a remote rule, a
  // null `route` is a decision in itself: the address leaves the app.
  const cartRule = () => ({ match: { hostname: host('www'), pathname: '/cart' }, route: null });

  it('come first: a null route sends the cart out of the app, fallback or not', () => {
    serveRoutes(JSON.stringify([cartRule()]));
    // The null route differs from "no rule matched": it stops the search before the built-in cart
    // rule and before the home fallback.
    expect(convertUrlToRoute(web('www', '/cart'), {}, true)).toBeUndefined();
    expect(convertUrlToRoute(web('www', '/offers/a'))).toEqual(webView(web('www', '/offers/a')));
  });

  // Changing the served text between two conversions takes effect at once, so a refreshed remote
  // config needs no restart. Keeping the parsed rules between calls would break this.
  it('are read again for every address', () => {
    serveRoutes(JSON.stringify([cartRule()]));
    expect(convertUrlToRoute(web('www', '/cart'))).toBeUndefined();
    serveRoutes('[]');
    expect(convertUrlToRoute(web('www', '/cart'))).toEqual(webView(web('www', '/cart')));
  });

  // Screens that a remote rule must not open. The last row hides one two levels down in
  // `params.screen`, so the check has to follow nested screens and not just the outer `routeName`.
  it.each([
    ['the staff options', { routeName: 'StaffOptions' }],
    ['the launch screen', { routeName: 'InitialLoader', params: { x: 1 } }],
    [
      'the staff options inside the tabs',
      {
        routeName: 'FooterNavigator',
        params: { screen: 'MoreNavigator', params: { screen: 'StaffOptions' } },
      },
    ],
  ])('a route to %s gives home', (_, route) => {
    serveRoutes(JSON.stringify([{ match: { pathname: '/staff' }, route }]));
    // The fallback is not switched on here, so home comes from replacing the forbidden screen.
    // Without that step the remote route would be returned unchanged.
    expect(convertUrlToRoute(web('www', '/staff'))).toEqual(home());
  });

  it('a remote route is answered as given', () => {
    const route = { routeName: 'Hypegauge', params: { from: 'push' } };
    // Rule fields carry the names of the parsed address's parts, and the protocol is written with
    // its colon.
    serveRoutes(JSON.stringify([{ match: { protocol: 'zarvoapp:', host: 'vote' }, route }]));
    expect(convertUrlToRoute('zarvoapp://vote')).toEqual(route);
  });

  it('skips entries that are no usable rule', () => {
    const hypegauge = { routeName: 'Hypegauge', params: {} };
    // The entries fail in turn for not being a record, lacking a route or a match, having a route
    // that is plain text, a `routeName` that is no text, or an unknown action. The one before the
    // last has a number as its port, which is neither text nor function, so it does not match. If
    // that entry were taken, its null route would give undefined instead of the screen expected
    // below.
    serveRoutes(
      JSON.stringify([
        7,
        null,
        { match: { pathname: '/cart' } },
        { route: null },
        { match: { pathname: '/cart' }, route: 'WebView' },
        { match: { pathname: '/cart' }, route: { routeName: 42 } },
        { match: { pathname: '/cart' }, route: { routeName: 'Hypegauge', action: 'jump' } },
        { match: { pathname: '/cart', port: 443 }, route: null },
        { match: { pathname: '/cart' }, route: hypegauge },
      ]),
    );
    expect(convertUrlToRoute(web('www', '/cart'))).toEqual(hypegauge);
  });

  it('that are not JSON are recorded and the built-in rules still apply', () => {
    // Cut off in the middle of an object, so parsing fails; a broken list must not take the
    // built-in rules down with it.
    serveRoutes('[{"match":');
    expect(convertUrlToRoute(web('www', '/cart'))).toEqual(webView(web('www', '/cart')));
    expect(recordError).toHaveBeenCalledTimes(1);
    // The recorder's arguments in order; the message repeats the served text, so the faulty rules
    // can be found from the record.
    const [name, message, stack, attributes] = recordError.mock.calls[0];
    expect(name).toBe('20: Remote Config had invalid JSON');
    expect(message).toBe('Invalid JSON: [{"match":');
    expect(stack).toEqual([
      {
        className: 'convertUrlToRoute',
        fileName: 'helpers/convertUrlToRoute',
        functionName: 'convertUrlToRoute',
      },
    ]);
    // Checks the prefix and that some text follows it. The wording of a JSON parse error depends
    // on the JavaScript engine, so it is left open.
    expect(attributes?.updateRemoteConfigError).toMatch(/^\(undefined\) \S/);
  });

  // Valid JSON of the wrong shape counts as having no rules, and unlike broken JSON it leaves no
  // record.
  it('that are JSON but no list are dropped without a record', () => {
    serveRoutes('{"match":{}}');
    expect(convertUrlToRoute(web('www', '/cart'))).toEqual(webView(web('www', '/cart')));
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('matchUrl', () => {
  // With `true` the query is parsed into a record, which the row about a field that is no text
  // relies on.
  const url = (address: string) => parseUrl(address, true);

  // Fields are checked together, so a single "no" fails the match. A text passes on a known field
  // that the address lacks: a `hostname` text alone therefore accepts `javascript:alert(1)`, and a
  // rule that depends on the host has to name the protocol as well. A match must name at least one
  // field of an address, which is why `{}` and `{ color: 'red' }` fail rather than match
  // everything.
  it.each<[string, unknown, string, boolean]>([
    ['compares texts in any case', { pathname: '/cart' }, 'https://x.example/CART', true],
    ['fails on a different text', { pathname: '/cart' }, 'https://x.example/offers', false],
    ['passes a text on an absent field', { hostname: 'forums.example' }, 'javascript:alert(1)', true],
    ['passes a text on a field that is no text', { query: 'a=1' }, 'https://x.example/?b=2', true],
    [
      'fails when a field function says no',
      { pathname: () => false, hostname: 'x.example' },
      'https://x.example/',
      false,
    ],
    ['never matches naming no field', { color: 'red' }, 'https://x.example/', false],
    ['never matches an empty record', {}, 'https://x.example/', false],
    ['fails on a value that is neither text nor function', { slashes: true }, 'https://x.example/', false],
    ['lets a whole-address function decide', () => true, 'https://x.example/', true],
    ['is false for a match that is no record', 'https:', 'https://x.example/', false],
  ])('%s', (_, match, address, expected) => {
    expect(matchUrl(match, url(address))).toBe(expected);
  });
});

describe('checkAgainstForbidden', () => {
  it('turns a forbidden screen into home and leaves others', () => {
    expect(checkAgainstForbidden({ routeName: 'InitialLoader' })).toEqual(home());
    expect(checkAgainstForbidden({ routeName: 'Hypegauge' })).toEqual({ routeName: 'Hypegauge' });
    // Null becomes undefined, the answer that sends an address out of the app.
    expect(checkAgainstForbidden(null)).toBeUndefined();
  });
});

describe('with the local stand-in store on http', () => {
  // Changes the shared configuration for this group. `host` reads it on each call, so addresses
  // built inside these tests follow it.
  beforeAll(() => applyConfig(localConfig(4100)));
  // Restores the shared configuration, so tests added after this group do not run against the
  // local store.
  afterAll(() => applyConfig(productionConfig));

  // Adds the port, which `web` leaves out. `config.port` is joined directly to the host, so it
  // must bring its own colon.
  const local = (label: string, path: string) => `http://${host(label)}${config.port}${path}`;

  // The accepted web scheme is the configured one: an http cart page that leaves the app in
  // production opens in the web view here.
  it('treats store pages on http as the secure ones', () => {
    expect(convertUrlToRoute(local('www', '/cart'))).toEqual(webView(local('www', '/cart')));
    // An app-scheme address takes on the configured scheme, http here, and keeps its port.
    expect(convertUrlToRoute(`zarvoapp://${host('www')}${config.port}/cart`)).toEqual(
      webView(local('www', '/cart')),
    );
    expect(convertUrlToRoute(local('home', '/'))).toEqual(getCategoryRouteFromSlug('home'));
    expect(convertUrlToRoute(local('forums', '/t/1'))).toEqual(getForumsRoute(local('forums', '/t/1'), {}));
    expect(convertUrlToRoute(`zarvoapp://${host('forums')}${config.port}/t/1`)).toEqual(
      getForumsRoute(local('forums', '/t/1'), {}),
    );
  });

  it('unwraps its tracking redirect', () => {
    // The redirect and its target both carry the local port, so the unwrapping has to recognise
    // the store host with a port present.
    const address = local('www', `/gp/r.html?U=${encodeURIComponent(local('www', '/cart'))}`);
    expect(convertUrlToRoute(address)).toEqual(webView(local('www', '/cart')));
    expect(fetchSpy).toHaveBeenCalledWith(address);
  });

  // Accepting http does not loosen the rule that an address must state its scheme, not even with
  // the fallback on.
  it('still sends addresses without a scheme out of the app', () => {
    expect(convertUrlToRoute(`${host('www')}/cart`, {}, true)).toBeUndefined();
  });
});
