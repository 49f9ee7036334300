import { config } from '../config';
import { forumHostname } from '../helpers/routeRules';

/** The forum site's root: its host with no path and no trailing slash. */
export function forumRootAddress(): string {
  return `${config.scheme}://${forumHostname()}${config.port}`;
}

/** The forum root with a trailing slash: where the back logic sends a page that cannot go back. */
export function forumRootWithSlash(): string {
  return `${forumRootAddress()}/`;
}

/** A discussion topic of the forum; the id goes into the path percent-encoded. */
export function forumTopicAddress(topicId: string | number): string {
  return `${forumRootAddress()}/t/${encodeURIComponent(String(topicId))}`;
}
