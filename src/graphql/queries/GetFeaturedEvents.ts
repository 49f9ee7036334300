/*
 * Builds the query text for the featured events with their offers, optionally as of a given
 * moment.
 */
import { collapseWhitespace, graphQLString } from '../queryText';

export const name = 'getFeaturedEvents';

export interface FeaturedEventsParams {
  asOf?: string | null;
}

export function query({ asOf }: FeaturedEventsParams): string {
  // The parentheses belong to the optional part because GraphQL does not allow an empty argument
  // list.
  const args = asOf ? ` (At: ${graphQLString(asOf)}) ` : '';
  return collapseWhitespace(`{${name}${args}{
      EndDate
      IsAppFeatured
      IsMainDaily
      Offers {
        EndDate
        Extensions
        Items { ListPrice SalePrice }
        PercentageRemainingBlurred
        Photos { Width Height Url }
        Slug
        Title
        Teaser
        WriteUpBody
      }
      Photos { Width Height Url }
      SiteId
      Slug
      Title
      Type
      WriteUp
    }}`);
}
