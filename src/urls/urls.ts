/*
 * Builds the addresses of store pages and API endpoints, and reads, classifies and rewrites
 * addresses given as text. Building starts from a template of host label and path, puts the
 * configured origin around it and then fills the {env}, {key}, {slug} and {category} placeholders.
 * The chosen environment is module state set by SetEnvironment, and page addresses are computed on
 * each read, so a change shows in the next one. Classifying parses the text and hands the result
 * to the predicates in UrlExtensions. The rewriting helpers return an address they cannot handle
 * unchanged.
 */
import { PixelRatio } from 'react-native';
import { config, type EnvironmentName } from '../config';
import { getRemoteConfigValue } from '../helpers/getRemoteConfigValue';
import { formatUrl, parseUrl, readUrl, type Url, type UrlQueryRecord } from './url';
import { APP_SCHEME, UrlExtensions } from './urlExtensions';

export const environmentSuffixes: Readonly<Record<EnvironmentName, string>> = Object.freeze({
  devo: '.devo',
  staging: '.staging',
  production: '',
});

/** Only production feeds take the legacy key. */
export const environmentKeys: Readonly<Record<EnvironmentName, string>> = Object.freeze({
  devo: '',
  staging: '',
  // A getter, so the key is taken from the config at each use. A plain value would be fixed when
  // the module loads and miss a later config change.
  get production(): string {
    return config.feedApiKey;
  },
});

/**
 * One value for the whole module. Changing it affects page addresses built afterwards, not strings
 * already handed out.
 */
let currentEnvironment: EnvironmentName = 'production';

export function SetEnvironment(name: EnvironmentName): void {
  currentEnvironment = name;
}

/** Host label and what follows the host, for every store page template. */
export const urlTemplates = Object.freeze({
  aboutWeb: { label: 'www', path: '/about?ref=app_mn_abt' },
  account: { label: 'account', path: '/?ref=app_mn_acc' },
  accountSettings: { label: 'account', path: '/authcneprequest' },
  login: { label: 'account', path: '/?ref=app_mn_si' },
  addToCart: { label: 'www', path: '/offers/addtocart' },
  cart: { label: 'www', path: '/cart?ref=app_gh_sc' },
  feedback: { label: 'www', path: '/feedback' },
  feedbackConfirmation: { label: 'www', path: '/feedback/confirmation' },
  finePrint: { label: 'www', path: '/fineprint?ref=app_abt_fp' },
  offer: { label: 'www', path: '/offers/{slug}' },
  paymentSettings: { label: 'account', path: '/paymentsettings?ref=app_mn_ps' },
  privacyPolicy: { label: 'www', path: '/privacy?ref=app_abt_pp' },
  privacySettings: { label: 'www', path: '/privacy-settings' },
  purchaseHistory: { label: 'account', path: '/purchasehistory?ref=app_mn_ph' },
  signOut: { label: 'account', path: '/signout' },
  status: { label: 'www', path: '/status' },
  support: { label: 'account', path: '/support?ref=app_mn_spt' },
  supportV2: { label: 'support', path: '/?step=primary_categories_selection' },
  random: { label: 'www', path: '/random' },
  termsAndConditions: { label: 'www', path: '/terms?ref=app_abt_tc' },
  testFeed: { label: 'api', path: '/4/feed/test?key={key}&pageSize=25' },
  trademarks: { label: 'www', path: '/trademarks' },
  wantOne: { label: 'wantone', path: '/' },
  warranty: { label: 'www', path: '/warranty' },
  warrantyAlternate: { label: 'www', path: '/user/warrantyinfo.htm' },
  zarvoPlus: { label: '{category}', path: '/plus/{slug}' },
});

export type UrlTemplateKey = keyof typeof urlTemplates;

/**
 * The port is joined directly to the host, so a port in the config has to bring its own colon.
 */
function origin(host: string): string {
  return `${config.scheme}://${host}${config.port}`;
}

/** The template text, with the placeholders still in it. */
export function urlTemplate(key: UrlTemplateKey): string {
  const { label, path } = urlTemplates[key];
  // The label stands before {env} and the store domain after it, so the suffix lands inside the
  // host. For cart the text after the origin is /cart?ref=app_gh_sc.
  return `${origin(`${label}{env}.${config.storeDomain}`)}${path}`;
}

/** Replaces the first occurrence only; the function form keeps "$" in values literal. */
function fill(template: string, placeholder: string, value: string): string {
  // A template without the placeholder comes back unchanged.
  return template.replace(placeholder, () => value);
}

/** The REST API host always takes production, whatever the current environment. */
function apiOrigin(): string {
  return origin(`api${environmentSuffixes.production}.${config.storeDomain}`);
}

function addDevEnvironment(template: string): string {
  return fill(template, '{env}', environmentSuffixes[currentEnvironment]);
}

/**
 * Suffix and key are both looked up under the current environment, so they belong together.
 */
function addDevEnvironmentAndKey(template: string): string {
  return fill(addDevEnvironment(template), '{key}', environmentKeys[currentEnvironment]);
}

/**
 * Takes the suffix from the caller, for an address that must not follow the current environment.
 */
function forceDevEnvironment(template: string, suffix: string): string {
  return fill(template, '{env}', suffix);
}

/**
 * The result is a promise although nothing is awaited here, so callers must await it before using
 * the text.
 */
async function getFeedUrl(feedName: string): Promise<string> {
  return `${apiOrigin()}/feed/${feedName}`;
}

function getOfferUrl(slug: string): string {
  // The environment is filled in before the slug, so a slug that happens to contain {env} is left
  // as it is.
  return fill(addDevEnvironment(urlTemplate('offer')), '{slug}', slug);
}

function getZarvoPlusUrl(categoryLabel: string, slug: string): string {
  // Grocery pages live on www; another label is itself the host label. grocery with coffee gives
  // /plus/coffee on www, home with lamps gives /plus/lamps on home.
  const host = categoryLabel === 'grocery' ? 'www' : categoryLabel;
  return fill(fill(addDevEnvironment(urlTemplate('zarvoPlus')), '{category}', host), '{slug}', slug);
}

export const UrlType = Object.freeze({
  Generic: 0,
  Account: 1,
  Auth: 2,
  Cart: 3,
  OfferDetail: 4,
  Checkout: 5,
  PaymentOptions: 6,
  ZarvoPlus: 7,
} as const);

/**
 * Shares its name with the constant, so UrlType serves both as a value and as the union of its
 * numbers.
 */
export type UrlType = (typeof UrlType)[keyof typeof UrlType];

/**
 * The order of the checks decides where predicates overlap. Account pages come before sign-in
 * because the root, /purchasehistory and /reauthenticate satisfy both. The Plus check comes last
 * and ignores the host, so /plus/x on the want-one host is Checkout. An address that matches
 * nothing is Generic.
 */
function getType(address: string): UrlType {
  const url = parseUrl(address);
  const x = UrlExtensions;
  if (x.IsAccountManagementPage(url)) {
    return UrlType.Account;
  }
  if (x.IsCartPage(url)) {
    return UrlType.Cart;
  }
  if (x.IsOfferDetailPage(url) || x.IsRandomOfferPage(url)) {
    return UrlType.OfferDetail;
  }
  if (x.IsWantOneZarvo(url) || x.IsOrderConfirmationPage(url)) {
    return UrlType.Checkout;
  }
  if (x.IsSignInZarvo(url) || x.IsAuthPortal(url)) {
    return UrlType.Auth;
  }
  if (x.IsZarvoPlus(url)) {
    return UrlType.ZarvoPlus;
  }
  return UrlType.Generic;
}

function getPathname(address: string): string | undefined {
  // Null becomes undefined, so callers have one form of absence to test.
  return parseUrl(address).pathname ?? undefined;
}

function getPathnameArray(address: string): string[] {
  const pathname = getPathname(address);
  // Without slice(1) the leading slash would yield an empty first part: /a/b has to give a and b.
  return pathname === undefined ? [] : pathname.slice(1).split('/');
}

function getQuery(address: string): Record<string, string> {
  return UrlExtensions.GetQuery(parseUrl(address));
}

/**
 * Anchored at both ends, so the whole segment must be the UUID. The range 1 to 5 is the version
 * digit, and 8, 9, a or b the variant digit.
 */
const guidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function isEndedWithGuid(address: unknown): boolean {
  // The value can be of any type, so the string test has to come before parsing.
  if (typeof address !== 'string' || !UrlExtensions.IsWebScheme(parseUrl(address))) {
    return false;
  }
  // Takes the text after the last slash, which the next line cuts at the question mark, so a query
  // such as ?ref=a does not spoil the match.
  const lastSegment = address.split('/').pop() ?? '';
  return guidPattern.test(lastSegment.split('?')[0]);
}

/**
 * The first group is greedy and may hold slashes and dots: /a/b.c.png gives a/b.c and png. The
 * leading slash stays outside the group.
 */
const mediaImagePath = /^\/(.+)\.(png|gif|jpeg|jpg)/i;

/**
 * Expects the host in lower case, as toMediaServiceUrl passes it. Undefined means that neither
 * distribution matched.
 */
function mediaServiceHostFor(imageHost: string): string | undefined {
  const { mediaDistributions, mediaServiceHosts } = config;
  if (imageHost.includes(mediaDistributions.production.toLowerCase())) {
    return mediaServiceHosts.production;
  }
  if (imageHost.includes(mediaDistributions.staging.toLowerCase())) {
    return mediaServiceHosts.staging;
  }
  return undefined;
}

/** Rewrites a content-delivery image onto the image service, sized in device pixels. */
function toMediaServiceUrl(imageAddress: string, width: number, height: number): string {
  // Layout sizes become whole device pixels: at ratio 2 a width of 100 gives 200.
  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(width);
  const pixelHeight = PixelRatio.getPixelSizeForLayoutSize(height);
  const url = parseUrl(imageAddress);
  const imageHost = url.hostname?.toLowerCase() ?? '';
  const match = url.pathname == null ? null : mediaImagePath.exec(url.pathname);
  // The host must carry the delivery network mark and the path must name an image; otherwise the
  // caller gets its own address back.
  if (!imageHost.includes(config.contentDeliveryHostMark.toLowerCase()) || match === null) {
    return imageAddress;
  }
  const mediaHost = mediaServiceHostFor(imageHost);
  if (mediaHost === undefined) {
    return imageAddress;
  }
  // The first element is the whole match and is skipped. With kettle, JPG and 200 by 150 pixels
  // the address ends in kettle._AC_UX200_SR200,150_.JPG.
  const [, name, extension] = match;
  return (
    `${origin(config.imageServiceHost)}/images/S/${mediaHost}/${name}` +
    `._AC_UX${pixelWidth}_SR${pixelWidth},${pixelHeight}_.${extension}`
  );
}

// An address that cannot be read is answered as it stands: nothing is lost.

function stripRefTag(address: string): string {
  // The second argument asks for the query as a record, so that one name can be deleted from it.
  const url = readUrl(address, true);
  if (url === undefined) {
    return address;
  }
  const query = url.query as UrlQueryRecord;
  // Called through Object.prototype, so it works whatever prototype the record has and even if a
  // parameter is named hasOwnProperty.
  if (!Object.prototype.hasOwnProperty.call(query, 'ref')) {
    return formatUrl(url);
  }
  delete query.ref;
  // formatUrl goes by the search text while it is set, which would write ref back. With null the
  // query is rebuilt from the record, so escapes may change, as from a+b to a%20b.
  url.search = null;
  return formatUrl(url);
}

function removeQueryParams(address: string): string {
  const url = readUrl(address);
  if (url === undefined) {
    return address;
  }
  // Search and query both have to go, since either could supply the query text again. The fragment
  // stays.
  url.search = null;
  url.query = null;
  return formatUrl(url);
}

export const UrlHelpers = {
  addDevEnvironment,
  addDevEnvironmentAndKey,
  forceDevEnvironment,
  getFeedUrl,
  getOfferUrl,
  getZarvoPlusUrl,
  getType,
  getPathname,
  getPathnameArray,
  getQuery,
  isEndedWithGuid,
  toMediaServiceUrl,
  stripRefTag,
  removeQueryParams,
} as const;

const appPageNames = [
  'AboutApp',
  'Hypegauge',
  'GrabVault',
  'GrabVaultInstructions',
  'FeedEventsTabNavigator',
  'ForumsScreen',
  'NotificationSettings',
  'WebView',
  'ZarvoBlitz',
];

/**
 * Turns a predicate on a parsed Url into one on text, so the validators built with it share one
 * way of parsing.
 */
const onAddress =
  (test: (url: Url) => boolean) =>
  (address: string): boolean =>
    test(parseUrl(address));

/**
 * One match is enough, so the order affects just how soon the search stops. A predicate added here
 * widens what IsInAppView accepts.
 */
const inAppViewTests = [
  UrlExtensions.IsAllowedRetailPage,
  UrlExtensions.IsSignInZarvo,
  UrlExtensions.IsWantOneZarvo,
  UrlExtensions.IsStaticContentSite,
  UrlExtensions.IsAccountManagementPage,
  UrlExtensions.IsAuthPortal,
  UrlExtensions.IsCV2PayWithBralto,
  UrlExtensions.IsPayWithBralto,
  UrlExtensions.IsPayWithAffirm,
];

const forumsViewTests = [UrlExtensions.IsForumZarvo, UrlExtensions.IsSignInZarvo, UrlExtensions.IsAuthPortal];

export const UrlValidators = {
  IsInAppView: onAddress(url => inAppViewTests.some(test => test(url))),
  IsForumsView: onAddress(url => forumsViewTests.some(test => test(url))),
  IsWebUrl: onAddress(UrlExtensions.IsWebScheme),
  IsPayWithBralto: onAddress(UrlExtensions.IsPayWithBralto),
  IsZarvoAppScheme: onAddress(UrlExtensions.IsZarvoAppScheme),
  IsAppScreenLink: onAddress(UrlExtensions.IsAppScreenLink),
  IsDynamicLink: onAddress(UrlExtensions.IsDynamicLink),
  // An address without a path gives an empty list, so the first element is undefined and the
  // answer is false.
  IsAppPage: (address: string): boolean => appPageNames.includes(getPathnameArray(address)[0]),
} as const;

function pageAddress(key: UrlTemplateKey): string {
  return addDevEnvironment(urlTemplate(key));
}

/**
 * Fills {key} as well. testFeed has that placeholder; accountSettings and status do not, and for
 * them the result equals that of pageAddress.
 */
function keyedPageAddress(key: UrlTemplateKey): string {
  return addDevEnvironmentAndKey(urlTemplate(key));
}

/** Addresses of the store's pages and API endpoints. */
export class UrlModel {
  /**
   * Like the page getters below, computes the address on each read, so the shared instance follows
   * SetEnvironment and config changes.
   */
  get aboutWeb(): string {
    return pageAddress('aboutWeb');
  }
  get account(): string {
    return pageAddress('account');
  }
  get accountSettings(): string {
    return keyedPageAddress('accountSettings');
  }
  get login(): string {
    return pageAddress('login');
  }
  get addToCart(): string {
    return pageAddress('addToCart');
  }
  get cart(): string {
    return pageAddress('cart');
  }
  get feedback(): string {
    return pageAddress('feedback');
  }
  get feedbackConfirmation(): string {
    return pageAddress('feedbackConfirmation');
  }
  get finePrint(): string {
    return pageAddress('finePrint');
  }
  get paymentSettings(): string {
    return pageAddress('paymentSettings');
  }
  get privacyPolicy(): string {
    return pageAddress('privacyPolicy');
  }
  get privacySettings(): string {
    return pageAddress('privacySettings');
  }
  get purchaseHistory(): string {
    return pageAddress('purchaseHistory');
  }
  get signOut(): string {
    return pageAddress('signOut');
  }
  get status(): string {
    return keyedPageAddress('status');
  }
  get support(): string {
    return pageAddress('support');
  }
  get supportV2(): string {
    return pageAddress('supportV2');
  }
  get random(): string {
    return pageAddress('random');
  }
  get termsAndConditions(): string {
    return pageAddress('termsAndConditions');
  }
  get testFeed(): string {
    return keyedPageAddress('testFeed');
  }
  get trademarks(): string {
    return pageAddress('trademarks');
  }
  get wantOne(): string {
    return pageAddress('wantOne');
  }
  get warranty(): string {
    return pageAddress('warranty');
  }
  get warrantyAlternate(): string {
    return pageAddress('warrantyAlternate');
  }

  get goBack(): string {
    // APP_SCHEME already ends in a colon, so just the slashes and the host are added. IsGoBack
    // recognises the result.
    return `${APP_SCHEME}//goback`;
  }

  /** The staging sign-in page is reachable whatever the current environment. */
  getLoginUrl(staging = false): string {
    // Without the flag the login getter answers, which follows the current environment.
    return staging ? forceDevEnvironment(urlTemplate('login'), environmentSuffixes.staging) : this.login;
  }

  getOfferUrl(slug: string): string {
    // The bare name means the module function, not this method, so the call does not recurse.
    return getOfferUrl(slug);
  }

  getBuyNowUrl(itemId: string | number): string {
    // wantOne ends in a slash, so the query can follow directly: item 8812 gives /?itemId=8812.
    // Encoding keeps an ampersand in the id from starting another parameter.
    return `${this.wantOne}?itemId=${encodeURIComponent(String(itemId))}`;
  }

  getOfferEndpoint(slug: string): string {
    // Encoding keeps the slug a single path segment even when it contains slashes or a question
    // mark.
    return `${apiOrigin()}/offers/${encodeURIComponent(slug)}`;
  }

  getSubscriptionEndpoint(): string {
    // Read on each call, so the path follows the present flag value: a true flag gives
    // /topics/subscribe, a false one /4/topics/subscribe.
    const newApi = getRemoteConfigValue({ useNewSubscriptionApi: 'bool' });
    return `${apiOrigin()}/${newApi ? '' : '4/'}topics/subscribe`;
  }

  async getPollGetStatsEndpoint(id: string | number): Promise<string> {
    return `${apiOrigin()}/polls/${encodeURIComponent(String(id))}`;
  }

  async getPollPostVoteEndpoint(id: string | number): Promise<string> {
    // Builds on the stats address, so the id is encoded in one place: 77 gives /polls/77/vote.
    return `${await this.getPollGetStatsEndpoint(id)}/vote`;
  }

  async getDealsUnder25Feed(): Promise<string> {
    return `${apiOrigin()}/feed/allactiveoffers.seekhive?skip=0&top=24&filter=price-within:0,24.99`;
  }

  getVideoUrl(name: string): string {
    // The static content host is configured whole, so neither an environment suffix nor the store
    // domain is added.
    return `${origin(config.staticContentHost)}/video/${name}`;
  }

  /** Answers no page address: the host it reads belongs to a surrounding web page the app lacks. */
  getPlus(): string {
    return '';
  }
}

/**
 * One shared instance is enough, since UrlModel has no fields of its own; what varies lives in the
 * config and the current environment.
 */
export const Urls = new UrlModel();

export default Urls;
