import { applyConfig, config, productionConfig } from '../config';
import { at, configCases, store } from './testAddresses';
import { parseUrl } from './url';
import { UrlExtensions } from './urlExtensions';

type Predicate = Exclude<keyof typeof UrlExtensions, 'GetHost' | 'GetPathname' | 'GetQuery'>;
type Case = [Predicate, string, () => string, boolean];

const elsewhere = () => `${config.storeDomain}.evil.example`;

const hostCases: Case[] = [
  ['IsZarvoHost', 'www host', () => store('www'), true],
  ['IsZarvoHost', 'staging www host', () => store('www.staging'), true],
  ['IsZarvoHost', 'sub-site host', () => store('sellout'), true],
  ['IsZarvoHost', 'bare store domain', () => at(config.storeDomain), false],
  ['IsZarvoHost', 'store domain inside another domain', () => at(`www.${elsewhere()}`), false],
  ['IsZarvoHost', 'host in capitals', () => at(`WWW.${config.storeDomain.toUpperCase()}`), true],
  ['IsAccountZarvo', 'account host', () => store('account'), true],
  ['IsAccountZarvo', 'staging account host', () => store('account.staging'), true],
  ['IsAccountZarvo', 'devo account host', () => store('account.devo'), true],
  ['IsAccountZarvo', 'account label before a further domain', () => at(`account.${elsewhere()}`), false],
  ['IsAccountZarvo', 'host not beginning with account', () => store('myaccount'), false],
  ['IsForumZarvo', 'forums host', () => store('forums', '/t/anything'), true],
  ['IsSupportPage', 'support host, any path', () => store('support', '/deep/page'), true],
  ['IsWantOneZarvo', 'staging want-one host', () => store('wantone.staging'), true],
  ['IsErrorPage', 'error host', () => store('error', '/500'), true],
  ['IsShirtHost', 'shirt host', () => store('shirt'), true],
  ['IsShirtHost', 'staging shirt host', () => store('shirt.staging'), false],
  ['IsStaticContentSite', 'static content host', () => at(config.staticContentHost, '/x'), true],
  ['IsStaticContentSite', 'www host', () => store('www'), false],
  ['IsPayWithBralto', 'payment host', () => at(config.payWithBraltoHost), true],
  ['IsPayWithBralto', 'newer payment host', () => at(config.cv2PayWithBraltoHost), false],
  ['IsCV2PayWithBralto', 'newer payment host', () => at(config.cv2PayWithBraltoHost), true],
  ['IsPayWithAffirm', 'Affirm domain', () => at(config.affirmDomain), true],
  ['IsPayWithAffirm', 'Affirm www host', () => at(`www.${config.affirmDomain}`), true],
  ['IsPayWithAffirm', 'other Affirm host', () => at(`shop.${config.affirmDomain}`), false],
  ['IsDynamicLinkUrl', 'dynamic-link host', () => at(config.dynamicLinkHost, '/x'), true],
  ['IsAppScreenLink', 'screen link', () => 'zarvoapp://screen/Hypegauge', true],
  ['IsAppScreenLink', 'screens link', () => 'zarvoapp://screens/Hypegauge', false],
  ['IsCartPage', 'address without scheme', () => `//www.${config.storeDomain}/cart`, false],
];

const pageCases: Case[] = [
  ['IsSignInZarvo', 'account /SignIn', () => store('account', '/SignIn'), true],
  ['IsSignInZarvo', 'account root', () => store('account'), true],
  ['IsSignInZarvo', 'account host with empty path', () => at(`account.${config.storeDomain}`, ''), true],
  ['IsSignInZarvo', 'account /bralto/ and a page', () => store('account', '/bralto/link'), true],
  ['IsSignInZarvo', 'account /bralto/ alone', () => store('account', '/bralto/'), false],
  ['IsSignInZarvo', 'account /support', () => store('account', '/support'), true],
  ['IsSignInZarvo', 'www /signin', () => store('www', '/signin'), false],
  [
    'IsAccountManagementPage',
    'account /support/ and a page',
    () => store('account', '/support/ticket'),
    true,
  ],
  ['IsAccountManagementPage', 'account /support', () => store('account', '/support'), false],
  ['IsAccountManagementPage', 'account /PaymentSettings', () => store('account', '/PaymentSettings'), true],
  [
    'IsAccountManagementPage',
    'account /purchasehistory/ and an order',
    () => store('account', '/purchasehistory/9'),
    true,
  ],
  ['IsAccountManagementPage', 'account root', () => store('account'), true],
  ['IsAccountAfterAuth', 'account root', () => store('account'), true],
  ['IsAccountAfterAuth', 'account /signin', () => store('account', '/signin'), false],
  ['IsAuthPortal', 'auth host /ap/ and a page', () => store('auth', '/ap/signin'), true],
  ['IsAuthPortal', 'auth host /signin', () => store('auth', '/signin'), false],
  ['IsAuthPortal', 'auth host /ap/ alone', () => store('auth', '/ap/'), false],
  [
    'IsAuthPortal',
    'parent company host /ax/ and a page',
    () => at(`www.${config.parentCompanyDomain}`, '/ax/x'),
    true,
  ],
  ['IsAuthPortal', 'bare parent company domain', () => at(config.parentCompanyDomain, '/ap/x'), false],
  ['IsAllowedRetailPage', 'www /about', () => store('www', '/about'), true],
  ['IsAllowedRetailPage', 'www /About/Team', () => store('www', '/About/Team'), true],
  ['IsAllowedRetailPage', 'www /privacy-settings/ads', () => store('www', '/privacy-settings/ads'), true],
  ['IsAllowedRetailPage', 'www /aboutus', () => store('www', '/aboutus'), false],
  ['IsAllowedRetailPage', 'named retail page', () => store('www', config.namedRetailPagePath), true],
  ['IsAllowedRetailPage', 'www /plus/ and a slug', () => store('www', '/plus/coffee'), true],
  ['IsAllowedRetailPage', 'www /plus/ alone', () => store('www', '/plus/'), false],
  ['IsAllowedRetailPage', 'support host', () => store('support', '/anything'), true],
  ['IsAllowedRetailPage', 'www /trademarks', () => store('www', '/trademarks'), false],
  ['IsAllowedRetailPage', 'bare domain /about', () => at(config.storeDomain, '/about'), false],
  ['IsAllowedRetailPage', 'www /Orders/Confirmation/1', () => store('www', '/Orders/Confirmation/1'), true],
  [
    'IsOrderConfirmationPage',
    'www /orders/confirmation/ and an order',
    () => store('www', '/orders/confirmation/1'),
    true,
  ],
  [
    'IsOrderConfirmationPage',
    'other host /orders/confirmation/ and an order',
    () => at('example.org', '/orders/confirmation/1'),
    false,
  ],
  ['IsCartPage', 'www /Cart', () => store('www', '/Cart'), true],
  ['IsCartPage', 'sub-site /cart', () => store('shirt', '/cart'), true],
  ['IsCartPage', 'www /cart/', () => store('www', '/cart/'), false],
  ['IsOfferDetailPage', 'www /offers/ and a slug', () => store('www', '/offers/deal'), true],
  ['IsOfferDetailPage', 'www /offers/ alone', () => store('www', '/offers/'), false],
  ['IsRandomOfferPage', 'www /Random', () => store('www', '/Random'), true],
  ['IsRandomOfferPage', 'www /random/x', () => store('www', '/random/x'), true],
  ['IsRandomOfferPage', 'www /randomize', () => store('www', '/randomize'), false],
  ['IsCategoryDetail', 'any host /category/ and a name', () => at('example.org', '/category/home'), true],
  ['IsCategoryPath', 'root path', () => store('www'), true],
  ['IsCategoryPath', 'app link without path', () => 'zarvoapp://screen', false],
  ['IsZarvoPlus', 'any host /plus/ and a slug', () => at('example.org', '/plus/x'), true],
  ['IsFeed', 'api /4/Feed/ and a name', () => store('api', '/4/Feed/today'), true],
  ['IsFeed', 'static /feeds/ and a name', () => at(config.staticContentHost, '/feeds/x.json'), true],
  ['IsFeed', 'static /4/feed/ and a name', () => at(config.staticContentHost, '/4/feed/x'), false],
  ['IsGrabVaultForum', 'forum topic', () => store('forums', '/t/grab-vault-on-the-app/370348'), true],
  ['IsWantOneZarvoSubPage', 'want-one root', () => store('wantone'), false],
  ['IsWantOneZarvoSubPage', 'want-one /placeorder/', () => store('wantone', '/placeorder/'), true],
  ['IsWantOnePlaceOrderPage', 'want-one /PlaceOrder/', () => store('wantone', '/PlaceOrder/'), true],
  ['IsWantOnePlaceOrderPage', 'want-one /placeorder', () => store('wantone', '/placeorder'), false],
  ['IsWantOneOrderStatusPage', 'want-one /orderstatus', () => store('wantone', '/orderstatus'), true],
];

const linkCases: Case[] = [
  ['IsGoBack', 'app go-back link', () => 'zarvoapp://goback', true],
  ['IsGoBack', 'web host named goback', () => 'https://goback/', false],
  ['IsWebScheme', 'http address', () => 'http://example.org/', true],
  ['IsWebScheme', 'app link', () => 'zarvoapp://screen/Hypegauge', false],
  ['IsZarvoAppScheme', 'app link', () => 'zarvoapp://screen/Hypegauge', true],
  ['IsAppLink', 'dynamic-link host', () => at(config.dynamicLinkHost, '/abc'), true],
  ['IsAppLink', 'dynamic-link host, other scheme', () => `ftp://${config.dynamicLinkHost}/abc`, false],
  ['IsDynamicLink', 'shirt host with screen member', () => store('shirt', '/?Screen=x'), true],
  ['IsDynamicLink', 'www /cart with screen member', () => store('www', '/cart?screen=x'), false],
  ['IsDynamicLink', 'www /alldeals with screen member', () => store('www', '/alldeals?screen=x'), true],
  ['IsDynamicLink', 'www /alldeals without query', () => store('www', '/alldeals'), false],
];

describe.each(configCases)('UrlExtensions under the %s config', (_name, values) => {
  beforeAll(() => applyConfig(values));
  afterAll(() => applyConfig(productionConfig));

  it.each([...hostCases, ...pageCases, ...linkCases])('%s: %s', (predicate, _title, address, expected) => {
    expect(UrlExtensions[predicate](parseUrl(address()))).toBe(expected);
  });

  it('reads host and path from the parsed record', () => {
    const url = parseUrl(store('www', '/Cart'));
    expect(UrlExtensions.GetHost(url)).toBe(`www.${config.storeDomain}${config.port}`);
    expect(UrlExtensions.GetPathname(url)).toBe('/Cart');
  });
});

describe('UrlExtensions with absent fields', () => {
  const pathTests: Predicate[] = [
    'IsCategoryPath',
    'IsCategoryDetail',
    'IsZarvoPlus',
    'IsWantOneZarvoSubPage',
  ];

  it.each(pathTests)('%s is false without a path', predicate => {
    expect(UrlExtensions[predicate]({ hostname: `wantone.${config.storeDomain}` })).toBe(false);
  });

  // eslint-disable-next-line no-script-url -- the address under test, never run
  it.each(['zarvoapp:', 'javascript:alert(1)'])('%s is on no host', address => {
    const url = parseUrl(address);
    expect(UrlExtensions.IsZarvoHost(url)).toBe(false);
    expect(UrlExtensions.IsGoBack(url)).toBe(false);
  });
});

describe('GetQuery', () => {
  it.each<[string, string, Record<string, string>]>([
    ['no query', 'https://x.example/p', {}],
    ['a bare "?"', 'https://x.example/p?', {}],
    ['decoded values and a bare member', 'https://x.example/?a=1&b=x%20y&c', { a: '1', b: 'x y', c: '' }],
    ['a piece with two "="', 'https://x.example/?a=1=2=3', { a: '1' }],
    ['"+" kept', 'https://x.example/?q=a+b', { q: 'a+b' }],
    ['later duplicates win', 'https://x.example/?a=1&a=2', { a: '2' }],
    ['an empty piece', 'https://x.example/?a=1&&b=2', { a: '1', '': '', b: '2' }],
    ['"?" removed from the text', 'https://x.example/?a=1&b=?2', { a: '1', b: '2' }],
    ['names taken as written', 'https://x.example/?a%20b=1', { 'a%20b': '1' }],
  ])('%s', (_title, address, expected) => {
    expect(UrlExtensions.GetQuery(parseUrl(address))).toEqual(expected);
  });

  it('reads the query text of an address parsed with decoding too', () => {
    expect(UrlExtensions.GetQuery(parseUrl('https://x.example/?q=a+b&r=%41', true))).toEqual({
      q: 'a+b',
      r: 'A',
    });
  });

  it('keeps a member named like an object property as data', () => {
    const query = UrlExtensions.GetQuery(parseUrl('https://x.example/?__proto__=x'));
    expect(Object.keys(query)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });

  it('lets invalid percent-encoding reach the caller', () => {
    expect(() => UrlExtensions.GetQuery(parseUrl('https://x.example/?a=%E0%A4%A'))).toThrow(URIError);
  });
});
