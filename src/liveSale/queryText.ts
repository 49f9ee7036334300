/*
 * Builds the text of the live-sale offer query for one site, asking for the same offer fields
 * apart from two optional selections.
 */
import { FeedLegacySites } from '../constants';
import { collapseWhitespace, graphQLString } from '../graphql/queryText';

function extensionsPart(extensions: unknown): string {
  // `extensions` may be anything, so a value that is not a string leaves the field out instead of
  // failing at `toLowerCase`.
  if (typeof extensions !== 'string') {
    return '';
  }
  switch (extensions.toLowerCase()) {
    case 'new':
      return 'Extensions';
    case 'old':
      return 'Extensions { DetourUrl MaxDuration }';
    default:
      return '';
  }
}

export function ZarvoBlitzOffer({ site, extensions }: { site: string; extensions?: unknown }): string {
  // The comparison is exact, letter case included.
  const reviews =
    site === FeedLegacySites.sellout ? 'BraltoReviewSummary { DisplayStarCount TotalReviewCount }' : '';
  return collapseWhitespace(`{
    getZarvoBlitzOffer(SiteName:${graphQLString(site)}, Next: true) {
      ${extensionsPart(extensions)}
      EventFlags
      Flags
      Id
      IsZarvoBlitz
      Items {
        ${reviews}
        Bpid
        Attributes { Key Value }
        Id
        SalePrice
      }
      PercentageRemainingBlurred
      Photos { Height Tags Url Width }
      Slug
      SoldOut
      StartDate
      StartedOn
      Title
    }
  }`);
}
