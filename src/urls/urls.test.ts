/*
 * Checks the address builders, helpers and validators of the urls module, many of them once for
 * each configuration in configCases. Those groups change the shared config with applyConfig before
 * their tests and put the production values back afterwards. The case tables are built before such
 * hooks run, so where an address depends on the config they hold functions, which each test calls
 * once the right config is in place. Other groups use fixed addresses or the config as it stands.
 */
import { PixelRatio } from 'react-native';
import { applyConfig, config, productionConfig } from '../config';
import { getRemoteConfigValue } from '../helpers/getRemoteConfigValue';
import { at, configCases, store } from './testAddresses';
import { addQueryParams } from './addQueryParams';
import { parseUrl } from './url';
import Urls, { SetEnvironment, UrlHelpers, UrlType, UrlValidators } from './urls';

// Jest moves this call above the imports, so the urls module receives the mock when it loads.
jest.mock('../helpers/getRemoteConfigValue', () => ({ getRemoteConfigValue: jest.fn() }));

const remoteValue = getRemoteConfigValue as unknown as jest.Mock;

/**
 * A version 4 UUID: its third group begins with 4 and its fourth with a. Some cases below change
 * just those digits to leave the accepted ranges.
 */
const guid = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe.each(configCases)('store addresses under the %s config', (_name, values) => {
  beforeAll(() => applyConfig(values));
  afterAll(() => applyConfig(productionConfig));

  // The current environment is module state in urls.ts. Without this reset, a test that picks
  // staging would change the addresses expected by the tests after it.
  afterEach(() => SetEnvironment('production'));

  // Actual and expected are both functions, so both read the config in force when the test runs.
  it.each<[string, () => string, () => string]>([
    ['cart', () => Urls.cart, () => store('www', '/cart?ref=app_gh_sc')],
    ['account', () => Urls.account, () => store('account', '/?ref=app_mn_acc')],
    ['supportV2', () => Urls.supportV2, () => store('support', '/?step=primary_categories_selection')],
    ['wantOne', () => Urls.wantOne, () => store('wantone', '/')],
    ['status', () => Urls.status, () => store('www', '/status')],
    [
      'testFeed',
      () => Urls.testFeed,
      () => store('api', `/4/feed/test?key=${config.feedApiKey}&pageSize=25`),
    ],
    ['login', () => Urls.getLoginUrl(), () => store('account', '/?ref=app_mn_si')],
    ['staging login', () => Urls.getLoginUrl(true), () => store('account.staging', '/?ref=app_mn_si')],
    ['goBack', () => Urls.goBack, () => 'zarvoapp://goback'],
    ['offer page', () => Urls.getOfferUrl('blue-kettle'), () => store('www', '/offers/blue-kettle')],
    ['buy now', () => Urls.getBuyNowUrl('8812'), () => store('wantone', '/?itemId=8812')],
    [
      'offer endpoint',
      () => Urls.getOfferEndpoint('blue-kettle-2'),
      () => store('api', '/offers/blue-kettle-2'),
    ],
    ['video', () => Urls.getVideoUrl('intro.mp4'), () => at(config.staticContentHost, '/video/intro.mp4')],
    [
      'grocery Plus page',
      () => UrlHelpers.getZarvoPlusUrl('grocery', 'coffee'),
      () => store('www', '/plus/coffee'),
    ],
    ['home Plus page', () => UrlHelpers.getZarvoPlusUrl('home', 'lamps'), () => store('home', '/plus/lamps')],
  ])('%s', (_title, actual, expected) => {
    expect(actual()).toBe(expected());
  });

  it('answers the asynchronous endpoints on the production API host', async () => {
    // With staging selected, the results still name the production API host, because these
    // endpoints are built on apiOrigin, which ignores the current environment.
    SetEnvironment('staging');
    await expect(Urls.getPollGetStatsEndpoint('77')).resolves.toBe(store('api', '/polls/77'));
    // A number id is turned into text first, so 77 is accepted as well as a string.
    await expect(Urls.getPollPostVoteEndpoint(77)).resolves.toBe(store('api', '/polls/77/vote'));
    await expect(Urls.getDealsUnder25Feed()).resolves.toBe(
      store('api', '/feed/allactiveoffers.seekhive?skip=0&top=24&filter=price-within:0,24.99'),
    );
    await expect(UrlHelpers.getFeedUrl('Daily Deals')).resolves.toBe(store('api', '/feed/Daily Deals'));
  });

  it('moves the pages to the current environment, but not the API host', () => {
    SetEnvironment('staging');
    expect(Urls.cart).toBe(store('www.staging', '/cart?ref=app_gh_sc'));
    // testFeed carries the label api but is a page template, so it moves to api.staging, unlike
    // the REST endpoints.
    expect(Urls.testFeed).toBe(store('api.staging', '/4/feed/test?key=&pageSize=25'));
    expect(Urls.getLoginUrl(true)).toBe(store('account.staging', '/?ref=app_mn_si'));
    expect(Urls.getOfferEndpoint('x')).toBe(store('api', '/offers/x'));
    SetEnvironment('devo');
    expect(Urls.getOfferUrl('x')).toBe(store('www.devo', '/offers/x'));
    // The staging login names staging even while devo is the current environment.
    expect(Urls.getLoginUrl(true)).toBe(store('account.staging', '/?ref=app_mn_si'));
  });

  it.each([
    [false, '/4/topics/subscribe'],
    [true, '/topics/subscribe'],
  ])('subscription endpoint with the new API flag %s', (flag, path) => {
    remoteValue.mockReturnValue(flag);
    expect(Urls.getSubscriptionEndpoint()).toBe(store('api', path));
    // Pins the request as well as the result: with this mock a renamed flag would still give the
    // right path, and just this line would notice.
    expect(remoteValue).toHaveBeenCalledWith({ useNewSubscriptionApi: 'bool' });
  });
});

describe('slugs and ids in addresses', () => {
  // encodeURIComponent leaves dots alone but turns a slash into %2F, a question mark into %3F, an
  // equals sign into %3D and a hash into %23. The slug therefore stays one path segment and opens
  // neither a query nor a fragment.
  it('keeps a slug that needs encoding inside the offer path of the API address', () => {
    const endpoint = Urls.getOfferEndpoint('../feed/x?key=1#y');
    const url = parseUrl(endpoint);
    expect(url.hostname).toBe(`api.${config.storeDomain}`);
    expect(url.pathname).toBe('/offers/..%2Ffeed%2Fx%3Fkey%3D1%23y');
    // An absent part may be null or undefined; the ?? lets both pass.
    expect(url.search ?? undefined).toBeUndefined();
    expect(url.hash ?? undefined).toBeUndefined();
  });

  // 1/../2 becomes 1%2F..%2F2, so /vote still follows one single id. The ampersand in the item id
  // becomes %26 and cannot start a second parameter.
  it('encodes poll ids and item ids', async () => {
    await expect(Urls.getPollPostVoteEndpoint('1/../2')).resolves.toBe(
      store('api', '/polls/1%2F..%2F2/vote'),
    );
    expect(Urls.getBuyNowUrl('5&coupon=x')).toBe(store('wantone', '/?itemId=5%26coupon%3Dx'));
  });

  // In a plain replacement string $& means the matched text and $' the text after the match, so
  // the address would end in /offers/{slug} again. The function form of replace takes both
  // literally.
  it('puts "$" sequences of a slug into the page address as written', () => {
    expect(Urls.getOfferUrl("$&$'")).toBe(store('www', "/offers/$&$'"));
  });
});

describe.each(configCases)('getType under the %s config', (_name, values) => {
  beforeAll(() => applyConfig(values));
  afterAll(() => applyConfig(productionConfig));

  // Some rows satisfy more than one predicate and so pin the order of checks in getType.
  // /purchasehistory is both an account page and a sign-in path, and Account is asked first.
  // /support alone is on the sign-in list but not on the account list, so it gives Auth. The Plus
  // row on example.org shows that this check ignores the host.
  it.each<[string, () => string, UrlType]>([
    ['want-one /placeorder/', () => store('wantone', '/placeorder/'), UrlType.Checkout],
    ['want-one, any path', () => store('wantone', '/anything'), UrlType.Checkout],
    ['account /support', () => store('account', '/support'), UrlType.Auth],
    ['account root', () => store('account'), UrlType.Account],
    ['account /purchasehistory', () => store('account', '/purchasehistory'), UrlType.Account],
    ['account /signin', () => store('account', '/signin'), UrlType.Auth],
    ['www /cart', () => store('www', '/cart'), UrlType.Cart],
    ['www /offers/ and a slug', () => store('www', '/offers/x'), UrlType.OfferDetail],
    ['www /random', () => store('www', '/random'), UrlType.OfferDetail],
    ['www order confirmation', () => store('www', '/orders/confirmation/1'), UrlType.Checkout],
    ['auth portal', () => store('auth', '/ap/signin'), UrlType.Auth],
    ['Plus page on any host', () => at('example.org', '/plus/coffee'), UrlType.ZarvoPlus],
    ['www Plus page', () => store('www', '/plus/coffee'), UrlType.ZarvoPlus],
    ['no store host', () => at('example.org', '/cart'), UrlType.Generic],
    ['app link', () => 'zarvoapp://goback', UrlType.Generic],
  ])('%s', (_title, address, expected) => {
    expect(UrlHelpers.getType(address())).toBe(expected);
  });
});

describe('path and query helpers', () => {
  // The leading slash is cut before splitting. /a/b/ gives three parts, the last one empty; a bare
  // web address has the path / and gives one empty part; an app link without a path gives an empty
  // list.
  it.each<[string, string[]]>([
    ['zarvoapp://screen', []],
    ['zarvoapp://screen/Hypegauge', ['Hypegauge']],
    ['https://x.example/a/b/', ['a', 'b', '']],
    ['https://x.example', ['']],
  ])('getPathnameArray(%s)', (address, expected) => {
    expect(UrlHelpers.getPathnameArray(address)).toEqual(expected);
  });

  it('getPathname answers nothing for an address without path', () => {
    expect(UrlHelpers.getPathname('zarvoapp://screen')).toBeUndefined();
  });

  // The name c has no equals sign and gets empty text. %ZZ is not valid hex, so decoding throws,
  // and the helper lets the URIError through.
  it('getQuery reads the query as GetQuery does', () => {
    expect(UrlHelpers.getQuery('https://x.example/?a=1&b=x%20y&c')).toEqual({ a: '1', b: 'x y', c: '' });
    expect(() => UrlHelpers.getQuery('https://x.example/?a=%ZZ')).toThrow(URIError);
  });

  // Version digits 1 to 5 and variant digits 8, 9, a and b are accepted, in either letter case.
  // With a closing slash the last segment is empty, and the app link fails on its scheme before
  // the pattern is tried.
  it.each<[string, unknown, boolean]>([
    ['version 4 UUID before a query', `https://x.example/orders/${guid}?ref=a`, true],
    ['UUID in capitals', `http://x.example/${guid.toUpperCase()}`, true],
    ['version digit 6', `https://x.example/${guid.replace('-469f-', '-669f-')}`, false],
    ['variant digit c', `https://x.example/${guid.replace('-a165-', '-c165-')}`, false],
    ['UUID followed by "/"', `https://x.example/${guid}/`, false],
    ['app link ending in a UUID', `zarvoapp://screen/${guid}`, false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('isEndedWithGuid: %s', (_title, address, expected) => {
    expect(UrlHelpers.isEndedWithGuid(address)).toBe(expected);
  });

  // Removing ref rebuilds the query from its parsed form: a+b is read as a, space, b and written
  // as a%20b, while the repeated x keeps both values. Without ref the original query text is kept,
  // so a+b stays.
  it.each<[string, string, string]>([
    [
      'removes ref and keeps the rest',
      'https://x.example/cart?ref=app&x=1&x=2#f',
      'https://x.example/cart?x=1&x=2#f',
    ],
    ['leaves no "?" when ref was all', 'https://x.example/cart?ref=app', 'https://x.example/cart'],
    ['re-encodes the rest', 'https://x.example/?ref=a&q=a+b', 'https://x.example/?q=a%20b'],
    ['keeps an address without ref', 'https://x.example/?q=a+b', 'https://x.example/?q=a+b'],
  ])('stripRefTag %s', (_title, address, expected) => {
    expect(UrlHelpers.stripRefTag(address)).toBe(expected);
  });

  // The part from the question mark up to the hash goes; the fragment and the app scheme survive.
  it.each<[string, string]>([
    ['https://x.example/p?a=1&b=2#frag', 'https://x.example/p#frag'],
    ['https://x.example/p', 'https://x.example/p'],
    ['zarvoapp://screen/Hypegauge?x=1', 'zarvoapp://screen/Hypegauge'],
  ])('removeQueryParams(%s)', (address, expected) => {
    expect(UrlHelpers.removeQueryParams(address)).toBe(expected);
  });
});

describe.each(configCases)('toMediaServiceUrl under the %s config', (_name, values) => {
  beforeAll(() => applyConfig(values));
  afterAll(() => applyConfig(productionConfig));

  // Sizes in the address depend on the pixel ratio, so it is fixed at 2: a layout size of 100 by
  // 75 gives 200 by 150 on any machine.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  const imageHost = (distribution: string) => `${distribution}.${config.contentDeliveryHostMark}`;
  // The sizes are written out, so this helper fits calls with 100 by 75 at ratio 2.
  const sized = (mediaHost: string, name: string, extension: string) =>
    `${at(config.imageServiceHost, '/images/S/')}${mediaHost}/${name}._AC_UX200_SR200,150_.${extension}`;

  // JPG keeps its capitals: the pattern ignores case, but the matched text is reused as it was.
  it('rewrites a production distribution image at pixel ratio 2', () => {
    const address = at(imageHost(config.mediaDistributions.production), '/kettle.JPG');
    expect(UrlHelpers.toMediaServiceUrl(address, 100, 75)).toBe(
      sized(config.mediaServiceHosts.production, 'kettle', 'JPG'),
    );
  });

  // The name runs up to the last extension the pattern can match, so a/b.c keeps its folder and
  // its inner dot. ?v=2 is dropped because just the path is matched.
  it('rewrites a staging distribution image onto the staging media host', () => {
    const address = at(imageHost(config.mediaDistributions.staging), '/a/b.c.png?v=2');
    expect(UrlHelpers.toMediaServiceUrl(address, 100, 75)).toBe(
      sized(config.mediaServiceHosts.staging, 'a/b.c', 'png'),
    );
  });

  // 100.3 times 2 is 200.6 and rounds to 201; 75.2 times 2 is 150.4 and rounds to 150. The width
  // appears twice, after UX and after SR.
  it('rounds to whole device pixels', () => {
    const address = at(imageHost(config.mediaDistributions.production), '/k.gif');
    expect(UrlHelpers.toMediaServiceUrl(address, 100.3, 75.2)).toContain('._AC_UX201_SR201,150_.gif');
  });

  // Each row stops at a different check: the distribution lookup, the delivery network mark and
  // the image pattern, in that order.
  it.each<[string, () => string]>([
    ['a host outside both distributions', () => at(imageHost('dother'), '/kettle.jpg')],
    [
      'a distribution off the delivery network',
      () => at(`${config.mediaDistributions.production}.example.org`, '/k.jpg'),
    ],
    ['a path that is no image', () => at(imageHost(config.mediaDistributions.production), '/kettle.webp')],
  ])('keeps %s unchanged', (_title, address) => {
    expect(UrlHelpers.toMediaServiceUrl(address(), 100, 75)).toBe(address());
  });
});

describe.each(configCases)('UrlValidators under the %s config', (_name, values) => {
  beforeAll(() => applyConfig(values));
  afterAll(() => applyConfig(productionConfig));

  // One accepting predicate is enough. /trademarks is a store page that none of them accepts, and
  // /subscriptions gets in as an account page, since it is not a sign-in path.
  it.each<[string, () => string, boolean]>([
    ['www /cart', () => store('www', '/cart'), true],
    ['www /trademarks', () => store('www', '/trademarks'), false],
    ['account /signin', () => store('account', '/signin'), true],
    ['account /subscriptions', () => store('account', '/subscriptions'), true],
    ['want-one host', () => store('wantone', '/x'), true],
    ['static content host', () => at(config.staticContentHost, '/x'), true],
    ['auth portal', () => store('auth', '/ap/x'), true],
    ['payment hosts', () => at(config.cv2PayWithBraltoHost), true],
    ['Affirm', () => at(`www.${config.affirmDomain}`), true],
    ['forums', () => store('forums', '/t/x'), false],
    ['another site', () => at('example.org', '/cart'), false],
  ])('IsInAppView: %s', (_title, address, expected) => {
    expect(UrlValidators.IsInAppView(address())).toBe(expected);
  });

  // Sign-in and auth portal pages pass here as well as in IsInAppView, so the two validators
  // overlap.
  it.each<[string, () => string, boolean]>([
    ['forums', () => store('forums', '/t/x'), true],
    ['account /signin', () => store('account', '/signin'), true],
    ['auth portal', () => store('auth', '/ax/x'), true],
    ['www /cart', () => store('www', '/cart'), false],
  ])('IsForumsView: %s', (_title, address, expected) => {
    expect(UrlValidators.IsForumsView(address())).toBe(expected);
  });

  it('passes the shared predicates through', () => {
    expect(UrlValidators.IsDynamicLink(store('shirt', '/?screen=x'))).toBe(true);
    expect(UrlValidators.IsPayWithBralto(at(config.payWithBraltoHost))).toBe(true);
    expect(UrlValidators.IsWebUrl('zarvoapp://goback')).toBe(false);
  });
});

describe.each(configCases)('addresses a browser reads otherwise, under the %s config', (_name, values) => {
  beforeAll(() => applyConfig(values));
  afterAll(() => applyConfig(productionConfig));

  // Both tests below run over this list, so another kind of unreadable address needs to be added
  // just once.
  const unreadable: [string, () => string][] = [
    ['a bad escape in the user part', () => at(`%zz@www.${config.storeDomain}`, '/cart')],
    ['a lone "%" in the user part of an app link', () => 'zarvoapp://%@screen/Gateway'],
    ['a line break in the path', () => store('www', '/offers/x\r\nLocation: x')],
    ['a NUL in the path', () => store('www', '/cart\u0000')],
  ];

  // Looping over the whole object also covers validators added later. IsWebUrl is among them, so
  // an address written with a web scheme still answers false when it cannot be read.
  it.each(unreadable)('%s is no page of the app, and no test throws', (_, address) => {
    for (const test of Object.values(UrlValidators)) {
      expect(test(address())).toBe(false);
    }
    expect(UrlHelpers.getType(address())).toBe(UrlType.Generic);
  });

  // For stripRefTag and removeQueryParams this is the branch where readUrl gives undefined;
  // addQueryParams is held to the same result.
  it.each(unreadable)('%s comes back unchanged from the helpers that rebuild an address', (_, address) => {
    expect(UrlHelpers.stripRefTag(address())).toBe(address());
    expect(UrlHelpers.removeQueryParams(address())).toBe(address());
    expect(addQueryParams(address(), { ref: 'map_c' })).toBe(address());
  });

  // Dot segments are resolved before the page is judged, with %2e read as a dot and a backslash as
  // a slash. /offers/%2e%2e/gp/r.html becomes /gp/r.html and is no offer, while
  // /offers/x/../../cart climbs two levels and becomes /cart.
  it.each<[string, () => string, UrlType, boolean]>([
    [
      'an encoded ".." out of the offers',
      () => store('www', '/offers/%2e%2e/gp/r.html?U=x'),
      UrlType.Generic,
      false,
    ],
    [
      'an encoded ".." out of the offers, in capitals',
      () => store('www', '/offers/%2E%2E/privacy-policy-x'),
      UrlType.Generic,
      false,
    ],
    [
      'a mixed ".%2e" out of the offers',
      () => store('www', '/offers/.%2e/trademarks'),
      UrlType.Generic,
      false,
    ],
    ['a ".." from an offer to the cart', () => store('www', '/offers/x/../../cart'), UrlType.Cart, true],
    [
      'a backslash ".." out of the offers',
      () => store('www', '/offers\\..\\trademarks'),
      UrlType.Generic,
      false,
    ],
    ['a "." inside an offer', () => store('www', '/offers/./x'), UrlType.OfferDetail, true],
  ])('%s is read with the path the page loads', (_, address, type, inApp) => {
    expect(UrlHelpers.getType(address())).toBe(type);
    expect(UrlValidators.IsInAppView(address())).toBe(inApp);
  });
});

describe('UrlValidators.IsAppPage', () => {
  // Just the first path segment counts, in its exact letter case: ZarvoBlitz/extra passes and
  // hypegauge fails. An address without a path answers false and does not throw.
  it.each<[string, boolean]>([
    ['zarvoapp://screen/Hypegauge', true],
    ['zarvoapp://screen/ZarvoBlitz/extra', true],
    ['zarvoapp://screen/Account', false],
    ['zarvoapp://screen/hypegauge', false],
    ['zarvoapp://screen', false],
  ])('%s', (address, expected) => {
    expect(UrlValidators.IsAppPage(address)).toBe(expected);
  });
});

describe('Urls.getPlus', () => {
  it('has no page address in the app', () => {
    expect(Urls.getPlus()).toBe('');
  });
});
