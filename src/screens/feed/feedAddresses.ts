import { config } from '../../config';
import { FeedNames, apiHostname, feedApiKey } from '../../constants';
import { reencodeQuery } from '../../helpers/apiFetch';
import { UrlHelpers, addQueryParams, formatUrl as formatParsedUrl, readAsBrowser, readUrl } from '../../urls';

const categoryFeeds: Readonly<Record<string, { offers: string; browseNodes: string }>> = Object.freeze({
  shirt: { offers: FeedNames.ShirtOffers, browseNodes: FeedNames.ShirtBrowseNodes },
  sellout: { offers: FeedNames.ClearanceOffers, browseNodes: FeedNames.ClearanceBrowseNodes },
});

function feedsOf(slug: unknown): { offers: string; browseNodes: string } | undefined {
  return typeof slug === 'string' && Object.hasOwn(categoryFeeds, slug) ? categoryFeeds[slug] : undefined;
}

/** The first page of a category's own REST feed; only Shirt and Clearance have one. */
export async function getFeedUrl(slug: unknown): Promise<string | undefined> {
  const feeds = feedsOf(slug);
  return feeds === undefined ? undefined : UrlHelpers.getFeedUrl(feeds.offers);
}

/** The subcategory list of a category; only Shirt and Clearance have one. */
export async function getSubcategoryUrl(slug: unknown): Promise<string | undefined> {
  const feeds = feedsOf(slug);
  return feeds === undefined ? undefined : UrlHelpers.getFeedUrl(feeds.browseNodes);
}

/**
 * A feed address with the legacy feed key: a missing scheme is the configuration's (https, or
 * http for the local stand-in), a missing host the REST API's, and `key` replaces any key given.
 * Text that is no address gives none.
 */
export function formatUrl(address: unknown): string | undefined {
  // A scheme-relative address names its host; the legacy reader takes it for a path.
  const text =
    typeof address === 'string' && address.startsWith('//') ? `${config.scheme}:${address}` : address;
  const url = readUrl(text);
  if (url === undefined) {
    return undefined;
  }
  if (!url.host) {
    url.host = apiHostname();
    url.hostname = null;
    url.port = null;
    url.slashes = true;
    if (url.pathname && !url.pathname.startsWith('/')) {
      url.pathname = `/${url.pathname}`;
    }
  }
  if (!url.protocol) {
    url.protocol = `${config.scheme}:`;
    url.slashes = true;
  }
  url.href = '';
  url.path = null;
  return addQueryParams(formatParsedUrl(url), { key: feedApiKey() });
}

/** Scheme and authority (host and port, with any user part) as a browser reads them. */
function originOf(address: string): { protocol: string; authority: string } | undefined {
  const reading = readAsBrowser(address);
  if (reading === undefined) {
    return undefined;
  }
  const rest = reading.href.slice(reading.protocol.length);
  if (!rest.startsWith('//')) {
    return undefined;
  }
  return { protocol: reading.protocol, authority: rest.slice(2).split(/[/?#]/)[0] };
}

/**
 * Whether the REST request for this address would go to the store's REST API itself: the same
 * scheme, host and port as a browser reads them, once the address is re-encoded as the request
 * sends it. The store's API key rides on every REST request, and a feed address may carry the
 * legacy feed key, so no other origin is ever asked.
 */
export function isRestApiAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  const api = originOf(`${config.scheme}://${apiHostname()}/`);
  const asked = originOf(reencodeQuery(address));
  return (
    api !== undefined &&
    asked !== undefined &&
    asked.protocol === api.protocol &&
    asked.authority === api.authority
  );
}

/** The address without its `key` query member, as it may be reported. */
export function withoutFeedKey(address: string): string {
  const url = readUrl(address, true);
  if (url === undefined || typeof url.query !== 'object' || url.query === null) {
    return address;
  }
  const query = url.query as Record<string, unknown>;
  const keys = Object.keys(query).filter(name => name.toLowerCase() === 'key');
  if (keys.length === 0) {
    return address;
  }
  keys.forEach(name => delete query[name]);
  url.search = null;
  return formatParsedUrl(url);
}
