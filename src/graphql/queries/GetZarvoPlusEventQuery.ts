/*
 * Builds the query text for the active events of one category, whose name is sent in lower case.
 */
import { collapseWhitespace, graphQLString } from '../queryText';

export const name = 'getActiveEventsByCategoryName';

export interface ActiveEventsParams {
  category: string;
}

export function query(params?: ActiveEventsParams): string {
  // Without this check, destructuring missing parameters would throw a less telling error.
  if (!params) throw new Error('Invalid parameters to search active events');
  const { category } = params;
  if (typeof category !== 'string' || category === '') {
    throw new Error('Invalid category to search active events');
  }
  return collapseWhitespace(`{${name}(CategoryName: ${graphQLString(category.toLowerCase())}){
    Id
    Title
    Subtitle
    EndDate
    Photos{ Width Height Url }
    Slug
  }}`);
}

export default { query, name };
