/*
 * Builds the query text for one category's featured event and its offers, either current or as of
 * a given moment.
 */
import { collapseWhitespace, graphQLString } from '../queryText';

export const name = 'getFeaturedEvent';

export interface DailyDealParams {
  category: string;
  asOf?: string | null;
}

export function query({ category, asOf }: DailyDealParams): string {
  // An absent, null or empty `asOf` leaves out the `At` argument. The same test decides further
  // down whether SoldQuantity is asked for, so the two appear together or not at all.
  const at = asOf ? ` At: ${graphQLString(asOf)}` : '';
  return collapseWhitespace(`{${name}(CategoryName: ${graphQLString(String(category))}${at}) {
      EndDate
      Offers {
        EndDate
        Extensions
        Items {
          BraltoReviewSummary { DisplayStarCount TotalReviewCount }
          ListPrice
          SalePrice
          Attributes { Key Value }
        }
        Photos { Width Height Url }
        ${asOf ? 'SoldQuantity' : ''}
        Slug
        Title
        Teaser
        WriteUpBody
      }
      Photos { Width Height Url }
      Subtitle
      Slug
      SoldOut
      Title
      Type
      WriteUp
    }}`);
}

export default { query, name };
