import { FeedLegacySites, ZarvoBlitzLegacySites } from '../../../constants';
import type { PushMessage } from '../../../helpers/pushMessage';
import type { NextOfferMessage } from '../../../liveSale';

const REFRESH_TOPIC = '/topics/refresh';
const SITE_REFRESH_PREFIX = 'ZarvoBlitz-';

/** The site a live-sale screen follows: its "site" param when that is a text, else the clearance site. */
export function siteParamOf(params: unknown): string {
  const site = (params as { site?: unknown } | null | undefined)?.site;
  return typeof site === 'string' && site !== '' ? site : FeedLegacySites.sellout;
}

/** The event name of a site's live sale; a site the table does not name goes by its own name. */
export function zarvoBlitzLabelOf(site: string): string {
  return ZarvoBlitzLegacySites[site] ?? site;
}

/** What a refresh push's "refresh" names: a list (as JSON text or as it stands), or one plain text. */
function refreshTargets(value: unknown): string[] | string | null {
  if (Array.isArray(value)) {
    return value.filter((entry): entry is string => typeof entry === 'string');
  }
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) {
      return parsed.filter((entry): entry is string => typeof entry === 'string');
    }
  } catch {
    // Not JSON: a plain text, read as it stands.
  }
  return value;
}

/** A refresh push that names this site's live sale ("ZarvoBlitz-" and the site name). */
export function isSiteRefreshPush(message: PushMessage | null | undefined, site: string): boolean {
  if (message?.from !== REFRESH_TOPIC) {
    return false;
  }
  const wanted = `${SITE_REFRESH_PREFIX}${site}`;
  const targets = refreshTargets(message.data?.refresh as unknown);
  if (targets === null) {
    return false;
  }
  return Array.isArray(targets) ? targets.includes(wanted) : targets.includes(wanted);
}

/** An announcement of this site's next deal; a message without the site's name announces nothing. */
export function isNextOfferOfSite(message: NextOfferMessage | null | undefined, site: string): boolean {
  const started: unknown = message?.data?.nextZarvoBlitzOfferStarted;
  if (typeof started !== 'object' || started === null) {
    return false;
  }
  const announcedSite: unknown = (started as { Site?: unknown }).Site;
  if (typeof announcedSite !== 'object' || announcedSite === null) {
    return false;
  }
  return (announcedSite as { Name?: unknown }).Name === site;
}
