import { forumHostname } from '../../helpers/routeRules';
import { NavigateToUrl } from '../../navigation/NavigationService';
import type { WebViewRequest } from '../../platform/webView';
import { parseUrl, UrlHelpers } from '../../urls';

export const clickTrackPath = '/clicks/track';

function trackedAddress(address: string): string | undefined {
  try {
    const value = UrlHelpers.getQuery(address).url;
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    // A query that cannot be decoded tracks nothing that could be opened.
    return undefined;
  }
}

function isClickTrack(address: string): boolean {
  try {
    const url = parseUrl(address);
    return (url.hostname ?? '').toLowerCase() === forumHostname() && url.pathname === clickTrackPath;
  } catch {
    return false;
  }
}

/**
 * The forum's click-tracking links: the tracking page itself never loads, the address it tracks is
 * opened through the navigation service instead. Every other address passes on.
 */
export default function forumsClickTrackRule(request: WebViewRequest): boolean {
  if (!isClickTrack(request.url)) {
    return true;
  }
  const tracked = trackedAddress(request.url);
  if (tracked !== undefined) {
    NavigateToUrl(tracked).catch(() => undefined);
  }
  return false;
}
