/*
 * Answers questions about an address that is already parsed: which store host it is on, which page
 * its path names and which scheme it has, plus a small query reader. Host and path helpers at the
 * top lower-case what they read, and the named predicates combine them, with broad ones such as
 * the allowed retail pages built out of narrower ones. Host names come from the shared config at
 * the time of the call, so a changed config takes effect at once. A missing host name or path
 * makes the helpers answer false instead of throwing, and the Url passed in is not changed.
 */
import { config } from '../config';
import type { Url } from './url';

/**
 * The colon is part of the value because url.protocol carries it, so the two compare directly.
 */
export const APP_SCHEME = 'zarvoapp:';

/**
 * Host names are case-insensitive, so the store host checks below use this lower-cased form. A
 * missing host becomes undefined.
 */
function hostName(url: Url): string | undefined {
  return url.hostname == null ? undefined : url.hostname.toLowerCase();
}

function storeDomainSuffix(): string {
  return `.${config.storeDomain.toLowerCase()}`;
}

/**
 * Tests the start and the end of the host and leaves the middle open, so with the label account
 * both account and account.staging in front of the store domain pass.
 */
function isStoreSubHost(url: Url, label: string): boolean {
  const host = hostName(url);
  return host !== undefined && host.startsWith(label) && host.endsWith(storeDomainSuffix());
}

/**
 * Compares the whole host. An undefined host never equals a string, so an address without one
 * fails.
 */
function isHost(url: Url, expected: string): boolean {
  return hostName(url) === expected.toLowerCase();
}

function lowerPath(url: Url): string | undefined {
  return url.pathname == null ? undefined : url.pathname.toLowerCase();
}

function isRootPath(url: Url): boolean {
  return url.pathname === '' || url.pathname === '/';
}

/**
 * The list entries must be in lower case, since just the path is lowered. The match is exact,
 * which is why /privacy and /privacy/ are separate entries further down.
 */
function isLowerPathIn(url: Url, paths: readonly string[]): boolean {
  const path = lowerPath(url);
  return path !== undefined && paths.includes(path);
}

/** The path begins with the prefix (any case) and goes on past it. */
function pathGoesOnFrom(url: Url, prefix: string): boolean {
  const path = lowerPath(url);
  // The length check rejects the bare prefix: for /offers/ (8 characters) the path /offers/x
  // passes with 9, and /offers/ itself does not.
  return path !== undefined && path.length > prefix.length && path.startsWith(prefix);
}

/**
 * Unlike pathGoesOnFrom, this accepts a path equal to the prefix.
 */
function pathStartsWith(url: Url, prefix: string): boolean {
  const path = lowerPath(url);
  return path !== undefined && path.startsWith(prefix);
}

/** The path is the page alone or the page followed by "/" and anything (any case). */
function isPageOrBelow(url: Url, page: string): boolean {
  const path = lowerPath(url);
  // The added slash keeps the match on a whole segment: for /random, /random/x passes and
  // /randomly fails.
  return path !== undefined && (path === page || path.startsWith(`${page}/`));
}

function GetHost(url: Url): string | null | undefined {
  return url.host;
}

function GetPathname(url: Url): string | null | undefined {
  return url.pathname;
}

function queryText(url: Url): string {
  // The query can also be a record, when the parser was asked to split it. The raw search text is
  // used then, and it begins with a question mark.
  if (typeof url.query === 'string') {
    return url.query;
  }
  return url.search ?? '';
}

/** Reads the query text piece by piece, whether or not the parser decoded it; a bad escape throws. */
function GetQuery(url: Url): Record<string, string> {
  const text = queryText(url);
  // Without this exit, splitting empty text would still yield one piece and so an entry with an
  // empty name.
  if (text === '') {
    return {};
  }
  const members = new Map<string, string>();
  // Question marks go first because search text still has its leading one. For ?a=1&b=x%20y&c the
  // pieces are a=1, b=x%20y and c.
  for (const piece of text.replace(/\?/g, '').split('&')) {
    const [name, value] = piece.split('=');
    // Values are decoded, names are kept as written. A repeated name overwrites the earlier value,
    // so the last one stays.
    members.set(name, value === undefined ? '' : decodeURIComponent(value));
  }
  // Going from a Map through fromEntries makes a name such as __proto__ an ordinary own key
  // instead of a change of prototype.
  return Object.fromEntries(members);
}

function IsZarvoHost(url: Url): boolean {
  const host = hostName(url);
  return host !== undefined && host.endsWith(storeDomainSuffix());
}

const IsAccountZarvo = (url: Url): boolean => isStoreSubHost(url, 'account');
const IsForumZarvo = (url: Url): boolean => isStoreSubHost(url, 'forums');
const IsSupportPage = (url: Url): boolean => isStoreSubHost(url, 'support');
const IsWantOneZarvo = (url: Url): boolean => isStoreSubHost(url, 'wantone');
const IsErrorPage = (url: Url): boolean => isStoreSubHost(url, 'error');
const IsShirtHost = (url: Url): boolean => isHost(url, `shirt.${config.storeDomain}`);
const IsStaticContentSite = (url: Url): boolean => isHost(url, config.staticContentHost);
const IsPayWithBralto = (url: Url): boolean => isHost(url, config.payWithBraltoHost);
const IsCV2PayWithBralto = (url: Url): boolean => isHost(url, config.cv2PayWithBraltoHost);
/**
 * The bare domain and its www form are accepted; other subdomains fail.
 */
const IsPayWithAffirm = (url: Url): boolean =>
  isHost(url, config.affirmDomain) || isHost(url, `www.${config.affirmDomain}`);
const IsDynamicLinkUrl = (url: Url): boolean => isHost(url, config.dynamicLinkHost);
const IsAppScreenLink = (url: Url): boolean => url.hostname === 'screen';

const accountManagementPaths = [
  '/authcneprequest',
  '/paymentsettings',
  '/purchasehistory',
  '/subscriptions',
  '/reauthenticate',
];
const accountManagementSections = ['/support/', '/paymentsettings/', '/purchasehistory/'];

/**
 * The root path, /purchasehistory and /reauthenticate also satisfy IsSignInZarvo, so a caller that
 * tells the two apart has to ask in a fixed order.
 */
function IsAccountManagementPage(url: Url): boolean {
  return (
    IsAccountZarvo(url) &&
    (isRootPath(url) ||
      isLowerPathIn(url, accountManagementPaths) ||
      accountManagementSections.some(section => pathGoesOnFrom(url, section)))
  );
}

function IsAccountAfterAuth(url: Url): boolean {
  return IsAccountZarvo(url) && isRootPath(url);
}

/**
 * /support alone counts as a sign-in path, while a page below /support/ counts as account
 * management.
 */
const signInPaths = [
  '/auth',
  '/reauthenticate',
  '/signin',
  '/signup',
  '/support',
  '/purchasehistory',
  '/welcome',
  '/signout',
];

function IsSignInZarvo(url: Url): boolean {
  return (
    IsAccountZarvo(url) &&
    (isRootPath(url) || isLowerPathIn(url, signInPaths) || pathGoesOnFrom(url, '/bralto/'))
  );
}

/**
 * Two kinds of host qualify, a subdomain of the parent company or a store host starting with auth.
 * The path must then go on past /ap/ or /ax/.
 */
function IsAuthPortal(url: Url): boolean {
  const host = hostName(url);
  if (host === undefined) {
    return false;
  }
  const portalHost =
    host.endsWith(`.${config.parentCompanyDomain.toLowerCase()}`) || isStoreSubHost(url, 'auth');
  return portalHost && (pathGoesOnFrom(url, '/ap/') || pathGoesOnFrom(url, '/ax/'));
}

/**
 * Builds a predicate for one fixed page. The page must be given in lower case and has to be the
 * whole path, so /cart passes and /cart/ does not.
 */
const storePage =
  (page: string) =>
  (url: Url): boolean =>
    IsZarvoHost(url) && lowerPath(url) === page;

const IsAllDeals = storePage('/alldeals');
const IsBestsellingDeals = storePage('/bestselling-deals');
const IsCartPage = storePage('/cart');
const IsHypegauge = storePage('/hypegauge');

function IsOfferDetailPage(url: Url): boolean {
  return IsZarvoHost(url) && pathGoesOnFrom(url, '/offers/');
}

function IsOrderConfirmationPage(url: Url): boolean {
  return IsZarvoHost(url) && pathStartsWith(url, '/orders/confirmation/');
}

function IsRandomOfferPage(url: Url): boolean {
  return IsZarvoHost(url) && isPageOrBelow(url, '/random');
}

const retailPagePaths = [
  '/bralto-fenwa-benefits',
  '/hypegauge',
  '/feedback',
  '/fineprint',
  '/privacy',
  '/privacy/',
  '/terms',
  '/today',
  '/warranty',
];
const retailSections = ['/plus/', '/community/qualitypost/', '/app/', '/blog/post/', '/review/', '/support/'];

/**
 * The host test comes first because several checks below look at the path alone. A support host
 * passes with any path, through IsSupportPage.
 */
function IsAllowedRetailPage(url: Url): boolean {
  if (!IsZarvoHost(url)) {
    return false;
  }
  // The configured page path is added at call time and lowered to suit isLowerPathIn.
  return (
    isLowerPathIn(url, [...retailPagePaths, config.namedRetailPagePath.toLowerCase()]) ||
    IsCartPage(url) ||
    IsOfferDetailPage(url) ||
    IsOrderConfirmationPage(url) ||
    IsRandomOfferPage(url) ||
    IsSupportPage(url) ||
    retailSections.some(section => pathGoesOnFrom(url, section)) ||
    isPageOrBelow(url, '/about') ||
    isPageOrBelow(url, '/privacy-settings')
  );
}

/**
 * Looks at the path alone, so the host plays no part in the answer. The same holds for the next
 * two.
 */
const IsCategoryDetail = (url: Url): boolean => pathGoesOnFrom(url, '/category/');
const IsCategoryPath = (url: Url): boolean => url.pathname === '/';
const IsZarvoPlus = (url: Url): boolean => pathGoesOnFrom(url, '/plus/');

/**
 * Each path form is tied to its own host: /4/feed/ to a store host, /feeds/ to the static content
 * host.
 */
function IsFeed(url: Url): boolean {
  return (
    (IsZarvoHost(url) && pathStartsWith(url, '/4/feed/')) ||
    (IsStaticContentSite(url) && pathStartsWith(url, '/feeds/'))
  );
}

function IsGrabVaultForum(url: Url): boolean {
  return IsForumZarvo(url) && lowerPath(url) === '/t/grab-vault-on-the-app/370348';
}

function IsWantOneOrderStatusPage(url: Url): boolean {
  return IsWantOneZarvo(url) && lowerPath(url) === '/orderstatus';
}

/**
 * The closing slash is part of the match here, unlike /orderstatus above.
 */
function IsWantOnePlaceOrderPage(url: Url): boolean {
  return IsWantOneZarvo(url) && lowerPath(url) === '/placeorder/';
}

function IsWantOneZarvoSubPage(url: Url): boolean {
  return IsWantOneZarvo(url) && url.pathname != null && url.pathname !== '/';
}

const IsWebScheme = (url: Url): boolean => url.protocol === 'https:' || url.protocol === 'http:';
const IsZarvoAppScheme = (url: Url): boolean => url.protocol === APP_SCHEME;
const IsGoBack = (url: Url): boolean => IsZarvoAppScheme(url) && url.hostname === 'goback';

/** The stand-in store serves its dynamic-link host over the configured scheme. */
function IsAppLink(url: Url): boolean {
  return url.protocol === `${config.scheme}:` && url.hostname === config.dynamicLinkHost;
}

function IsDynamicLink(url: Url): boolean {
  // The query must contain screen=, in any letter case, before the page is looked at. On the shirt
  // host /?screen=x then passes, since that check does not read the path.
  if (url.search == null || !url.search.toLowerCase().includes('screen=')) {
    return false;
  }
  return (
    IsAllDeals(url) ||
    IsBestsellingDeals(url) ||
    IsCategoryDetail(url) ||
    IsHypegauge(url) ||
    IsGrabVaultForum(url) ||
    IsShirtHost(url)
  );
}

export const UrlExtensions = {
  GetHost,
  GetPathname,
  GetQuery,
  IsZarvoHost,
  IsAccountZarvo,
  IsForumZarvo,
  IsSupportPage,
  IsWantOneZarvo,
  IsErrorPage,
  IsShirtHost,
  IsStaticContentSite,
  IsPayWithBralto,
  IsCV2PayWithBralto,
  IsPayWithAffirm,
  IsDynamicLinkUrl,
  IsAppScreenLink,
  IsAccountManagementPage,
  IsAccountAfterAuth,
  IsSignInZarvo,
  IsAuthPortal,
  IsAllDeals,
  IsBestsellingDeals,
  IsCartPage,
  IsHypegauge,
  IsOfferDetailPage,
  IsOrderConfirmationPage,
  IsRandomOfferPage,
  IsAllowedRetailPage,
  IsCategoryDetail,
  IsCategoryPath,
  IsZarvoPlus,
  IsFeed,
  IsGrabVaultForum,
  IsWantOneOrderStatusPage,
  IsWantOnePlaceOrderPage,
  IsWantOneZarvoSubPage,
  IsWebScheme,
  IsZarvoAppScheme,
  IsGoBack,
  IsAppLink,
  IsDynamicLink,
} as const;
