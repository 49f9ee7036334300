import { UrlHelpers } from '../../urls';

/**
 * The Plus page of an event on its category's host. The event's slug comes from the store's
 * answer and is put into the path percent-encoded, so it can only ever name a page.
 */
export function plusPageUrl(categorySlug: string, eventSlug: unknown): string {
  return UrlHelpers.getZarvoPlusUrl(
    categorySlug,
    encodeURIComponent(typeof eventSlug === 'string' ? eventSlug : ''),
  );
}
