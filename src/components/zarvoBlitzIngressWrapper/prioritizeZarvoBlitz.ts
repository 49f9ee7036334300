import { FeedLegacySites } from '../../constants';

const leadingSites: readonly string[] = [
  FeedLegacySites.sellout,
  FeedLegacySites.shirt,
  FeedLegacySites.gourmet,
];

/**
 * The deals in showing order: the clearance site's first, then the shirt site's, then the gourmet
 * site's, then every other site's in the order given. The list handed in is left as it was: it can
 * be the app-wide cache, which other screens read in their own order.
 */
export function prioritizeZarvoBlitz<T extends { site?: string }>(deals: readonly T[]): T[] {
  const rank = (deal: T) => {
    const place = leadingSites.indexOf(deal.site ?? '');
    return place === -1 ? leadingSites.length : place;
  };
  // Array sort is stable, so deals of one rank keep their order.
  return [...deals].sort((a, b) => rank(a) - rank(b));
}
